import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import * as push from '@/platform/push';
import * as pushWeb from '@/platform/push.web';

// The importance values must exist when the module is imported, because push.ts reads them while
// it loads. The channel test expects them back: 7 for "max" and 6 for "high".
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
// With `__esModule` set, the default import is this very object, so push.ts sees the changes the
// tests make to it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null, easConfig: null } }));

const notificaciones = jest.mocked(Notifications);
const constantes = Constants as unknown as { expoConfig: unknown; easConfig: unknown };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above, such as the token answer.
  jest.clearAllMocks();
  constantes.expoConfig = null;
  constantes.easConfig = null;
});

/**
 * Fills in only `request.content`, the one part of a notification the wrapper reads.
 */
const notificacion = (content: object) => ({ request: { content } }) as unknown as Notifications.Notification;

describe('push seam', () => {
  it('answers every foreground notification with the given presentation', async () => {
    push.setForegroundPresentation({ banner: true, list: true, sound: true, badge: true });
    const { handleNotification } = notificaciones.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(notificacion({}))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('creates channels with the platform importance and leaves out what is not given', async () => {
    await push.createAndroidChannel({
      id: 'c1',
      name: 'Uno',
      importance: 'max',
      vibrationPattern: [0, 1],
      lightColor: '#000000',
      sound: 'default',
    });
    // This channel has no vibration pattern, and neither has a description: the two fields the
    // wrapper passes on only when given.
    await push.createAndroidChannel({
      id: 'c2',
      name: 'Dos',
      importance: 'high',
      lightColor: '#111111',
      sound: 'default',
    });
    expect(notificaciones.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'c1',
        { name: 'Uno', importance: 7, vibrationPattern: [0, 1], lightColor: '#000000', sound: 'default' },
      ],
      ['c2', { name: 'Dos', importance: 6, lightColor: '#111111', sound: 'default' }],
    ]);
  });

  // Each row holds the app config, the EAS config and the expected id. An empty id must come out
  // as undefined.
  it.each([
    ['the app config', { extra: { eas: { projectId: 'p-app' } } }, null, 'p-app'],
    ['the EAS config', null, { projectId: 'p-eas' }, 'p-eas'],
    ['an empty id', { extra: { eas: { projectId: '' } } }, null, undefined],
    ['no configuration', null, null, undefined],
  ])('reads the project id from %s', (_caso, expoConfig, easConfig, esperado) => {
    constantes.expoConfig = expoConfig;
    constantes.easConfig = easConfig;
    expect(push.getPushProjectId()).toBe(esperado);
  });

  it('asks for the token with the project id only when there is one', async () => {
    await expect(push.getDevicePushToken('p1')).resolves.toBe('ExponentPushToken[x]');
    await push.getDevicePushToken(undefined);
    // A call with an explicit undefined is recorded as `[undefined]`, not as an empty list.
    expect(notificaciones.getExpoPushTokenAsync.mock.calls).toEqual([[{ projectId: 'p1' }], [undefined]]);
  });

  it('hands listeners the content of received and tapped notifications', () => {
    const recibido = jest.fn();
    const tocado = jest.fn();
    push.addPushReceivedListener(recibido);
    push.addPushTappedListener(tocado);

    notificaciones.addNotificationReceivedListener.mock.calls[0][0](
      notificacion({ title: 'Hola', body: 'Cuerpo', data: { type: 'pago_exitoso' } }),
    );
    // A tap arrives as a response with the notification inside it. Missing and null fields must
    // both reach the listener as null.
    const respuesta = { notification: notificacion({ title: undefined, body: null, data: undefined }) };
    notificaciones.addNotificationResponseReceivedListener.mock.calls[0][0](
      respuesta as unknown as Notifications.NotificationResponse,
    );

    expect(recibido).toHaveBeenCalledWith({ title: 'Hola', body: 'Cuerpo', data: { type: 'pago_exitoso' } });
    expect(tocado).toHaveBeenCalledWith({ title: null, body: null, data: null });
  });
});

describe('push web stand-in', () => {
  it('reports no push-capable device and gives removable no-op subscriptions', () => {
    expect(pushWeb.isPushCapableDevice()).toBe(false);
    // The subscription does nothing, but callers must be able to remove it just as they do on a
    // device.
    const suscripcion = pushWeb.addPushReceivedListener(jest.fn());
    expect(() => suscripcion.remove()).not.toThrow();
    expect(() => pushWeb.addPushTappedListener(jest.fn()).remove()).not.toThrow();
  });
});
