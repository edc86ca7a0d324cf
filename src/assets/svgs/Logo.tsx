import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { MARK } from './mark';
import type { IconProps } from './types';

/** The Pondrix mark (ripples on a pond with a "p") beside the word mark. */
export function Logo({ width = 220, height = 64, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 64" testID={testID} accessibilityLabel="Pondrix">
      <G>
        <Circle cx={MARK.centre} cy={MARK.centre} r={MARK.disc} fill={color} />
        {MARK.ripples.map(({ r, opacity }) => (
          <Circle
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
        <Path d={MARK.letter} fill="#fff" fillRule="evenodd" />
      </G>
      <SvgText x={74} y={44} fontSize={34} fontWeight="700" fill="#2c3e4f" fontFamily="Gilroy-Bold">
        pondrix
      </SvgText>
    </Svg>
  );
}
