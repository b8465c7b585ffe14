/*
 * Offers the origin banks in a modal, narrows them as the user types, and writes the pick into the
 * shared payment flow. The catalogue, its loading and error states and the chosen bank come from
 * that flow, so the sheet must sit inside its provider; only the search text is its own. The body
 * is a loading view, a retry view or the list, under a header and search field that stay put.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { LoadingState, RetryState } from '@/components/CentredState';
import { Icon } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import { TextButton } from '@/components/TextButton';
import { spacing } from '@/core/theme/tokens';
import { buscarBancos } from '@/features/pagos/buscarBancos';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The searchable list of the banks the employee may have paid from. */
export function BancoOrigenSheet({ visible, onClose }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  const insets = useSafeAreaInsets();
  const {
    state,
    bancosOrigenCatalogo,
    bancosOrigenCatalogoCargando,
    errorBancos,
    cargarBancos,
    setBancoOrigenSeleccionado,
  } = usePagarCuotaFlow();
  // Kept in the component and not reset on close, so the text is still there on reopening as long
  // as the sheet stays mounted.
  const [busqueda, setBusqueda] = useState('');
  // Undefined until a bank is chosen, which matches no row, so none shows as checked.
  const elegido = state.bancoOrigenSeleccionado?.id;
  const bancos = buscarBancos(bancosOrigenCatalogo, busqueda);

  let cuerpo;
  // Loading is tested first, so a retry shows progress even if the previous error is still set.
  if (bancosOrigenCatalogoCargando) {
    cuerpo = <LoadingState />;
  } else if (errorBancos) {
    cuerpo = <RetryState message={errorBancos} onRetry={() => void cargarBancos()} />;
  } else {
    // With "handled", the first tap on a bank selects it while the keyboard is open, where the
    // default would only close the keyboard. The bottom inset is added to the padding so the last
    // row can scroll clear of the system bar.
    cuerpo = (
      <FlatList
        data={bancos}
        keyExtractor={(banco) => String(banco.id)}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{
          padding: spacing.md,
          gap: spacing.sm,
          paddingBottom: insets.bottom + spacing.lg,
        }}
        ListEmptyComponent={
          <AppText align="center" color={ftColors.textSecondary}>
            No encontramos ese banco.
          </AppText>
        }
        renderItem={({ item: banco }) => {
          // Compared by id and not by object, so the mark survives a catalogue that was loaded
          // again.
          const seleccionado = banco.id === elegido;
          return (
            <Pressable
              role="radio"
              aria-checked={seleccionado}
              accessibilityLabel={`${banco.nombre}, código ${banco.codigo}`}
              style={[styles.opcion, seleccionado ? styles.opcionElegida : null]}
              onPress={() => {
                // A press stores the bank and closes at once; there is no separate confirm step,
                // and the search text is left as it was.
                setBancoOrigenSeleccionado(banco);
                onClose();
              }}
            >
              <Icon name="bank-outline" size={22} color={ftColors.primary} />
              <View style={styles.opcionTexto}>
                <AppText weight="bold">{banco.nombre}</AppText>
                <AppText variant="caption" color={ftColors.textSecondary}>
                  {banco.codigo}
                </AppText>
              </View>
              {seleccionado ? <Icon name="check-circle" size={22} color={ftColors.primary} /> : null}
            </Pressable>
          );
        }}
      />
    );
  }

  // Closing by the button and by the system request both go through onClose, and neither changes
  // the chosen bank. The search field stands outside the body, so a switch between loading, error
  // and list does not disturb it.
  return (
    <ModalCard visible={visible} onRequestClose={onClose} scrim={null} animationType="slide">
      <View style={[styles.fondo, { paddingTop: insets.top + spacing.md }]}>
        <View style={[styles.filaCabecera, { paddingHorizontal: spacing.md }]}>
          <AppText variant="title" weight="bold">
            Banco de origen
          </AppText>
          <TextButton onPress={onClose} label="Cerrar" />
        </View>
        <Searchbar
          placeholder="Buscar banco o código"
          accessibilityLabel="Buscar banco o código"
          // The kit's own icons and their English names otherwise.
          icon="magnify"
          searchAccessibilityLabel="Buscar"
          clearIcon="close"
          clearAccessibilityLabel="Borrar búsqueda"
          autoCorrect={false}
          value={busqueda}
          onChangeText={setBusqueda}
          style={{ margin: spacing.md }}
        />
        {cuerpo}
      </View>
    </ModalCard>
  );
}
