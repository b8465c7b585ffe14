import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import { catalogoService } from '@/core/catalogo/catalogoService';

jest.mock('@/core/catalogo/catalogoService', () => ({
  catalogoService: { listarBancos: jest.fn() },
}));

const listarBancos = catalogoService.listarBancos as jest.Mock;

describe('App', () => {
  beforeEach(() => listarBancos.mockReset());

  test('lists the transfer banks once they arrive', async () => {
    listarBancos.mockResolvedValue([
      { id: 1, codigo: '0146', nombre: 'Banco Zurirara' },
      { id: 2, codigo: '0191', nombre: 'Banco del Tepuy' },
    ]);
    render(<App />);

    expect(screen.getByText('Cargando bancos…')).toBeTruthy();
    expect(await screen.findByText('0146 · Banco Zurirara')).toBeTruthy();
    expect(screen.getByText('0191 · Banco del Tepuy')).toBeTruthy();
    expect(screen.queryByText('Cargando bancos…')).toBeNull();
    expect(listarBancos).toHaveBeenCalledWith(true);
  });

  test('says so when the banks cannot be loaded', async () => {
    listarBancos.mockRejectedValue(new Error('Network Error'));
    render(<App />);

    expect(await screen.findByText('No se pudieron cargar los bancos.')).toBeTruthy();
  });
});
