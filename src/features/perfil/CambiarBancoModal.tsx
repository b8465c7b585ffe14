/*
 * Draws the change-of-bank dialog as one card whose content follows `state.paso`: choosing a bank,
 * typing the code sent by email, then the success message. The components hold no state of their
 * own. The chosen bank, the code, the error text and the busy flag are read from the view model,
 * and presses go back to it as calls that move the step forward, back or out. The first two steps
 * share one row of buttons, whose forward button opens once that step's input is complete.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextField } from '@/components/TextField';
import type { Banco } from '@/core/catalogo/catalogoService';
import { useAppColors } from '@/core/theme/useAppColors';
import type { PerfilStyles } from '@/features/perfil/PerfilScreen.styles';
import type { CambiarBancoViewModel } from '@/features/perfil/useCambiarBancoViewModel';
import { selection } from '@/platform/haptics';

interface CambiarBancoModalProps {
  /**
   * Owns the step and its data. The modal reads `state` and calls the functions, so a new step or
   * rule needs its state there before it can be drawn here.
   */
  viewModel: CambiarBancoViewModel;
  /** The bank that receives transfers today, as the profile names it. */
  bancoActual: string | null | undefined;
  styles: PerfilStyles;
}

/**
 * `actual` and `elegido` are independent, so one row can have both marks. The styles are merged
 * left to right: a current bank that is also chosen takes the selected colours and keeps the 0.5
 * opacity, because `bankRowSelected` sets no opacity of its own.
 */
function FilaBanco({
  banco,
  actual,
  elegido,
  onPress,
  styles,
}: {
  banco: Banco;
  /**
   * Adds the "Actual" caption and dims the row; it does not disable the press.
   */
  actual: boolean;
  /**
   * Drives the bold primary-coloured name, the check icon and the checked state announced to
   * screen readers, so the three cannot disagree.
   */
  elegido: boolean;
  onPress: (banco: Banco) => void;
  styles: PerfilStyles;
}) {
  const { ftColors } = useAppColors();
  return (
    <Pressable
      onPress={() => {
        // Runs on every press, including one on the row that is already chosen.
        selection();
        onPress(banco);
      }}
      // One choice among the list's banks: announced as a radio button with its checked state.
      role="radio"
      aria-checked={elegido}
      accessibilityLabel={banco.nombre}
      style={[styles.bankRow, actual && styles.bankRowCurrent, elegido && styles.bankRowSelected]}
    >
      <View style={styles.bankRowText}>
        <AppText weight={elegido ? 'bold' : 'medium'} color={elegido ? ftColors.primary : undefined}>
          {banco.nombre}
        </AppText>
        {actual ? (
          <AppText variant="caption" color={ftColors.textTertiary}>
            Actual
          </AppText>
        ) : null}
      </View>
      {elegido ? <Icon name="check-circle" size={22} color={ftColors.primary} /> : null}
    </Pressable>
  );
}

