/*
 * Checks that the selected tab follows a press once the parent stores the new value.
 * `SegmentedTabs` keeps no selection of its own, so a small stateful parent plays the caller's
 * part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SegmentedTabs, type Segment } from '@/components/SegmentedTabs';

const SEGMENTOS: Segment<'deuda' | 'reportes'>[] = [
  { value: 'deuda', label: 'Mi deuda', icon: 'wallet-outline' },
  { value: 'reportes', label: 'Mis reportes', icon: 'history' },
];

/**
 * Reports each choice to the spy and then feeds it back as `value`. Without `setValor` the
 * callback would still fire, but "Mi deuda" would stay selected.
 */
function Conmutador({ onChange }: { onChange: (valor: string) => void }) {
  const [valor, setValor] = useState<'deuda' | 'reportes'>('deuda');
  return (
    <SegmentedTabs
      segments={SEGMENTOS}
      value={valor}
      onChange={(nuevo) => {
        onChange(nuevo);
        setValor(nuevo);
      }}
    />
  );
}

describe('SegmentedTabs', () => {
  it('announces tabs whose selected one follows each press', () => {
    const onChange = jest.fn();
    render(<Conmutador onChange={onChange} />);
    const deuda = screen.getByRole('tab', { name: 'Mi deuda' });
    const reportes = screen.getByRole('tab', { name: 'Mis reportes' });
    expect(deuda).toBeSelected();
    expect(reportes).not.toBeSelected();

    fireEvent.press(reportes);
    expect(onChange).toHaveBeenCalledWith('reportes');
    // The press sets `valor` to "reportes", so the comparison in each tab flips: true for "Mis
    // reportes", false for "Mi deuda". Checking both catches a bar that marks two tabs.
    expect(screen.getByRole('tab', { name: 'Mis reportes' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mi deuda' })).not.toBeSelected();
  });
});
