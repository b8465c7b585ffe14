/*
 * Mounts the alerts screen in a real tab navigator with the API service faked, then presses,
 * scrolls and switches tabs as a user would. Each test must set its listar reply before mounting,
 * because the first page is requested on mount. The first group works on four fixed rows; the
 * second covers loading, empty, failed and paged lists. Assertions read the drawn texts, roles and
 * styles as well as the calls that reached the fake service.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MainTabParamList } from '@/app/navigationTypes';
import { NOTIFICATION_CONFIG } from '@/core/notifications/notificationConfig';
import { notificacion as n, pagina } from '@/features/notificaciones/__fixtures__/notificacion';
import { notificacionesApiService } from '@/features/notificaciones/notificacionesApiService';
import { NotificacionesScreen } from '@/features/notificaciones/NotificacionesScreen';
import { impactLight, selection } from '@/platform/haptics';
import { deferred } from '@/test-kit/deferred';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { renderWithPaper } from '@/test-kit/renderWithPaper';

// Jest's transform lifts this call above the imports, so the screen already receives the faked
// service when its modules load.
jest.mock('@/features/notificaciones/notificacionesApiService');

const api = jest.mocked(notificacionesApiService);
const Tab = createBottomTabNavigator<MainTabParamList>();
/**
 * A fixed bar height gives the bottom padding test below a known number to add to.
 */
const TAB_BAR = 64;

const Perfil = () => <Text>Pantalla de perfil</Text>;

/**
 * The navigator is needed, not decoration: the screen asks for its focus and for the tab bar's
 * height, and one test moves to the second tab.
 */
async function montar() {
  renderWithPaper(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { height: TAB_BAR } }}>
        <Tab.Screen name="Alertas" component={NotificacionesScreen} />
        <Tab.Screen name="Perfil" component={Perfil} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets replies that are already settled reach the state, so tests start with
  // the first page drawn. A reply that never settles simply leaves the screen loading.
  await act(async () => {});
}

const fila = (id: number) => screen.getByTestId(`notificacion-${id}`);
/**
 * Searches inside one row only, since the rows repeat the same button names; it gives null when
 * the button is absent, which lets tests assert that too.
 */
const boton = (id: number, nombre: string) => within(fila(id)).queryByRole('button', { name: nombre });

beforeEach(() => {
  // Only our own fakes: resetting every mock would also empty the safe-area mock.
  reiniciarFakes();
  // Clears recorded calls but keeps implementations, so the haptics counts below start at zero in
  // each test.
  jest.clearAllMocks();
  // Set after the reset, which would otherwise be free to undo them. A test that wants a failure
  // or a pending request overrides these.
  api.marcarLeida.mockResolvedValue(undefined);
  api.marcarTodasLeidas.mockResolvedValue(undefined);
  api.eliminar.mockResolvedValue(undefined);
});

