/*
 * Drives the personal-data form hook with mocked catalogue and onboarding services, and checks
 * what it loads, sends, shows and navigates to. montar renders the hook and waits for the bank
 * load to end; llenar then types a valid form whose stray spaces, capitals and dashes make the
 * shaping visible. The fakes are reset before each test and a two-bank catalogue is put back, so a
 * test that needs another catalogue must set it before calling montar.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catalogoService } from '@/core/catalogo/catalogoService';
import { onboardingService } from '@/features/onboarding/onboardingService';
import { useCompletarDatosViewModel } from '@/features/onboarding/useCompletarDatosViewModel';
import { reiniciarFakes } from '@/test-kit/fakeServicio';
import { falloHttp, falloSinRespuesta } from '@/test-kit/falloHttp';

// Jest's transform lifts these calls above the imports, so the hook receives the mocked services
// as well.
jest.mock('@/core/catalogo/catalogoService');
jest.mock('@/features/onboarding/onboardingService');

const listarBancos = catalogoService.listarBancos as jest.Mock;
const completar = onboardingService.completar as jest.Mock;

const BANCOS = [
  { id: 11, codigo: '0102', nombre: 'Banco Uno' },
  { id: 22, codigo: '0146', nombre: 'Zurirara' },
];

/**
 * Both flags default to true, so phone and e-mail are required unless a test says otherwise.
 */
async function montar(requiereCelular = true, requiereEmail = true) {
  const navigation = { replace: jest.fn() };
  const hook = renderHook(() =>
    useCompletarDatosViewModel(41, 'tk-paso2', requiereCelular, requiereEmail, navigation),
  );
  // The end of the load writes bancoId, so a bank chosen before this point would be overwritten by
  // the first one. The wait also ends on a failed load, which clears the same flag.
  await waitFor(() => expect(hook.result.current.state.isCargandoBancos).toBe(false));
  return { hook, navigation };
}

type Hook = Awaited<ReturnType<typeof montar>>['hook'];

/**
 * All the edits run in one act. None is lost, because updateField builds each new state from the
 * previous one rather than from the rendered state.
 */
function llenar(hook: Hook) {
  const vm = () => hook.result.current;
  act(() => {
    vm().updateField('nombre', '  Ana María ');
    vm().updateField('apellido', ' Pérez ');
    vm().updateField('fechaNacimiento', '1990-05-01');
    vm().updateField('celular', '0414 123 4567');
    vm().updateField('email', '  Ana.Perez@Correo.COM ');
    vm().updateField('cuentaBancaria', '0146-1234-5678-9012-3456');
  });
}

beforeEach(() => {
  reiniciarFakes();
  listarBancos.mockResolvedValue(BANCOS);
});

