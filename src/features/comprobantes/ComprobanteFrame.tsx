/*
 * Gives the receipt screens their common shell: a titled screen with a share icon in the header,
 * the receipt's content, and a share button after it. Both controls go through one pressable and
 * get the same handler and busy flag from the caller, so they are blocked and released together.
 * The frame keeps no state of its own; making the PDF is up to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { useAppColors } from '@/core/theme/useAppColors';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

/**
 * Fixed for the header icon, which has no visible text; the bottom button's label comes from the
 * caller.
 */
const ETIQUETA_ICONO = 'Compartir comprobante en PDF';

interface Props {
  title: string;
  onBack: () => void;
  /**
   * While true, both controls refuse presses and show a spinner.
   */
  ocupado: boolean;
  onCompartir: () => void;
  /** The bottom button's accessibility label. */
  etiquetaBoton: string;
  testID: string;
  children: ReactNode;
}

/**
 * What differs between the two controls is their label, style and content; the press and busy
 * handling is shared.
 */
interface BotonProps {
  ocupado: boolean;
  onCompartir: () => void;
  etiqueta: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Both share controls: refused and marked busy while a PDF is being made. */
function BotonCompartir({ ocupado, onCompartir, etiqueta, style, children }: BotonProps) {
  // disabled is what stops a second press during a share; the aria values only report that state
  // to assistive technology.
  return (
    <Pressable
      onPress={onCompartir}
      disabled={ocupado}
      role="button"
      accessibilityLabel={etiqueta}
      aria-disabled={ocupado}
      aria-busy={ocupado}
      style={style}
    >
      {children}
    </Pressable>
  );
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

  // The spinner takes the icon's place inside the same pressable, whose style sets a minimum of 44
  // by 44, so the touch area doesn't shrink while busy.
  const icono = (
    <BotonCompartir
      ocupado={ocupado}
      onCompartir={onCompartir}
      etiqueta={ETIQUETA_ICONO}
      style={styles.headerIcon}
    >
      {ocupado ? (
        <ActivityIndicator color={ftColors.primary} />
      ) : (
        <MaterialCommunityIcons name="share-variant-outline" size={24} color={ftColors.primary} />
      )}
    </BotonCompartir>
  );

  // The button is the last child of the screen's content, after the receipt's cards, and is dimmed
  // while busy.
  return (
    <Screen title={title} onBack={onBack} right={icono} contentContainerStyle={styles.body} testID={testID}>
      {children}
      <BotonCompartir
        ocupado={ocupado}
        onCompartir={onCompartir}
        etiqueta={etiquetaBoton}
        style={[styles.shareButton, ocupado ? styles.shareButtonBusy : null]}
      >
        {ocupado ? (
          <ActivityIndicator size="small" color={ftColors.primary} />
        ) : (
          <MaterialCommunityIcons name="file-pdf-box" size={22} color={ftColors.primary} />
        )}
        <AppText variant="bodyLarge" weight="bold" color={ftColors.primary}>
          {ocupado ? 'Generando PDF…' : 'Compartir PDF'}
        </AppText>
      </BotonCompartir>
    </Screen>
  );
}
