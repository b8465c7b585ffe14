/*
 * Renders the modal against the real notice store, so each case covers both the store's rule and
 * what reaches the screen. Notices go in through showFromResponse with a status and code, and
 * leave by the button or by the system back action. The store outlives a test, so it is emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { OperationalNoticeModal } from '@/core/notices/OperationalNoticeModal';
import { useOperationalNoticeStore } from '@/core/notices/useOperationalNoticeStore';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

beforeEach(() => act(() => useOperationalNoticeStore.getState().dismiss()));

const show = (status: number, codigo: string) =>
  act(() => useOperationalNoticeStore.getState().showFromResponse(status, codigo));

describe('operational notice modal', () => {
  it('shows the first notice only, and "Entendido" lets the next one show', () => {
    renderWithPaper(<OperationalNoticeModal />);
    expect(screen.queryByText('Entendido')).toBeNull();

    show(403, 'EMPRESA_NO_HABILITADA');
    show(403, 'CLIENTE_NO_HABILITADO');
    expect(screen.getByText('Desembolsos no disponibles')).toBeTruthy();
    expect(screen.queryByText('Tu cuenta necesita validación')).toBeNull();

    fireEvent.press(screen.getByLabelText('Entendido, cerrar aviso'));
    expect(screen.queryByText('Desembolsos no disponibles')).toBeNull();

    // This one can show only if the 403 that came second was dropped rather than queued; a queued
    // notice would be on screen by now.
    show(423, 'DESEMBOLSOS_PAUSADOS');
    expect(screen.getByText('Desembolsos en pausa')).toBeTruthy();
  });

  it('the system back action dismisses the notice', () => {
    renderWithPaper(<OperationalNoticeModal />);
    show(403, 'CUARENTENA_VIGENTE');
    expect(screen.getByText('Estamos protegiendo tu cuenta')).toBeTruthy();
    // Android's back button reaches a Modal as onRequestClose, so the prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(useOperationalNoticeStore.getState().notice).toBeNull();
    expect(screen.queryByText('Estamos protegiendo tu cuenta')).toBeNull();
  });
});
