import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * The phone's medium impact tap. The system's own haptics setting decides
 * whether it is felt; there is no vibration fallback, and a failure never
 * reaches the caller (a press must go on whether or not the tap was felt).
 */
export function impactMedium(): void {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}
