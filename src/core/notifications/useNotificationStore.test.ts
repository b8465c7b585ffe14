/*
 * Adds entries to the local notification log through its own action and reads the outcome from the
 * store's state. The store is shared by the tests, so the state captured at load is put back
 * before each one.
 */
import { useNotificationStore } from '@/core/notifications/useNotificationStore';

const estadoInicial = useNotificationStore.getState();

// `true` replaces the state instead of merging; the snapshot also contains `addNotification`, so
// the action survives.
beforeEach(() => useNotificationStore.setState(estadoInicial, true));

const agregar = (i: number) =>
  useNotificationStore
    .getState()
    .addNotification({ type: 'general', title: `t${i}`, message: `m${i}`, data: { i } });

describe('useNotificationStore', () => {
  it('starts empty', () => {
    expect(useNotificationStore.getState()).toMatchObject({ notifications: [], unreadCount: 0 });
  });

  it('adds an unread entry with its id and time, newest first', () => {
    agregar(1);
    agregar(2);

    const { notifications, unreadCount } = useNotificationStore.getState();
    expect(notifications.map((n) => n.title)).toEqual(['t2', 't1']);
    expect(unreadCount).toBe(2);
    expect(notifications[0]).toMatchObject({
      type: 'general',
      message: 'm2',
      data: { i: 2 },
      read: false,
    });
    expect(notifications[0].timestamp).toBeInstanceOf(Date);
    expect(notifications[0].id).toMatch(
      new RegExp(`^notif_${notifications[0].timestamp.getTime()}_[0-9a-z]{1,9}$`),
    );
    expect(notifications[0].id).not.toBe(notifications[1].id);
  });

  it('keeps the 50 newest: the 51st drops the oldest and the unread count stays 50', () => {
    // Of t1 to t51, t51 ends at index 0 and t2 at index 49; t1 is gone and no longer counted.
    for (let i = 1; i <= 51; i += 1) agregar(i);

    const { notifications, unreadCount } = useNotificationStore.getState();
    expect(notifications).toHaveLength(50);
    expect(notifications[0].title).toBe('t51');
    expect(notifications[49].title).toBe('t2');
    expect(unreadCount).toBe(50);
  });

  it('counts only unread entries among those held', () => {
    agregar(1);
    // Marks the entry read without touching `unreadCount`, which stays at 1. The next add recounts
    // the list, one read and one new, and gives 1, where a running counter would reach 2.
    useNotificationStore.setState((s) => ({
      notifications: s.notifications.map((n) => ({ ...n, read: true })),
    }));
    agregar(2);
    expect(useNotificationStore.getState().unreadCount).toBe(1);
  });
});