describe('NotificacionesScreen rows', () => {
  // Runs after the outer beforeEach, so this reply survives the reset there. A test may still
  // replace it before it mounts.
  beforeEach(() => {
    api.listar.mockResolvedValue(
      pagina(
        [
          n(1),
          n(2, { tipo: 'pago_exitoso' }),
          n(3, { leida: true, tipo: 'otro_tipo' }),
          n(4, { leida: undefined }),
        ],
        1,
      ),
    );
  });

  // Rows 1, 2 and 4 are unread, row 4 because its mark is absent, which gives the 3 in the
  // subtitle. Row 3 is the only read one and so has no button, dot or left border.
  it('counts the unread rows and offers the unread ones their "Leída" button', async () => {
    await montar();

    expect(screen.getByText('3 sin leer en la lista')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Marcar todas como leídas' })).toBeOnTheScreen();
    expect(['Saldo', 'Pagos', 'Cuotas'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(boton(1, 'Leída')).toBeOnTheScreen();
    expect(boton(4, 'Leída')).toBeOnTheScreen();
    expect(boton(3, 'Leída')).toBeNull();
    expect(screen.queryByTestId('notificacion-3-sin-leer')).toBeNull();
    expect(StyleSheet.flatten(fila(1).props.style)).toMatchObject({ borderLeftWidth: 3 });
    expect(StyleSheet.flatten(fila(3).props.style).borderLeftWidth).toBeUndefined();
  });

  it('draws the message at 13 and the time at 11', async () => {
    // A date years back takes the last branch of formatTime, which prints a day and month instead
    // of an age. Noon UTC keeps the 5th as the calendar day in nearly every time zone.
    api.listar.mockResolvedValue(pagina([n(1, { fechaCreacion: '2020-01-05T12:00:00Z' })], 1));
    await montar();
    const tamano = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).fontSize;
    expect(tamano('Mensaje 1')).toBe(13);
    expect(tamano('05 ene.')).toBe(11);
    expect(tamano('Alerta 1')).toBe(14);
  });

  it('draws an unknown type with the "general" style', async () => {
    await montar();
    const fondo = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`notificacion-${id}-icono`).props.style);
    // Row 3 has the code "otro_tipo", which is no key of the configuration, while row 2 proves
    // that a known code keeps its own colour.
    expect(fondo(3).backgroundColor).toBe(NOTIFICATION_CONFIG.general.bgColor);
    expect(fondo(2).backgroundColor).toBe(NOTIFICATION_CONFIG.pago_exitoso.bgColor);
  });

  it('marks a row read from its button or the card, and a read card sends nothing', async () => {
    await montar();

    await act(async () => fireEvent.press(boton(1, 'Leída')!));
    expect(api.marcarLeida).toHaveBeenLastCalledWith(1);
    expect(boton(1, 'Leída')).toBeNull();
    expect(screen.getByText('2 sin leer en la lista')).toBeOnTheScreen();

    // The title has no handler of its own, so the press climbs to the card around it.
    await act(async () => fireEvent.press(screen.getByText('Alerta 2')));
    expect(api.marcarLeida).toHaveBeenLastCalledWith(2);

    await act(async () => fireEvent.press(screen.getByText('Alerta 3')));
    expect(api.marcarLeida).toHaveBeenCalledTimes(2);
    // Three presses, three haptics, yet two requests: the press on the read row 3 is felt but not
    // sent.
    expect(selection).toHaveBeenCalledTimes(3);
  });

  it('marks all read and then hides the button', async () => {
    await montar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Marcar todas como leídas' })));

    expect(api.marcarTodasLeidas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Novedades de tu saldo, cuotas y pagos.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Marcar todas como leídas' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Leída' })).toBeNull();
  });

  it('shows "Eliminando..." on a disabled button while a delete runs, then drops the row', async () => {
    let terminar!: () => void;
    // The promise executor runs at once, so terminar is already assigned when the test calls it;
    // until then the delete stays pending.
    api.eliminar.mockReturnValue(new Promise<void>((r) => (terminar = r)));
    await montar();

    fireEvent.press(boton(1, 'Eliminar')!);
    expect(impactLight).toHaveBeenCalled();
    expect(boton(1, 'Eliminando...')).toBeDisabled();
    // Only the row whose id equals deletingId is disabled; the others keep an enabled button.
    expect(boton(2, 'Eliminar')).toBeEnabled();

    await act(async () => terminar());
    expect(screen.queryByTestId('notificacion-1')).toBeNull();
    // The deleted row was unread, so the count falls from 3 to 2 along with it.
    expect(screen.getByText('2 sin leer en la lista')).toBeOnTheScreen();
  });

  it('keeps a row whose delete failed and shows the text in the bar', async () => {
    api.eliminar.mockRejectedValue(new Error('500'));
    await montar();

    await act(async () => fireEvent.press(boton(2, 'Eliminar')!));

    expect(fila(2)).toBeOnTheScreen();
    // The bar also holds the "Reintentar" label, so a pattern is matched instead of the whole
    // text.
    expect(screen.getByTestId('alertas-error')).toHaveTextContent(
      /No pudimos eliminar la alerta\. Vuelve a intentarlo\./,
    );
  });

  it('keeps its marks and loads nothing when the tab is left and shown again', async () => {
    await montar();
    await act(async () => fireEvent.press(boton(1, 'Leída')!));

    fireEvent.press(screen.getByRole('button', { name: /Perfil/ }));
    // The tab view hides the screen it left once its switch has settled.
    await waitFor(() => expect(screen.queryByText('Alerta 1')).toBeNull());
    expect(screen.getByText('Pantalla de perfil')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Alertas/ }));
    await waitFor(() => expect(screen.queryByText('Pantalla de perfil')).toBeNull());

    expect(boton(1, 'Leída')).toBeNull();
    expect(boton(2, 'Leída')).toBeOnTheScreen();
    // One call over the whole trip shows that the screen stayed mounted: a new mount would have
    // asked for page 0 again and lost the local marks.
    expect(api.listar).toHaveBeenCalledTimes(1);
  });

  it('leaves room below the last row for the floating tab bar', async () => {
    await montar();
    const lista = screen.getByTestId('alertas-lista');
    // With the bar at 64 the padding must be 64 + 24 = 88, replacing any bottom padding of the
    // shared content style.
    expect(StyleSheet.flatten(lista.props.contentContainerStyle).paddingBottom).toBe(TAB_BAR + 24);
  });
});

