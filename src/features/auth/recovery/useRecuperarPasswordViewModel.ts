/*
 * Runs the recovery flow as one state object that moves from identification to code, password and
 * completion. The three request actions first check their input locally, then pass a service call
 * and a function from reply to state changes to ejecutar, which admits one call at a time and
 * drops results that are no longer current. The cooldown is stored as a deadline and turned into
 * seconds for the screen. The flow starts with abrir, and both abrir and cerrar reset it
 * completely.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { exigir, esObjeto, esTextoNoVacio } from '@/core/api/leerRespuesta';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useGeneracion } from '@/core/hooks/useGeneracion';
import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';
import { authService } from '@/features/auth/authService';
import { documentoColaboradorValido } from '@/features/auth/documentoColaboradorValido';
import { filtrarCodigoCorreo } from '@/features/auth/filtrarCodigoCorreo';
import { leerMensaje } from '@/features/auth/leerRespuestaAuth';
import { validarFortalezaPassword } from '@/features/auth/passwordRules';

export type PasoRecuperacion = 'identificacion' | 'codigo' | 'password' | 'completado';

export interface RecuperarPasswordState {
  identificacion: string;
  codigo: string;
  passwordNueva: string;
  passwordConfirmacion: string;
  /**
   * Filled by a successful code check and sent with the new password. A new code request, stepping
   * back, completion and closing all empty it.
   */
  recuperacionToken: string;
  paso: PasoRecuperacion;
  isLoading: boolean;
  isVisible: boolean;
  /**
   * Text from the server's reply. Failures go to error, which is cleared by the next edit or
   * request.
   */
  mensaje: string;
  error: string;
  segundosReenvio: number;
}

export type CampoRecuperacion = 'identificacion' | 'codigo' | 'passwordNueva' | 'passwordConfirmacion';

export const ESPERA_REENVIO_SEGUNDOS = 60;

export const ERROR_IDENTIFICACION_RECUPERACION =
  'Ingresa tu cédula V/E o pasaporte P seguido de su número completo.';
export const ERROR_CODIGO_RECUPERACION = 'Ingresa el código de 6 dígitos que recibiste por correo.';
export const ERROR_PASSWORDS_DISTINTAS = 'Las contraseñas no coinciden.';
export const ERROR_RECUPERACION = 'No se pudo completar la recuperación. Intenta nuevamente.';

// Short documents (a letter and up to eight digits) are accepted here as well.
const IDENTIFICACION_CORTA = /^[VEJPG][0-9]{1,8}$/;

/**
 * Holds a deadline in place of a running count, so time spent in the background is accounted for
 * when the seconds are worked out again.
 */
type EstadoInterno = Omit<RecuperarPasswordState, 'segundosReenvio'> & {
  /** When another code may be asked for (epoch ms); null: at once. */
  reenvioPermitidoEn: number | null;
};

const ESTADO_INICIAL: EstadoInterno = {
  identificacion: '',
  codigo: '',
  passwordNueva: '',
  passwordConfirmacion: '',
  recuperacionToken: '',
  paso: 'identificacion',
  isLoading: false,
  isVisible: false,
  mensaje: '',
  error: '',
  reenvioPermitidoEn: null,
};

/**
 * Passing either check is enough, and surrounding spaces are ignored. The callers must trim again
 * when sending, since only the verdict is returned.
 */
export function identificacionRecuperacionValida(identificacion: string): boolean {
  const limpia = identificacion.trim();
  return documentoColaboradorValido(limpia) || IDENTIFICACION_CORTA.test(limpia);
}

