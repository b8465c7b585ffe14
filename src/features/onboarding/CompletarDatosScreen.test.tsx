/*
 * Drives the second onboarding step as a user would, by label, role and text, with the catalogue
 * and onboarding services mocked and the native date picker replaced by one pressable. Each screen
 * test starts from the beforeEach replies, may override them before rendering, then goes through
 * montar or renderizar. The bank tests go on to abrirBanco, which needs valid personal data to get
 * past the first tab. What is checked is what the screen shows, what completar receives and where
 * navigation is sent. The subtitle function is tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { catalogoService } from '@/core/catalogo/catalogoService';
import {
  CompletarDatosScreen,
  type CompletarDatosScreenProps,
  subtituloPaso2,
} from '@/features/onboarding/CompletarDatosScreen';
import { onboardingService } from '@/features/onboarding/onboardingService';
import type { DatePickerDialogProps } from '@/platform/datePicker';
import { impactHeavy, impactLight } from '@/platform/haptics';
import { cajaDeError } from '@/test-kit/cajaDeError';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp } from '@/test-kit/falloHttp';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

jest.mock('@/core/catalogo/catalogoService');
jest.mock('@/features/onboarding/onboardingService');
// The fake dialog tells the bounds it was given and confirms one day.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // referring to imported bindings.
  const { Pressable, Text } = require('react-native');
  // Date months count from zero, hence the + 1. Nothing is padded: new Date(1990, 4, 1) reads
  // 1990-5-1, and the bounds expected below are built in the same unpadded form.
  const dia = (d?: Date) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : '-');
  return {
    DatePickerDialog: ({ minimumDate, maximumDate, onClose }: DatePickerDialogProps) => (
      <Pressable onPress={() => onClose(new Date(1990, 4, 1))}>
        <Text>{`elegir 1990-05-01 (${dia(minimumDate)} a ${dia(maximumDate)})`}</Text>
      </Pressable>
    ),
  };
});

const listarBancos = jest.mocked(catalogoService.listarBancos);
const completar = jest.mocked(onboardingService.completar);

/**
 * The order matters: the form preselects the first entry, so tests that choose no bank expect id 7
 * in what is sent.
 */
const BANCOS = [
  { id: 7, codigo: '0108', nombre: 'Banco Llanero' },
  { id: 1, codigo: '0146', nombre: 'Banco Zurirara' },
];

/**
 * Renders without waiting for the bank list, so the loading view can still be seen. The params ask
 * for neither phone nor e-mail unless a test overrides them.
 */
function renderizar(params: Partial<CompletarDatosScreenProps['route']['params']> = {}) {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  renderWithPaper(
    <CompletarDatosScreen
      navigation={navigation}
      route={{
        params: {
          onboardingId: 41,
          token: 'tk-paso2',
          expiraEnMinutos: 30,
          requiereCelular: false,
          requiereEmail: false,
          ...params,
        },
      }}
    />,
  );
  return navigation;
}

async function montar(params: Partial<CompletarDatosScreenProps['route']['params']> = {}) {
  const navigation = renderizar(params);
  // The empty async act lets the mocked bank reply settle and render; without it the queries that
  // follow would still meet the loading view.
  await act(async () => undefined);
  return navigation;
}

/**
 * getByRole throws when nothing matches, so these two helpers also assert that the tab or button
 * exists.
 */
const pestana = (nombre: string) => screen.getByRole('tab', { name: nombre });
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

function escribir(etiqueta: string, texto: string) {
  fireEvent.changeText(screen.getByLabelText(etiqueta), texto);
}

function llenarPersonal() {
  // The spaces are deliberate: the field must keep them as typed, while the submitted name must be
  // trimmed to "Ana".
  escribir('Nombre', ' Ana ');
  escribir('Apellido', 'Pérez');
  fireEvent.press(boton('Fecha de nacimiento'));
  // Matches only the start of the text, since the bounds after it change with the current day.
  fireEvent.press(screen.getByText(/^elegir 1990-05-01/));
}

/** Lets the kit's dialogs finish their closing animation. */
function cerrarDialogos() {
  // Works only because beforeEach installs fake timers; act renders the updates those timers
  // cause.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  reiniciarFakes();
  jest.useFakeTimers();
  listarBancos.mockResolvedValue(BANCOS);
  // Cleared because one test counts the exact number of light haptics.
  jest.mocked(impactLight).mockClear();
});

