import * as Haptics from 'expo-haptics';

// Feedback is a nicety: devices (and browsers) without haptics simply stay still.

/** A light tap. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** A medium tap, before an action that sends something. */
export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

/** The tick of a selection change. */
export function selection(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** A firm tap, before an action that commits something. */
export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
}

/** Something went through. */
export function notifySuccess(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}

/** Something was refused. */
export function notifyError(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
}
