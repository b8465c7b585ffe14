import * as Haptics from 'expo-haptics';

/** A light tap; devices without haptics simply stay still. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
