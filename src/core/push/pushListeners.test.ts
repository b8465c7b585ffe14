/*
 * Feeds push contents to the two listeners and looks at the effect: a received push must become
 * one log entry, and a tapped one must leave the log alone. The store and the type mapping are the
 * real ones, so the cases cover the whole path from content to entry.
 */
import { useNotificationStore } from '@/core/notifications/useNotificationStore';
import { handlePushReceived, handlePushTapped } from '@/core/push/pushListeners';

const estadoInicial = useNotificationStore.getState();

beforeEach(() => useNotificationStore.setState(estadoInicial, true));

describe('handlePushReceived', () => {
  it.each([
    [
      'a known type',
      { title: 'Pago', body: 'Listo', data: { type: 'pago_exitoso', ref: 'R1' } },
      { type: 'pago_exitoso', title: 'Pago', message: 'Listo', data: { type: 'pago_exitoso', ref: 'R1' } },
    ],
    [
      'an unknown type',
      { title: 'Hola', body: 'x', data: { type: 'promo' } },
      { type: 'general', title: 'Hola', message: 'x', data: { type: 'promo' } },
    ],
    [
      'no data, title or body',
      { title: null, body: null, data: null },
      { type: 'general', title: 'TARVIO', message: '', data: null },
    ],
    [
      'an empty title and body',
      { title: '', body: '', data: {} },
      { type: 'general', title: 'TARVIO', message: '', data: {} },
    ],
  ])('logs %s', (_caso, content, esperado) => {
    handlePushReceived(content);
    const { notifications, unreadCount } = useNotificationStore.getState();
    expect(notifications).toHaveLength(1);
    // `data` is expected just as it came: 'promo' stays inside it although the entry's own type
    // becomes 'general'. A null title and an empty one both give the default title.
    expect(notifications[0]).toMatchObject({ ...esperado, read: false });
    expect(unreadCount).toBe(1);
  });
});

describe('handlePushTapped', () => {
  it('only writes the data to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handlePushTapped({ title: 'T', body: 'B', data: { type: 'saldo_liberado' } });
    expect(log).toHaveBeenCalledWith('[Push] Notification tapped:', { type: 'saldo_liberado' });
    // The tapped type is one the log knows, so the empty list shows that tapping does not log,
    // whatever the type.
    expect(useNotificationStore.getState().notifications).toEqual([]);
    log.mockRestore();
  });
});