/** The step's two actions: the outlined way back and the filled way on. */
function BotonesPaso({
  atras,
  adelante,
  onAtras,
  onAdelante,
  ocupado,
  listo,
  styles,
}: {
  atras: string;
  adelante: string;
  onAtras: () => void;
  onAdelante: () => void;
  /**
   * A request is running: the way back is disabled and the way on receives `loading`, so the user
   * cannot step back in the middle of a request.
   */
  ocupado: boolean;
  /**
   * Tells only whether the step's input is complete. The busy state travels separately, so callers
   * need not combine the two.
   */
  listo: boolean;
  styles: PerfilStyles;
}) {
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        label={atras}
        mode="outlined"
        onPress={onAtras}
        disabled={ocupado}
        style={styles.button}
      />
      <PrimaryButton
        label={adelante}
        onPress={onAdelante}
        loading={ocupado}
        disabled={!listo}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Each step is its own condition on `state.paso`, so at most one is mounted. The current bank
 * arrives as a name and is matched by exact text: with "Banco Zurirara" only a bank of that very
 * name is marked, and a null or empty name marks none. The choice is matched by id instead; with
 * nothing chosen the comparison is undefined against an id, so no row is checked. Closing by the
 * backdrop or a system request goes through `ModalCard`, which is given `busy` for that purpose.
 */
export function CambiarBancoModal({ viewModel, bancoActual, styles }: CambiarBancoModalProps) {
  const { ftColors } = useAppColors();
  const { state } = viewModel;
  return (
    <ModalCard
      visible={state.isVisible}
      onRequestClose={viewModel.cerrar}
      busy={state.isLoading}
      backdropLabel="Cerrar cambio de banco"
      style={styles.backdrop}
    >
      <View style={styles.modalCard}>
        {state.paso === 'seleccion' ? (
          <>
            <AppText variant="title" weight="bold" accessibilityRole="header">
              Cambiar banco
            </AppText>
            <AppText color={ftColors.textSecondary}>
              Selecciona el nuevo banco donde recibirás tus transferencias.
            </AppText>
            {state.bancosLoading ? (
              <View style={styles.loadingRow}>
                <ActivityIndicator
                  size="small"
                  color={ftColors.primary}
                  accessibilityLabel="Cargando bancos"
                />
                <AppText color={ftColors.textSecondary}>Cargando bancos...</AppText>
              </View>
            ) : (
              <ScrollView style={styles.bankList} role="radiogroup">
                {state.bancos.map((banco) => (
                  <FilaBanco
                    key={banco.id}
                    banco={banco}
                    actual={!!bancoActual && banco.nombre === bancoActual}
                    elegido={state.bancoSeleccionado?.id === banco.id}
                    onPress={viewModel.seleccionarBanco}
                    styles={styles}
                  />
                ))}
              </ScrollView>
            )}
            {state.error ? <ErrorBox message={state.error} icon={null} style={styles.errorBox} /> : null}
            <BotonesPaso
              atras="Cancelar"
              adelante="Continuar"
              onAtras={viewModel.cerrar}
              onAdelante={() => void viewModel.handleSolicitarCambio()}
              ocupado={state.isLoading}
              listo={!!state.bancoSeleccionado}
              styles={styles}
            />
          </>
        ) : null}

        {state.paso === 'otp' ? (
          <>
            <AppText variant="title" weight="bold" accessibilityRole="header">
              Verificar código
            </AppText>
            <AppText color={ftColors.textSecondary}>
              {'Enviamos un código de 6 dígitos a '}
              <AppText weight="semibold">{state.emailEnmascarado}</AppText>
              {'\npara confirmar el cambio a '}
              <AppText weight="bold" color={ftColors.primary}>
                {state.nuevoBancoNombre}
              </AppText>
              .
            </AppText>
            <TextField
              label="Código OTP"
              placeholder="Ej: 123456"
              value={state.codigoOtp}
              onChangeText={viewModel.updateCodigoOtp}
              keyboardType="number-pad"
              maxLength={6}
              icon="shield-key-outline"
              disabled={state.isLoading}
            />
            {state.error ? <ErrorBox message={state.error} icon={null} style={styles.errorBox} /> : null}
            <BotonesPaso
              atras="Volver"
              adelante="Confirmar"
              onAtras={viewModel.volverASeleccion}
              onAdelante={() => void viewModel.handleConfirmarCambio()}
              ocupado={state.isLoading}
              listo={state.codigoOtp.length === 6}
              styles={styles}
            />
          </>
        ) : null}

        {state.paso === 'exito' ? (
          <>
            <Icon name="check-circle" size={64} color={ftColors.success} style={styles.successIcon} />
            <AppText variant="title" weight="bold" align="center" accessibilityRole="header">
              Banco actualizado
            </AppText>
            <View style={styles.successBox}>
              <AppText color={ftColors.success} align="center">
                {state.mensajeExito}
              </AppText>
            </View>
            <PrimaryButton label="Entendido" onPress={viewModel.cerrar} />
          </>
        ) : null}
      </View>
    </ModalCard>
  );
}
