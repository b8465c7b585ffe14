/*
 * Holds the state and actions of the personal-data form, from loading the banks to leading on to
 * the security questions. Everything but the notice's visibility sits in one state object, and
 * callbacks read its current value through actual rather than the rendered copy. A submit
 * validates, builds the body, sends it and stores the reply's token. A usable token opens the
 * notice, and it is closing the notice that navigates.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { esObjeto, esTextoNoVacio } from '@/core/api/leerRespuesta';
import { catalogoService, type Banco } from '@/core/catalogo/catalogoService';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { formatCelularInput } from '@/features/onboarding/formatCelularInput';
import { mensajeErrorCompletar } from '@/features/onboarding/mensajeErrorCompletar';
import {
  onboardingService,
  type DatosOnboarding,
  type RespuestaCompletarOnboarding,
} from '@/features/onboarding/onboardingService';
import {
  FORMULARIO_COMPLETAR_VACIO,
  soloDigitos,
  validarCompletarDatos,
  type CampoCompletarDatos,
  type ErroresCompletarDatos,
  type FormularioCompletarDatos,
} from '@/features/onboarding/validarCompletarDatos';

/**
 * The form's fields lie flat beside the status. `errors` holds messages by field, while `error` is
 * the one text for a failed load or submit.
 */
export interface CompletarDatosState extends FormularioCompletarDatos {
  bancos: Banco[];
  isLoading: boolean;
  isCargandoBancos: boolean;
  error: string | null;
  resultado: RespuestaCompletarOnboarding | null;
  errors: ErroresCompletarDatos;
}

export type CompletarDatosNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'CompletarDatos'>,
  'replace'
>;

const ERROR_CARGA_BANCOS = 'Error cargando catálogo de bancos';

/**
 * isCargandoBancos starts true because the load begins as soon as the hook mounts.
 */
const ESTADO_INICIAL: CompletarDatosState = {
  ...FORMULARIO_COMPLETAR_VACIO,
  bancos: [],
  isLoading: false,
  isCargandoBancos: true,
  error: null,
  resultado: null,
  errors: {},
};

/**
 * Shapes a value as it is typed: phone "0414a123" becomes "0414-123" and an e-mail is trimmed and
 * lowercased. Names pass untouched, since trimming at each keystroke would eat the space before a
 * second word.
 */
function prepararValor<K extends CampoCompletarDatos>(
  campo: K,
  valor: FormularioCompletarDatos[K],
): FormularioCompletarDatos[K] {
  // Covers bancoId, which is a number or null.
  if (typeof valor !== 'string') return valor;
  if (campo === 'celular') return formatCelularInput(valor) as FormularioCompletarDatos[K];
  if (campo === 'email') return valor.trim().toLowerCase() as FormularioCompletarDatos[K];
  return valor;
}

/**
 * Call this only after validar(true) has passed: the cast on bancoId relies on validation having
 * refused null. A phone or e-mail that is not required is left out as a key, not sent as
 * undefined. The account "0146-1234-5678-9012-3456" goes out as 01461234567890123456.
 */
function construirDatos(
  s: CompletarDatosState,
  onboardingId: number,
  token: string,
  requiereCelular: boolean,
  requiereEmail: boolean,
): DatosOnboarding {
  return {
    onboardingId,
    token,
    nombre: s.nombre.trim(),
    apellido: s.apellido.trim(),
    fechaNacimiento: s.fechaNacimiento,
    bancoId: s.bancoId as number,
    cuentaBancaria: soloDigitos(s.cuentaBancaria),
    ...(requiereCelular ? { celular: soloDigitos(s.celular) } : {}),
    ...(requiereEmail ? { email: s.email.trim().toLowerCase() } : {}),
  };
}

export function useCompletarDatosViewModel(
  onboardingId: number,
  token: string,
  requiereCelular: boolean,
  requiereEmail: boolean,
  navigation: CompletarDatosNavigation,
) {
  const { state, actual, montado, actualizar } = useEstadoVigente(ESTADO_INICIAL);
  const [avisoCuentaCreadaVisible, setAvisoCuentaCreadaVisible] = useState(false);

  useEffect(() => {
    // The first bank becomes the choice, or null for an empty list. After a failure bancos stays
    // empty and the flag is still cleared, so the form does not wait for ever.
    catalogoService.listarBancos(true).then(
      (bancos) =>
        actualizar((prev) => ({
          ...prev,
          bancos,
          bancoId: bancos[0]?.id ?? null,
          isCargandoBancos: false,
        })),
      () => actualizar((prev) => ({ ...prev, error: ERROR_CARGA_BANCOS, isCargandoBancos: false })),
    );
  }, [actualizar]);

  const updateField = useCallback(
    <K extends CampoCompletarDatos>(campo: K, valor: FormularioCompletarDatos[K]) => {
      actualizar((prev) => {
        // Takes the edited field's message out and keeps the others, without changing the previous
        // errors object.
        const { [campo]: _limpio, ...otros } = prev.errors;
        return { ...prev, [campo]: prepararValor(campo, valor), error: null, errors: otros };
      });
    },
    [actualizar],
  );

  const validar = useCallback(
    (incluirBanco: boolean) => {
      // The new errors replace the old set whole, so a check without the bank also drops earlier
      // bank messages. The answer comes from this local object, because the state in the current
      // render is not updated yet.
      const errors = validarCompletarDatos(actual.current, { requiereCelular, requiereEmail, incluirBanco });
      actualizar((prev) => ({ ...prev, errors }));
      return Object.keys(errors).length === 0;
    },
    [actual, actualizar, requiereCelular, requiereEmail],
  );

  const validarDatosPersonales = useCallback(() => validar(false), [validar]);

  const handleSubmit = useCallback(async () => {
    // A refused form stops here, before isLoading is set and before anything is sent.
    if (!validar(true)) return;
    // The body is built from the current state before the request starts, so edits made while
    // waiting do not change what was sent.
    const datos = construirDatos(actual.current, onboardingId, token, requiereCelular, requiereEmail);
    actualizar((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const cuerpo: unknown = await onboardingService.completar(datos);
      // Only the token is read; a reply without one as text leaves the form as it is.
      const resultado = {
        token: esObjeto(cuerpo) && esTextoNoVacio(cuerpo.token) ? cuerpo.token : undefined,
      };
      actualizar((prev) => ({ ...prev, resultado, isLoading: false }));
      // The notice opens only while the screen is still mounted and the reply gave a usable token.
      if (montado.current && resultado?.token) setAvisoCuentaCreadaVisible(true);
    } catch (fallo) {
      actualizar((prev) => ({ ...prev, error: mensajeErrorCompletar(fallo), isLoading: false }));
    }
  }, [actualizar, actual, montado, validar, onboardingId, token, requiereCelular, requiereEmail]);

  /** The notice's button and any dismissal lead on to the security questions. */
  const cerrarAvisoCuentaCreada = useCallback(() => {
    setAvisoCuentaCreadaVisible(false);
    // Read from the current state because the token arrives after this callback may have been
    // created. Without one the notice closes and the user stays on the form.
    const siguienteToken = actual.current.resultado?.token;
    if (siguienteToken) navigation.replace('Verificacion', { onboardingId, token: siguienteToken });
  }, [actual, navigation, onboardingId]);

  return {
    state,
    updateField,
    validarDatosPersonales,
    handleSubmit,
    requiereCelular,
    requiereEmail,
    avisoCuentaCreadaVisible,
    cerrarAvisoCuentaCreada,
  };
}
