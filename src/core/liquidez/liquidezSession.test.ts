/*
 * Exercises a form session held at module level for one client at a time. Asking again for the
 * same client returns the held object, while another client, no client or an explicit clear
 * deactivates it. Checks on object identity tell a reused session from an equal new one.
 */
import { clearLiquidezSession, getLiquidezSession } from '@/core/liquidez/liquidezSession';

// The held session outlives a single test, so each one starts by dropping it.
beforeEach(() => clearLiquidezSession());

test('a new session starts from an empty form with the given balance and count', () => {
  const session = getLiquidezSession(7, 250.5, 3);

  expect(session).toMatchObject({
    clienteId: 7,
    active: true,
    submitting: { current: false },
    deadline: { current: 0 },
  });
  expect(session.store.getState()).toMatchObject({
    montoCents: 0,
    concepto: '',
    cantidadCuotas: 3,
    saldoDisponible: 250.5,
    tasaCargando: true,
    mostrarOtp: false,
    resultado: null,
  });
});

test('the same client gets the same session back, as it was left, whatever balance is given', () => {
  const session = getLiquidezSession(7, 100, 2);
  session.store.setState({ montoCents: 5000, mostrarOtp: true, codigo: '123', resultado: { ok: true } });
  session.deadline.current = 123456;

  // 999 and 6 differ from the first call on purpose: the balance of 100 and the count of 2 must
  // remain, since these arguments only fill a new session.
  const again = getLiquidezSession(7, 999, 6);

  expect(again).toBe(session);
  expect(again.store.getState()).toMatchObject({
    montoCents: 5000,
    mostrarOtp: true,
    codigo: '123',
    saldoDisponible: 100,
    cantidadCuotas: 2,
  });
  expect(again.deadline.current).toBe(123456);
});

test('another client gets a fresh session and the previous one is cleared', () => {
  const first = getLiquidezSession(7, 100, 2);
  // A submission left running for the first client must not block the next one's form.
  first.submitting.current = true;

  const other = getLiquidezSession(8, 50, 1);

  expect(other).not.toBe(first);
  expect(other.submitting.current).toBe(false);
  expect(first.active).toBe(false);
  expect(getLiquidezSession(8, 50, 1)).toBe(other);
});

test('without a client a fresh session comes back every time, none is held and a held one is cleared', () => {
  const held = getLiquidezSession(7, 100, 2);

  const a = getLiquidezSession(null, 100, 2);
  const b = getLiquidezSession(null, 100, 2);

  expect(a).not.toBe(b);
  expect(a).toMatchObject({ clienteId: null, active: true });
  expect(held.active).toBe(false);
  // Asking without a client has already dropped the held session, so client 7 starts over.
  expect(getLiquidezSession(7, 100, 2)).not.toBe(held);
});

test('clearing deactivates the session, closes the code step and keeps the rest of the form', () => {
  const session = getLiquidezSession(7, 100, 2);
  session.store.setState({
    montoCents: 5000,
    concepto: 'Viaje',
    mostrarOtp: true,
    codigo: '123456',
    otpResponse: { id: 1 },
  });
  session.deadline.current = 999;
  const seen: boolean[] = [];
  // Subscribed after the form is filled, so it records only what clearing does. The single false
  // expected below means the code step closes in one store update, with no state in between.
  session.store.subscribe((state) => seen.push(state.mostrarOtp));

  clearLiquidezSession();

  expect(session.active).toBe(false);
  expect(session.deadline.current).toBe(0);
  expect(session.store.getState()).toMatchObject({
    mostrarOtp: false,
    codigo: '',
    otpResponse: null,
    montoCents: 5000,
    concepto: 'Viaje',
  });
  expect(seen).toEqual([false]);
  const next = getLiquidezSession(7, 100, 2);
  expect(next).not.toBe(session);
  // The old object keeps its 5000 cents, but the new session does not inherit them.
  expect(next.store.getState().montoCents).toBe(0);
});