describe('useCompletarDatosViewModel', () => {
  it('loads the transfer banks and chooses the first', async () => {
    const { hook } = await montar();
    expect(listarBancos).toHaveBeenCalledWith(true);
    expect(hook.result.current.state).toMatchObject({ bancos: BANCOS, bancoId: 11, error: null });
  });

  it('with an empty catalogue chooses no bank, and the submit asks for one', async () => {
    listarBancos.mockResolvedValue([]);
    const { hook } = await montar();
    llenar(hook);
    await act(() => hook.result.current.handleSubmit());
    // toEqual on the whole object also proves that the rest of the filled form is valid and that
    // the missing bank is the one complaint.
    expect(hook.result.current.state.errors).toEqual({ bancoId: 'Seleccione un banco' });
    expect(completar).not.toHaveBeenCalled();
  });

  it('shows a catalogue failure until the next edit', async () => {
    listarBancos.mockRejectedValue(falloSinRespuesta());
    const { hook } = await montar();
    expect(hook.result.current.state).toMatchObject({
      error: 'Error cargando catálogo de bancos',
      bancos: [],
      bancoId: null,
    });
    act(() => hook.result.current.updateField('nombre', 'A'));
    expect(hook.result.current.state.error).toBeNull();
  });

  it('shapes phone and e-mail as they are typed and clears only the edited field’s message', async () => {
    const { hook } = await montar();
    // Validating the untouched form first gives the edits below some messages to clear.
    act(() => {
      hook.result.current.validarDatosPersonales();
    });
    // The letter goes, the digits are cut to eleven (04141234567) and the dash lands after the
    // fourth, giving 0414-1234567.
    act(() => hook.result.current.updateField('celular', '0414a12345678999'));
    act(() => hook.result.current.updateField('email', ' ANA@X.COM '));
    const { celular, email, errors } = hook.result.current.state;
    expect([celular, email]).toEqual(['0414-1234567', 'ana@x.com']);
    expect(Object.keys(errors)).toEqual(['nombre', 'apellido', 'fechaNacimiento']);
  });

  it('validarDatosPersonales checks the personal tab only and drops bank messages', async () => {
    const { hook } = await montar();
    // A full submit of the empty form puts a bank message in place, which the later personal check
    // has to remove.
    await act(() => hook.result.current.handleSubmit());
    expect(hook.result.current.state.errors.cuentaBancaria).toBe('Número de cuenta requerido');
    llenar(hook);
    // The short account number stays in the form to show that the personal check passes without
    // looking at it.
    act(() => hook.result.current.updateField('cuentaBancaria', '123'));
    let paso = false;
    act(() => {
      paso = hook.result.current.validarDatosPersonales();
    });
    expect(paso).toBe(true);
    expect(hook.result.current.state.errors).toEqual({});
  });

  it('sends the body in its key order, with digits only, and leads on through the notice', async () => {
    completar.mockResolvedValue({ token: 'tk-paso3' });
    const { hook, navigation } = await montar();
    llenar(hook);
    // Bank 11 was chosen by the load, so finding 22 in the body proves that the user's choice
    // replaced it.
    act(() => hook.result.current.updateField('bancoId', 22));
    await act(() => hook.result.current.handleSubmit());
    const cuerpo = completar.mock.calls[0][0];
    // Comparing entries as an array checks the key order too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(cuerpo)).toEqual([
      ['onboardingId', 41],
      ['token', 'tk-paso2'],
      ['nombre', 'Ana María'],
      ['apellido', 'Pérez'],
      ['fechaNacimiento', '1990-05-01'],
      ['bancoId', 22],
      ['cuentaBancaria', '01461234567890123456'],
      ['celular', '04141234567'],
      ['email', 'ana.perez@correo.com'],
    ]);
    expect(hook.result.current.state.isLoading).toBe(false);
    expect(hook.result.current.avisoCuentaCreadaVisible).toBe(true);
    act(() => hook.result.current.cerrarAvisoCuentaCreada());
    expect(hook.result.current.avisoCuentaCreadaVisible).toBe(false);
    // The next step gets the token from the reply, tk-paso3, not the tk-paso2 this step started
    // with.
    expect(navigation.replace).toHaveBeenCalledWith('Verificacion', { onboardingId: 41, token: 'tk-paso3' });
  });

  it('leaves phone and e-mail out when the step does not ask for them', async () => {
    completar.mockResolvedValue({ token: 't' });
    const { hook } = await montar(false, false);
    llenar(hook);
    // The empty phone must not block the submit, while the e-mail is still filled in and must be
    // left out all the same.
    act(() => hook.result.current.updateField('celular', ''));
    await act(() => hook.result.current.handleSubmit());
    expect(Object.keys(completar.mock.calls[0][0])).toEqual([
      'onboardingId',
      'token',
      'nombre',
      'apellido',
      'fechaNacimiento',
      'bancoId',
      'cuentaBancaria',
    ]);
  });

  it.each<[string, unknown]>([
    ['no token', {}],
    ['no body', undefined],
    ['an empty token', { token: '' }],
    ['a token that is an object', { token: { valor: 'tk' } }],
    ['a token that is a number', { token: 42 }],
  ])('opens no notice for a reply with %s', async (_caso, cuerpo) => {
    // The request succeeds in each of these rows, so no error is shown; the form simply stays
    // where it is.
    completar.mockResolvedValue(cuerpo);
    const { hook, navigation } = await montar();
    llenar(hook);
    await act(() => hook.result.current.handleSubmit());
    expect(hook.result.current.state).toMatchObject({ isLoading: false, error: null });
    expect(hook.result.current.state.resultado?.token).toBeUndefined();
    expect(hook.result.current.avisoCuentaCreadaVisible).toBe(false);
    // Closing the notice is called directly, though it never opened, to show that navigation
    // depends on a stored token and not on visibility.
    act(() => hook.result.current.cerrarAvisoCuentaCreada());
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the failure text and keeps the form filled', async () => {
    // The first violation has an empty message, so its field name stands in, and the two texts are
    // joined as "nombre. Cuenta duplicada".
    completar.mockRejectedValue(
      falloHttp(422, { violations: [{ field: 'nombre', message: '' }, { message: 'Cuenta duplicada' }] }),
    );
    const { hook } = await montar();
    llenar(hook);
    await act(() => hook.result.current.handleSubmit());
    // The name keeps its outer spaces because trimming happens in the body that is sent, not in
    // the state.
    expect(hook.result.current.state).toMatchObject({
      error: 'nombre. Cuenta duplicada',
      isLoading: false,
      nombre: '  Ana María ',
      celular: '0414-1234567',
    });
    expect(hook.result.current.avisoCuentaCreadaVisible).toBe(false);
  });
});