describe('CompletarDatosScreen loading', () => {
  it('shows the loading view until the banks arrive; its arrow goes back', async () => {
    let responder: (b: typeof BANCOS) => void = () => undefined;
    // A promise runs its executor at once, so responder already holds the resolver when the screen
    // asks for the banks, and the test decides when loading ends.
    listarBancos.mockReturnValue(new Promise((r) => (responder = r)));
    const navigation = renderizar();
    expect(screen.getByText('Preparando tu registro...')).toBeOnTheScreen();
    fireEvent.press(boton('Volver a la pantalla anterior'));
    expect(impactLight).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();

    await act(async () => responder(BANCOS));
    expect(screen.getByText('Completa tus datos')).toBeOnTheScreen();
    expect(screen.getByText('Paso 2 de 3 · Registro válido por 30 min')).toBeOnTheScreen();
  });

  it('a failed catalogue shows its message in the form and leaves the picker empty', async () => {
    listarBancos.mockRejectedValue(new Error('timeout'));
    await montar();
    expect(cajaDeError('Error cargando catálogo de bancos')).toEqual({ icono: 20, centrada: false });
    llenarPersonal();
    fireEvent.press(pestana('2. Banco'));
    expect(screen.getByText('Seleccionar banco')).toBeOnTheScreen();
  });
});

