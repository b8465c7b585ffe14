import { spacing } from '@/core/theme/tokens';

/** Where a screen without a ScreenHeader starts its content below the status bar. */
export function headerContentPaddingTop(topInset: number, extra: number = spacing.sm): number {
  return topInset + extra;
}
