// In the browser the logo is the page's own SVG, the same elements react-native-svg would write for
// it, so the landing draws it without that library's code in the start.
import { MARK } from './mark';
import type { IconProps } from './types';

/** The Pondrix mark (ripples on a pond with a "p") beside the word mark. */
export function Logo({ width = 220, height = 64, color = '#f93c37', testID }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 220 64" aria-label="Pondrix" data-testid={testID}>
      <g>
        <circle cx={MARK.centre} cy={MARK.centre} r={MARK.disc} fill={color} />
        {MARK.ripples.map(({ r, opacity }) => (
          <circle
            key={r}
            cx={MARK.centre}
            cy={MARK.centre}
            r={r}
            fill="none"
            stroke="#fff"
            strokeOpacity={opacity}
            strokeWidth={MARK.rippleWidth}
          />
        ))}
        <path d={MARK.letter} fill="#fff" fillRule="evenodd" />
      </g>
      <text x={74} y={44} fill="#2c3e4f" style={{ fontFamily: 'Gilroy-Bold', fontSize: 34, fontWeight: 700 }}>
        pondrix
      </text>
    </svg>
  );
}
