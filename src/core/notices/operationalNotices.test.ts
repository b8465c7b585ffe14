/*
 * Checks the notice lookup on its own, then the store built on it. The lookup cases vary status
 * and code separately, since both must match. The store cases are about sequences of calls on one
 * shared instance, which is why it is dismissed before each of them.
 */
import { getOperationalNotice } from '@/core/notices/operationalNotices';
import { useOperationalNoticeStore } from '@/core/notices/useOperationalNoticeStore';

describe('getOperationalNotice', () => {
  test.each([
    [403, 'CUARENTENA_VIGENTE', 'Estamos protegiendo tu cuenta'],
    [423, 'DESEMBOLSOS_PAUSADOS', 'Desembolsos en pausa'],
    [403, 'CUENTA_GESTIONADA_POR_EMPRESA', 'Tu empresa gestiona la cuenta de nómina'],
  ])('%i %s gives its notice', (status, codigo, title) => {
    expect(getOperationalNotice(status, codigo)).toMatchObject({
      code: codigo,
      title,
      message: expect.any(String),
    });
  });

  // The text is written out in full here, so a change of wording in the table has to be repeated
  // in this test.
  test('the quarantine notice carries its whole text', () => {
    expect(getOperationalNotice(403, 'CUARENTENA_VIGENTE')?.message).toBe(
      'Después de un cambio de datos sensibles, los desembolsos quedan temporalmente restringidos. Espera a que termine el período de seguridad y se complete la validación. Si no reconoces el cambio, contacta a soporte.',
    );
  });

  // Each row keeps one half valid: a listed code with another status, or 403 or 423 with a value
  // outside the table. Codes match by exact case, and 'toString' is there because objects inherit
  // a property of that name.
  test.each<[number | undefined, unknown]>([
    [401, 'CUARENTENA_VIGENTE'],
    [409, 'EMPRESA_NO_HABILITADA'],
    [500, 'DESEMBOLSOS_PAUSADOS'],
    [403, 'cuarentena_vigente'],
    [403, 'OTRO_CODIGO'],
    [403, 'toString'],
    [403, undefined],
    [423, 'AUTH_CUENTA_BLOQUEADA'],
    [undefined, 'CUARENTENA_VIGENTE'],
  ])('%s %s gives no notice', (status, codigo) => {
    expect(getOperationalNotice(status, codigo)).toBeNull();
  });
});

describe('useOperationalNoticeStore', () => {
  const store = () => useOperationalNoticeStore.getState();
  beforeEach(() => store().dismiss());

  test('the first notice wins until it is dismissed; the next qualifying one then shows', () => {
    store().showFromResponse(403, 'EMPRESA_NO_HABILITADA');
    store().showFromResponse(403, 'CLIENTE_NO_HABILITADO');
    expect(store().notice?.code).toBe('EMPRESA_NO_HABILITADA');

    store().dismiss();
    expect(store().notice).toBeNull();

    store().showFromResponse(403, 'CLIENTE_NO_HABILITADO');
    expect(store().notice?.code).toBe('CLIENTE_NO_HABILITADO');
  });

  test('a failure that does not qualify leaves the store as it is', () => {
    // Nothing is held at this point, so it is the lookup's null that keeps the store empty, not
    // the rule that the first notice wins.
    store().showFromResponse(undefined, undefined);
    store().showFromResponse(500, 'CUARENTENA_VIGENTE');
    expect(store().notice).toBeNull();
  });
});
