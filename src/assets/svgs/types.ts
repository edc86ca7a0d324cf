export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
};
