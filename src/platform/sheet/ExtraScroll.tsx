import { View } from 'react-native';

/** The room a sheet leaves below its content; nothing without one. */
export function ExtraScroll({ height, testID }: { height?: number; testID?: string }) {
  if (!height || height <= 0) return null;
  return <View style={{ height }} testID={testID ? `${testID}-extra-scroll` : undefined} />;
}
