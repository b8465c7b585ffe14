import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface SignedInErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen for the main tabs' "Inicio". */
  onVolverAInicio: () => void;
}

interface Estado {
  fallo: boolean;
}

/**
 * A screen that fails to draw (a malformed record, say) is replaced by a short notice with a way
 * back to "Inicio", instead of blanking the whole app. Deliberately no `componentDidCatch`: the
 * error and its component stack may carry the records' data, so nothing is logged here.
 */
export class SignedInErrorBoundary extends Component<SignedInErrorBoundaryProps, Estado> {
  state: Estado = { fallo: false };

  static getDerivedStateFromError(): Estado {
    return { fallo: true };
  }

  private volverAInicio = () => {
    this.props.onVolverAInicio();
    // The same screen may stay (a tab of "MainTabs"): draw it afresh.
    this.setState({ fallo: false });
  };

  render() {
    return this.state.fallo ? <PantallaConFallo onVolver={this.volverAInicio} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', padding: spacing.lg, gap: spacing.lg },
  aviso: { alignItems: 'center', gap: spacing.sm },
});

function PantallaConFallo({ onVolver }: { onVolver: () => void }) {
  const { ftColors } = useAppColors();
  return (
    <Screen contentContainerStyle={styles.body}>
      <View accessible role="alert" style={styles.aviso}>
        <MaterialCommunityIcons name="alert-circle-outline" size={48} color={ftColors.error} />
        <AppText variant="title" weight="bold" align="center">
          No pudimos mostrar esta pantalla
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          Parte de la información recibida no se pudo leer. Vuelve a Inicio para continuar.
        </AppText>
      </View>
      <PrimaryButton label="Volver a Inicio" icon="home-outline" onPress={onVolver} />
    </Screen>
  );
}
