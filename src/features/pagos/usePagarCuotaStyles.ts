import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { createPagarCuotaStyles } from '@/features/pagos/PagarCuotaFlowScreen.styles';

/** The payment's style sheet, built again only when the palette changes. */
export function usePagarCuotaStyles() {
  const { ftColors } = useAppColors();
  return { ftColors, styles: useThemedStyles(createPagarCuotaStyles) };
}