describe('NotificacionesScreen states', () => {
  it('shows only the large spinner while the first page loads', async () => {
    // A promise that never settles holds the screen in its first load for the whole test.
    api.listar.mockReturnValue(new Promise(() => undefined));
    await montar();
    expect(screen.getByTestId('alertas-cargando')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertas-lista')).toBeNull();
    expect(screen.queryByText('Saldo')).toBeNull();
  });

  it('shows the empty state for an empty list', async () => {
    api.listar.mockResolvedValue(pagina([], 0));
    await montar();
    expect(screen.getByText('Sin notificaciones')).toBeOnTheScreen();
    expect(screen.getByText('Novedades de tu saldo, cuotas y pagos.')).toBeOnTheScreen();
    expect(screen.queryByText('Saldo')).toBeNull();
  });

  it('after a failed first load shows the bar without the empty state, and "Reintentar" loads page 0', async () => {
    // The first call fails and the second succeeds, so the rows seen at the end can only come from
    // the retry.
    api.listar.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(pagina([n(5)], 1));
    await montar();

    expect(screen.getByText('No pudimos cargar las alertas. Intenta de nuevo.')).toBeOnTheScreen();
    // An empty list after a failure does not mean there are no alerts, so the empty state must
    // stay away while an error is held.
    expect(screen.queryByText('Sin notificaciones')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));

    expect(api.listar.mock.calls).toEqual([
      [0, 20],
      [0, 20],
    ]);
    expect(screen.getByText('Alerta 5')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertas-error')).toBeNull();
  });

  it('holds back a failure of a mark while a next page loads, and shows it once the page is in', async () => {
    const siguiente = deferred<ReturnType<typeof pagina>>();
    api.listar.mockResolvedValueOnce(pagina([n(1)], 2)).mockReturnValueOnce(siguiente.promise);
    api.marcarLeida.mockRejectedValue(new Error('500'));
    await montar();

    // Nothing really scrolls in a test, so the end of the list is signalled by calling the prop
    // directly.
    act(() => screen.getByTestId('alertas-lista').props.onEndReached());
    await act(async () => fireEvent.press(boton(1, 'Leída')!));
    // The mark has failed by now, but the bar waits for isLoading to end; the text is held back,
    // not lost.
    expect(screen.queryByTestId('alertas-error')).toBeNull();

    await act(async () => siguiente.resolve(pagina([n(2)], 2)));
    expect(screen.getByTestId('alertas-error')).toHaveTextContent(
      /No pudimos marcar la alerta como leída\. Vuelve a intentarlo\./,
    );
  });

  it('keeps the rows with the footer spinner until the next page is appended', async () => {
    let siguiente!: (p: ReturnType<typeof pagina>) => void;
    api.listar
      .mockResolvedValueOnce(pagina([n(1)], 2))
      .mockReturnValueOnce(new Promise((r) => (siguiente = r)));
    await montar();
    // The footer spinner depends on there being another page, not on a running request, so it is
    // present before the end is reached.
    expect(screen.getByTestId('alertas-mas')).toBeOnTheScreen();

    act(() => screen.getByTestId('alertas-lista').props.onEndReached());
    expect(api.listar).toHaveBeenLastCalledWith(1, 20);
    expect(screen.getByText('Alerta 1')).toBeOnTheScreen();
    // A next-page load also sets isLoading, but with rows in hand it must not swap the list for
    // the large spinner.
    expect(screen.queryByTestId('alertas-cargando')).toBeNull();

    await act(async () => siguiente(pagina([n(2)], 2)));
    expect(screen.getByText('Alerta 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('alertas-mas')).toBeNull();
  });
});
