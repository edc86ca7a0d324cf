import assert from 'node:assert/strict';
import { after } from 'node:test';

import { byTestId, closeBrowser, flow } from './harness';
import { openWall } from './wallkit';

after(closeBrowser);

const ZOOM_CODE = /\/ImageZoomViewer-[0-9a-f]+\.js$/;

flow('a post’s photo opens in a zoom viewer whose code is not part of the start, which a tap or a swipe down closes and offers no save', async (app, page) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  assert.ok(!scripts.some((s) => ZOOM_CODE.test(s)), 'the zoom viewer is not part of the start');
  await openWall(app);
  const photo = byTestId(page, 'wentry-2-photo');
  await photo.waitFor({ timeout: 10_000 });

  await photo.click();
  const viewer = byTestId(page, 'wentry-2-zoom').filter({ visible: true });
  await viewer.waitFor();
  await byTestId(page, 'wentry-2-zoom-image').waitFor({ timeout: 10_000 });
  assert.ok(scripts.some((s) => ZOOM_CODE.test(s)), 'the zoom viewer came as a chunk of its own');
  // "Yükleniyor..." gives way once the picture is in, and the browser's menu offers no "Save image".
  await viewer.getByText('Yükleniyor...').waitFor({ state: 'detached', timeout: 10_000 });
  assert.match((await viewer.locator('img').first().getAttribute('src')) ?? '', /wentry-2\.png$/);
  const refused = await viewer.locator('img').first().evaluate((img) => {
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    img.dispatchEvent(menu);
    return menu.defaultPrevented;
  });
  assert.equal(refused, true);
  // A tap on the picture closes the viewer.
  await viewer.click({ trial: true });
  await page.mouse.click(207, 408);
  await byTestId(page, 'wentry-2-zoom').waitFor({ state: 'detached' });

  // A swipe down closes it too.
  await photo.click();
  await byTestId(page, 'wentry-2-zoom-image').waitFor();
  // Waits until the viewer has slid in and stands still, without touching it.
  await viewer.click({ trial: true });
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(202, 560, { steps: 12 });
  await page.mouse.up();
  await byTestId(page, 'wentry-2-zoom').waitFor({ state: 'detached' });
});
