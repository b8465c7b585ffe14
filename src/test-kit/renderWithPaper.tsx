import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitSettings } from '@/components/Icon';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

/** Renders inside the kit provider and a safe area with a 24 top inset. */
export function renderWithPaper(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider settings={kitSettings}>{ui}</PaperProvider>
    </SafeAreaProvider>,
  );
}
