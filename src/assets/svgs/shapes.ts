// The kit's drawings are written with these elements. On the phones they are react-native-svg's;
// the browser has its own (shapes.web.ts).
export { default as Svg, Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