describe('CompletarDatosScreen tabs', () => {
  it('keeps the personal tab open, with its messages, until the personal data pass', async () => {
    await montar();
    fireEvent.press(pestana('2. Banco'));
    expect(pestana('1. Personal')).toBeSelected();
    expect(screen.getByText('Nombre requerido')).toBeOnTheScreen();
    expect(screen.getByText('Fecha de nacimiento requerida')).toBeOnTheScreen();

    llenarPersonal();
    expect(screen.getByDisplayValue('01-05-1990')).toBeOnTheScreen();
    fireEvent.press(boton('Continuar'));
    // Counts the whole test so far: the tab and the date field were pressed too, yet only one
    // light haptic is expected.
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(pestana('2. Banco')).toBeSelected();
    expect(screen.getByText('Banco Llanero')).toBeOnTheScreen();

    fireEvent.press(boton('Anterior'));
    expect(pestana('1. Personal')).toBeSelected();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue(' Ana ');
  });

  it('the birth-date dialog gets the bounds fixed at start-up', async () => {
    await montar();
    fireEvent.press(boton('Fecha de nacimiento'));
    const hoy = new Date();
    // Eighteen years back to the day, while the lower bound is 1 January a hundred years back. On
    // 15 March 2025 the range would read 1925-1-1 to 2007-3-15.
    const max = new Date(hoy.getFullYear() - 18, hoy.getMonth(), hoy.getDate());
    expect(
      screen.getByText(
        `elegir 1990-05-01 (${hoy.getFullYear() - 100}-1-1 a ${max.getFullYear()}-${max.getMonth() + 1}-${max.getDate()})`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [true, true, 'La contraseña temporal de acceso se enviará a este celular y correo.'],
    [true, false, 'La contraseña temporal se enviará a este celular.'],
    [false, true, 'La contraseña temporal se enviará a este correo.'],
    [false, false, 'La contraseña temporal se enviará al celular y correo registrados por su empresa.'],
  ])('phone %p and e-mail %p: only the asked fields and the matching note', async (cel, email, texto) => {
    await montar({ requiereCelular: cel, requiereEmail: email });
    expect(screen.queryByLabelText('Celular') !== null).toBe(cel);
    expect(screen.queryByLabelText('Email') !== null).toBe(email);
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('shapes the phone and e-mail as they are typed', async () => {
    await montar({ requiereCelular: true, requiereEmail: true });
    // The letter is dropped and a dash goes in after the fourth digit, leaving 0414-1234567.
    escribir('Celular', '0414a1234567');
    escribir('Email', ' Ana@Correo.COM ');
    expect(screen.getByLabelText('Celular')).toHaveDisplayValue('0414-1234567');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@correo.com');
  });
});

async function abrirBanco() {
  const navigation = await montar();
  // Must come before the tab press, because the bank tab stays closed while the personal data fail
  // their check.
  llenarPersonal();
  fireEvent.press(pestana('2. Banco'));
  return navigation;
}

describe('CompletarDatosScreen bank tab', () => {
  it('offers every listed bank and shows the one chosen', async () => {
    await abrirBanco();
    fireEvent.press(boton('Banco Llanero'));
    // String matches are case-sensitive: this is the dialog's title, distinct from the picker's
    // placeholder "Seleccionar banco".
    expect(screen.getByText('Seleccionar Banco')).toBeOnTheScreen();
    const filas = screen.getAllByRole('radio', { name: /0108|0146/ });
    expect(filas).toHaveLength(2);
    expect(filas[0]).toHaveTextContent(/Banco Llanero\s*0108/);
    expect(filas[1]).toHaveTextContent(/Banco Zurirara\s*0146/);
    expect(filas[0]).toBeChecked();
    expect(filas[1]).not.toBeChecked();

    fireEvent.press(filas[1]);
    // The dialog stays in the tree until its closing animation has run, so the absence check has
    // to wait for it.
    cerrarDialogos();
    expect(screen.queryByText('Seleccionar Banco')).toBeNull();
    expect(boton('Banco Zurirara')).toBeOnTheScreen();
  });

  it('with an empty catalogue asks to choose a bank on submit', async () => {
    listarBancos.mockResolvedValue([]);
    await abrirBanco();
    // A complete account number leaves the missing bank as what stops the submit.
    escribir('Número de cuenta Zurirara', '01461234567890123456');
    await act(async () => fireEvent.press(boton('Crear Cuenta')));
    expect(screen.getByText('Seleccione un banco')).toBeOnTheScreen();
    expect(completar).not.toHaveBeenCalled();
  });

  it('the bank tab runs the personal check again and drops the account message', async () => {
    await abrirBanco();
    await act(async () => fireEvent.press(boton('Crear Cuenta')));
    expect(screen.getByText('Número de cuenta requerido')).toBeOnTheScreen();
    // The account is still empty here; pressing the tab already open must remove its message all
    // the same.
    fireEvent.press(pestana('2. Banco'));
    expect(screen.queryByText('Número de cuenta requerido')).toBeNull();
  });

  // The closing actions are functions because the table is built before any screen exists to
  // query.
  it.each([
    ['its button', () => fireEvent.press(boton('Continuar'))],
    ['a tap outside it', () => fireEvent.press(screen.getByLabelText('Cerrar diálogo'))],
  ])(
    'sends the form, shows "Cuenta creada", and %s replaces the step with the questions',
    async (_via, cerrar) => {
      completar.mockResolvedValue({ token: 'tk-paso3' });
      const navigation = await abrirBanco();
      escribir('Número de cuenta Zurirara', '0146 1234 5678 9012 3456');
      await act(async () => fireEvent.press(boton('Crear Cuenta')));

      expect(impactHeavy).toHaveBeenCalled();
      // Checks the clean-up between form and request: the name is trimmed, the account loses its
      // spaces and becomes 20 digits, and the date shown as 01-05-1990 travels as 1990-05-01. Bank
      // 7 is the preselected one.
      expect(completar).toHaveBeenCalledWith({
        onboardingId: 41,
        token: 'tk-paso2',
        nombre: 'Ana',
        apellido: 'Pérez',
        fechaNacimiento: '1990-05-01',
        bancoId: 7,
        cuentaBancaria: '01461234567890123456',
      });
      expect(screen.getByText('Cuenta creada')).toBeOnTheScreen();
      // Success alone must not navigate; the step is replaced only once the dialog closes,
      // carrying the new token from the reply instead of the one in the route.
      expect(navigation.replace).not.toHaveBeenCalled();
      cerrar();
      expect(navigation.replace).toHaveBeenCalledWith('Verificacion', {
        onboardingId: 41,
        token: 'tk-paso3',
      });
    },
  );

  it('a refusal shows its violations in the error box and keeps the form enabled', async () => {
    // The second violation has no message, so its field name stands in for it, and the parts are
    // joined as "Cuenta ya registrada. nombre".
    completar.mockRejectedValue(
      falloHttp(400, {
        violations: [{ field: 'cuentaBancaria', message: 'Cuenta ya registrada' }, { field: 'nombre' }],
      }),
    );
    await abrirBanco();
    escribir('Número de cuenta Zurirara', '01461234567890123456');
    await act(async () => fireEvent.press(boton('Crear Cuenta')));

    expect(screen.getByText('Cuenta ya registrada. nombre')).toBeOnTheScreen();
    expect(screen.queryByText('Cuenta creada')).toBeNull();
    expect(boton('Crear Cuenta')).toBeEnabled();
    expect(screen.getByLabelText('Número de cuenta Zurirara')).toHaveDisplayValue('01461234567890123456');
  });
});

describe('step subtitle', () => {
  // Zero is a valid number of minutes and keeps the suffix, so a plain truthiness check would fail
  // here. The string "30" is not converted and is treated like a missing value.
  it.each([
    [30, 'Paso 2 de 3 · Registro válido por 30 min'],
    [0, 'Paso 2 de 3 · Registro válido por 0 min'],
    [undefined, 'Paso 2 de 3'],
    [null, 'Paso 2 de 3'],
    ['30', 'Paso 2 de 3'],
  ])('expiraEnMinutos %p → %p', (minutos, texto) => {
    expect(subtituloPaso2(minutos)).toBe(texto);
  });
});
