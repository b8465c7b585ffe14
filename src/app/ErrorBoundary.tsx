import React, { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';

export interface DrawFailure {
  /** Draws the children afresh. */
  retry: () => void;
  /** The fresh draw that `retry` asked for failed as well. */
  failedAgain: boolean;
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in for the children once they have failed to draw. */
  fallback: (failure: DrawFailure) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Children that fail to draw (a malformed record, say) give way to a notice instead of blanking
 * the app. Deliberately no `componentDidCatch`: the error and its component stack may carry the
 * records' data, so nothing is logged here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  // Set by a retry until the children have drawn once: a failure before that is the same one again.
  private retrying = false;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate() {
    if (!this.state.failed) this.retrying = false;
  }

  private retry = () => {
    this.retrying = true;
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ retry: this.retry, failedAgain: this.retrying });
  }
}

export interface DrawFailureNoticeProps {
  /** What the one action below does for the employee. */
  hint: string;
  actionLabel: string;
  actionIcon: string;
  /** A returned promise keeps the action busy: it leads away from this notice. */
  onAction: () => void | Promise<void>;
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', padding: spacing.lg, gap: spacing.lg },
  aviso: { alignItems: 'center', gap: spacing.sm },
});

export function DrawFailureNotice({ hint, actionLabel, actionIcon, onAction }: DrawFailureNoticeProps) {
  const { ftColors } = useAppColors();
  const [busy, setBusy] = useState(false);

  const act = () => {
    const running = onAction();
    if (running) setBusy(true);
  };

  return (
    <Screen contentContainerStyle={styles.body}>
      <View accessible role="alert" style={styles.aviso}>
        <Icon name="alert-circle-outline" size={48} color={ftColors.error} />
        <AppText variant="title" weight="bold" align="center">
          No pudimos mostrar esta pantalla
        </AppText>
        <AppText align="center" color={ftColors.textSecondary}>
          {`Parte de la información recibida no se pudo leer. ${hint}`}
        </AppText>
      </View>
      <PrimaryButton label={actionLabel} icon={actionIcon} loading={busy} onPress={act} />
    </Screen>
  );
}
