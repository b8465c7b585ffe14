/*
 * Gives the receipt screens their common shell: a Screen whose header icon and bottom button both
 * run the caller's onCompartir, with the receipt's content between them. It holds no state of its
 * own; ocupado comes from the caller and disables both controls together, so a share in progress
 * cannot be started again from the other one.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { useAppColors } from '@/core/theme/useAppColors';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

/**
 * Spoken label of the header icon, fixed for every receipt; the bottom button takes its own from
 * etiquetaBoton.
 */
const ETIQUETA_ICONO = 'Compartir comprobante en PDF';

interface Props {
  title: string;
  onBack: () => void;
  /**
   * True while a share is running. The caller has to set it back to false after a failure as well,
   * or both controls stay disabled.
   */
  ocupado: boolean;
  onCompartir: () => void;
  /** The bottom button's accessibility label. */
  etiquetaBoton: string;
  testID: string;
  children: ReactNode;
}

/** Header with the share icon, the scrolling body and the share button at its foot. */
export function ComprobanteFrame({
  title,
  onBack,
  ocupado,
  onCompartir,
  etiquetaBoton,
  testID,
  children,
}: Props) {
  const { ftColors } = useAppColors();
  const styles = useComprobanteStyles();

  // The header's share icon: refused and marked busy, like the button below, while a PDF is being made.
  const icono = (
    <Pressable
      onPress={onCompartir}
      disabled={ocupado}
      role="button"
      accessibilityLabel={ETIQUETA_ICONO}
      aria-disabled={ocupado}
      aria-busy={ocupado}
      style={styles.headerIcon}
    >
      {ocupado ? (
        <ActivityIndicator color={ftColors.primary} />
      ) : (
        <Icon name="share-variant-outline" size={24} color={ftColors.primary} />
      )}
    </Pressable>
  );

  return (
    <Screen title={title} onBack={onBack} right={icono} contentContainerStyle={styles.body} testID={testID}>
      {children}
      <TextButton
        label={ocupado ? 'Generando PDF…' : 'Compartir PDF'}
        accessibilityLabel={etiquetaBoton}
        icon="file-pdf-box"
        iconSize={22}
        variant="bodyLarge"
        weight="bold"
        color={ftColors.primary}
        surface={ftColors.primarySurface}
        loading={ocupado}
        disabled={ocupado}
        disabledOpacity={0.6}
        minHeight={52}
        onPress={onCompartir}
        style={styles.shareButton}
      />
    </Screen>
  );
}
