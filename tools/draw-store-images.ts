// Draws the store pictures from the app's own mark (src/assets/svgs/mark.ts) as
// SVG and renders them to PNG: the 1024 px app icon, the Android adaptive icon's
// foreground (the launcher lays it on the brand colour and masks it to its own
// shape) and the native splash picture (laid on the brand colour by the splash
// screen). Run: node --import tsx tools/draw-store-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { MARK } from '../src/assets/svgs/mark';
import { colors } from '../src/theme/colors';

const OUT = join(import.meta.dirname, '..', 'src', 'assets', 'images');

/** The mark's ripples and letter in white, its disc left to the background. */
function mark(): string {
  const c = MARK.centre;
  const ripples = MARK.ripples
    .map(
      ({ r, opacity }) =>
        `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${colors.white}" stroke-opacity="${opacity}" stroke-width="${MARK.rippleWidth}"/>`,
    )
    .join('');
  return `${ripples}<path d="${MARK.letter}" fill="${colors.white}" fill-rule="evenodd"/>`;
}

/**
 * One square picture of `px` pixels: the mark scaled to `share` of the side,
 * centred, on the brand colour when `filled` and on nothing otherwise.
 */
function picture(px: number, share: number, filled: boolean): string {
  const side = MARK.size / share;
  const offset = (side - MARK.size) / 2;
  const ground = filled ? `<rect width="${side}" height="${side}" fill="${colors.brand}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${side} ${side}">` +
    `${ground}<g transform="translate(${offset} ${offset})">${mark()}</g></svg>`
  );
}

function render(name: string, svg: string) {
  const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
  writeFileSync(join(OUT, name), png);
  process.stdout.write(`${name}: ${png.length} bytes\n`);
}

// The store icon has no transparency; its mark fills most of the square.
render('app-icon.png', picture(1024, 0.8, true));
// Android shows the middle 66 of the foreground's 108 units, so the mark stays inside that circle.
render('adaptive-icon.png', picture(1024, 0.55, false));
render('splash.png', picture(1024, 1, false));
