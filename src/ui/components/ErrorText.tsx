import { colors } from '@/theme';
import { Text } from './Text';
import type { TextProps } from './Text';

/** The form error line: a Text 10 below its field, in the brand red. */
export function ErrorText({ style, ...props }: TextProps) {
  return <Text {...props} color={colors.brand} style={[{ marginTop: 10 }, style]} />;
}
