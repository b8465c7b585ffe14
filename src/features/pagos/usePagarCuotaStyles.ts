import { useMemo } from 'react';

import { useAppColors } from '@/core/theme/useAppColors';
import { createPagarCuotaStyles } from '@/features/pagos/PagarCuotaFlowScreen.styles';

/** The payment's style sheet, built again only when the palette changes. */
export function usePagarCuotaStyles() {
  const { ftColors } = useAppColors();
  return { ftColors, styles: useMemo(() => createPagarCuotaStyles(ftColors), [ftColors]) };
}
