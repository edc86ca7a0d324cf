import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from './types';

/** The Pondrix mark (ripples on a pond with a "p") beside the word mark. */
export function Logo({ width = 220, height = 64, color = '#f93c37', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 64" testID={testID} accessibilityLabel="Pondrix">
      <G>
        <Circle cx={32} cy={32} r={30} fill={color} />
        <Circle cx={32} cy={32} r={22} fill="none" stroke="#fff" strokeOpacity={0.35} strokeWidth={2} />
        <Circle cx={32} cy={32} r={14} fill="none" stroke="#fff" strokeOpacity={0.6} strokeWidth={2} />
        <Path
          d="M26 46V20h9.5c5.2 0 8.5 3.2 8.5 8s-3.3 8-8.5 8H31v10z M31 31.5h4.2c2.3 0 3.6-1.3 3.6-3.5s-1.3-3.5-3.6-3.5H31z"
          fill="#fff"
          fillRule="evenodd"
        />
      </G>
      <SvgText x={74} y={44} fontSize={34} fontWeight="700" fill="#2c3e4f" fontFamily="Gilroy-Bold">
        pondrix
      </SvgText>
    </Svg>
  );
}