/** Forgotten-password recovery in three steps, one request at a time. */
export function useRecuperarPasswordViewModel() {
  const [interno, setState] = useState<EstadoInterno>(ESTADO_INICIAL);
  // A ref changes at once, so a second press before the redraw already sees it. isLoading would
  // still be false in that press's closure.
  const enCurso = useRef(false);
  const generacion = useGeneracion();

  // Results that come back after the login screen has gone are dropped.
  useEffect(() => () => generacion.invalidar(), [generacion]);

  // While the modal is hidden the countdown gets null, so no deadline is followed.
  const segundosReenvio = useCuentaRegresiva(interno.isVisible ? interno.reenvioPermitidoEn : null);
  // The deadline is taken out and the seconds put in its place. Memoised, so the state keeps its
  // identity until one of the two changes.
  const state: RecuperarPasswordState = useMemo(() => {
    const { reenvioPermitidoEn: _reenvioPermitidoEn, ...resto } = interno;
    return { ...resto, segundosReenvio };
  }, [interno, segundosReenvio]);
  const { identificacion, codigo, recuperacionToken, passwordNueva, passwordConfirmacion } = state;

  // Ignored while a request runs, because a reset would pull the state from under the pending
  // reply. Otherwise the flow starts empty, with no cooldown.
  const abrir = useCallback(() => {
    if (enCurso.current) return;
    generacion.invalidar();
    setState({ ...ESTADO_INICIAL, isVisible: true });
  }, [generacion]);

  const cerrar = useCallback(() => {
    if (enCurso.current) return;
    generacion.invalidar();
    setState(ESTADO_INICIAL);
  }, [generacion]);

  // The code is filtered before it is stored, so the state never receives separators or a seventh
  // digit from this path. The functional update needs no current state, which keeps the callback
  // stable.
  const updateField = useCallback((campo: CampoRecuperacion, valor: string) => {
    const limpio = campo === 'codigo' ? filtrarCodigoCorreo(valor) : valor;
    setState((prev) => ({ ...prev, [campo]: limpio, error: '' }));
  }, []);

  // Starts from the initial state, so the code, token, passwords and message go. The deadline is
  // carried over, or stepping back would be a way round the wait.
  const cambiarIdentificacion = useCallback(() => {
    if (enCurso.current) return;
    setState((prev) => ({
      ...ESTADO_INICIAL,
      isVisible: true,
      identificacion: prev.identificacion,
      reenvioPermitidoEn: prev.reenvioPermitidoEn,
    }));
  }, []);

  // Shared path of the three requests. The changes returned by alTerminar are merged into the
  // latest state, so fields it does not name keep their values. A failure sets only error, which
  // leaves the step and what was typed in place for another try.
  const ejecutar = useCallback(
    async <T>(llamada: () => Promise<T>, alTerminar: (respuesta: T) => Partial<EstadoInterno>) => {
      if (enCurso.current) return;
      enCurso.current = true;
      // Noted before the await: the answer turns false once the generation is invalidated, and
      // each later write to the state asks it first.
      const vigente = generacion.anotar();
      setState((prev) => ({ ...prev, isLoading: true, error: '' }));
      try {
        const respuesta = await llamada();
        if (vigente()) {
          // Worked out inside the try and before setState, so a reply refused by alTerminar lands
          // in the catch like a failed call.
          const cambios = alTerminar(respuesta);
          setState((prev) => ({ ...prev, ...cambios }));
        }
      } catch (fallo) {
        if (vigente()) setState((prev) => ({ ...prev, error: mensajeDeFallo(fallo, ERROR_RECUPERACION) }));
      } finally {
        // Released even when the result is out of date. Left set, it would make abrir, cerrar and
        // further requests return without doing anything.
        enCurso.current = false;
        if (vigente()) setState((prev) => ({ ...prev, isLoading: false }));
      }
    },
    [generacion],
  );

  // It touches only setState, which is stable, so the callbacks below can use the copy from any
  // render without listing it as a dependency.
  const fallarLocal = (error: string) => setState((prev) => ({ ...prev, error }));

  // Serves the first request and the resend. Within the cooldown it returns silently, since the
  // button shows the wait. A success leads to the code step from wherever it was called, and drops
  // the old token and passwords because the new code has to be checked first.
  const solicitarCodigo = useCallback(async () => {
    if (segundosReenvio > 0) return;
    if (!identificacionRecuperacionValida(identificacion)) {
      fallarLocal(ERROR_IDENTIFICACION_RECUPERACION);
      return;
    }
    await ejecutar(
      () => authService.recuperarPassword({ identificacion: identificacion.trim() }),
      (respuesta) => ({
        paso: 'codigo',
        codigo: '',
        recuperacionToken: '',
        passwordNueva: '',
        passwordConfirmacion: '',
        mensaje: leerMensaje(respuesta),
        // Counted from the reply, so the wait is never shorter than the server's.
        reenvioPermitidoEn: Date.now() + ESPERA_REENVIO_SEGUNDOS * 1000,
      }),
    );
  }, [ejecutar, identificacion, segundosReenvio]);

  const verificarCodigo = useCallback(async () => {
    // Filtering caps the length but allows fewer digits, so 12345 can be in the state and is
    // refused here.
    if (!/^[0-9]{6}$/.test(codigo)) {
      fallarLocal(ERROR_CODIGO_RECUPERACION);
      return;
    }
    await ejecutar(
      () => authService.verificarRecuperacion({ identificacion: identificacion.trim(), codigo }),
      (respuesta) => ({
        paso: 'password',
        codigo: '',
        // Without the token the new password cannot be sent: that is this step's failure.
        recuperacionToken: exigir(
          esObjeto(respuesta) ? respuesta.recuperacionToken : undefined,
          esTextoNoVacio,
          'recuperacionToken',
        ),
        mensaje: '',
      }),
    );
  }, [ejecutar, identificacion, codigo]);

  const completar = useCallback(async () => {
    // Strength comes first: a short password with a different confirmation reports its weakness,
    // not the mismatch.
    const debilidad = validarFortalezaPassword(passwordNueva);
    if (debilidad) {
      fallarLocal(debilidad);
      return;
    }
    if (passwordNueva !== passwordConfirmacion) {
      fallarLocal(ERROR_PASSWORDS_DISTINTAS);
      return;
    }
    // Success leaves the identification in the state, since the login form is filled from it when
    // the user goes back.
    await ejecutar(
      () =>
        authService.completarRecuperacion({
          identificacion: identificacion.trim(),
          recuperacionToken,
          passwordNueva,
          passwordConfirmacion,
        }),
      (respuesta) => ({
        paso: 'completado',
        recuperacionToken: '',
        passwordNueva: '',
        passwordConfirmacion: '',
        mensaje: leerMensaje(respuesta),
      }),
    );
  }, [ejecutar, identificacion, recuperacionToken, passwordNueva, passwordConfirmacion]);

  return {
    state,
    abrir,
    cerrar,
    updateField,
    cambiarIdentificacion,
    solicitarCodigo,
    verificarCodigo,
    completar,
  };
}

/**
 * Derived from the hook, so whatever it returns is what the modal's prop type asks for.
 */
export type RecuperarPasswordViewModel = ReturnType<typeof useRecuperarPasswordViewModel>;
