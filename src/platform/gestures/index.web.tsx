import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing of the app needs the gesture layer (the web sheet
 * closes by its backdrop), so the root is a plain view and gesture-handler
 * stays out of the web start.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
