/*
 * Checks that the listed push types and 'general' map to themselves, while another letter case, a
 * leading space, an empty string and non-string values all fall back to 'general'.
 */
import { mapPushType } from '@/core/push/mapPushType';

describe('mapPushType', () => {
  it.each([
    ['saldo_liberado', 'saldo_liberado'],
    ['saldo_actualizado', 'saldo_actualizado'],
    ['pago_exitoso', 'pago_exitoso'],
    ['pago_fallido', 'pago_fallido'],
    ['onboarding_aprobado', 'onboarding_aprobado'],
    ['prestamo_nuevo', 'prestamo_nuevo'],
    ['general', 'general'],
    ['PAGO_EXITOSO', 'general'],
    [' pago_exitoso', 'general'],
    ['otro', 'general'],
    ['', 'general'],
    [undefined, 'general'],
    [null, 'general'],
    [3, 'general'],
  ])('%p → %s', (tipo, esperado) => {
    expect(mapPushType(tipo)).toBe(esperado);
  });
});
