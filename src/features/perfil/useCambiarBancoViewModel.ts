/*
 * Runs the change of bank as a modal flow: load the list, choose a bank, request the change, then
 * confirm it with the code sent by e-mail. State changes go through `merge`, and handlers read the
 * current values from `stateRef`. Two guards cover the asynchronous calls: `enCurso` lets one
 * submission run at a time, and generation tickets tell whether a reply still belongs to the
 * opening that asked for it. The operation token from the request is kept in the state, because
 * the confirmation cannot be sent without it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { esAusente, esObjeto, RespuestaInvalidaError, textoONulo } from '@/core/api/leerRespuesta';
import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { catalogoService, type Banco } from '@/core/catalogo/catalogoService';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { type Vigente, useGeneracion } from '@/core/hooks/useGeneracion';
import { walletService } from '@/features/wallet';

export type PasoCambioBanco = 'seleccion' | 'otp' | 'exito';

export interface EstadoCambioBanco {
  isVisible: boolean;
  paso: PasoCambioBanco;
  bancos: Banco[];
  bancosLoading: boolean;
  bancoSeleccionado: Banco | null;
  operationToken: string | null;
  emailEnmascarado: string | null;
  /**
   * Kept as typed, spaces included; it is trimmed on confirming.
   */
  codigoOtp: string;
  isLoading: boolean;
  error: string | null;
  mensajeExito: string | null;
  /**
   * Set from the request's reply, then replaced by the confirmation's, even when that one holds no
   * name and gives null.
   */
  nuevoBancoNombre: string | null;
}

const TEXTOS_CAMBIO_BANCO = {
  errorBancos: 'Error al cargar la lista de bancos.',
  sinBanco: 'Selecciona un banco.',
  errorSolicitar: 'Error al solicitar el cambio de banco. Intente nuevamente.',
  codigoInvalido: 'Ingresa el código de 6 dígitos.',
  tokenInvalido: 'Token de operación no válido. Solicite nuevamente.',
  errorConfirmar: 'Error al confirmar el cambio. Intente nuevamente.',
} as const;

const LONGITUD_CODIGO = 6;

const ESTADO_INICIAL: EstadoCambioBanco = {
  isVisible: false,
  paso: 'seleccion',
  bancos: [],
  bancosLoading: false,
  bancoSeleccionado: null,
  operationToken: null,
  emailEnmascarado: null,
  codigoOtp: '',
  isLoading: false,
  error: null,
  mensajeExito: null,
  nuevoBancoNombre: null,
};

/**
 * What opening and closing reset. `bancos` is left out on purpose of the reset, so a list loaded
 * earlier stays available if the next load fails.
 */
const FLUJO_LIMPIO = {
  bancoSeleccionado: null,
  operationToken: null,
  emailEnmascarado: null,
  codigoOtp: '',
  error: null,
  mensajeExito: null,
  nuevoBancoNombre: null,
} satisfies Partial<EstadoCambioBanco>;

const CAMPOS_CAMBIO_PENDIENTE = ['operationToken', 'email', 'bancoNombre'] as const;

/**
 * The code step shows what the reply holds: a field that holds no text reads as absent. A missing
 * token still leads on, since the server may have sent the code; the confirmation then refuses.
 * A body with none of the fields (empty, or no JSON object) is the request's failure.
 */
function leerCambioPendiente(cuerpo: unknown) {
  // The object check must come first, since a null body has no fields to look up. `{ email: 'x' }`
  // passes; `{ operationToken: null, email: null }` throws.
  if (!esObjeto(cuerpo) || CAMPOS_CAMBIO_PENDIENTE.every((campo) => esAusente(cuerpo[campo]))) {
    throw new RespuestaInvalidaError('cambio de banco pendiente');
  }
  return {
    emailEnmascarado: textoONulo(cuerpo.email),
    nuevoBancoNombre: textoONulo(cuerpo.bancoNombre),
    operationToken: textoONulo(cuerpo.operationToken),
  };
}

export function useCambiarBancoViewModel(onSuccess?: () => void) {
  // `stateRef` is kept in step by `merge`, so handlers read the state of their own moment.
  const {
    state,
    actual: stateRef,
    montado,
    fusionar: merge,
  } = useEstadoVigente<EstadoCambioBanco>(ESTADO_INICIAL);
  // Holds the latest callback, so a confirmation that outlasts a re-render calls the current one
  // and the handlers need not depend on it.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  // Each opening and each close starts a new generation: a reply of an earlier one is dropped.
  const generacion = useGeneracion();
  // A ref changes at once, so a second call made before the next render already sees it;
  // `isLoading` in a rendered state would come too late.
  const enCurso = useRef(false);

  /** A ticket on the current generation that also lapses once the screen has gone. */
  const anotar = useCallback(
    (enGeneracion: Vigente) => ({ enGeneracion, vigente: () => montado.current && enGeneracion() }),
    [montado],
  );

  /** Marks a request in flight and returns its ticket. */
  const empezarEnvio = useCallback(() => {
    // Joins the current generation without starting a new one, which would discard a bank list
    // still loading.
    const ticket = anotar(generacion.anotar());
    enCurso.current = true;
    merge({ isLoading: true, error: null });
    return ticket;
  }, [generacion, anotar, merge]);

  const abrir = useCallback(() => {
    const { vigente } = anotar(generacion.nueva());
    // A request from an earlier opening may still be running. Its reply will be dropped, so it
    // must not block this one.
    enCurso.current = false;
    merge({ ...FLUJO_LIMPIO, isVisible: true, paso: 'seleccion', isLoading: false, bancosLoading: true });
    catalogoService.listarBancos(true).then(
      (bancos) => {
        if (vigente()) merge({ bancos, bancosLoading: false });
      },
      () => {
        if (vigente()) merge({ bancosLoading: false, error: TEXTOS_CAMBIO_BANCO.errorBancos });
      },
    );
  }, [generacion, anotar, merge]);

  const cerrar = useCallback(() => {
    generacion.invalidar();
    enCurso.current = false;
    merge({ ...FLUJO_LIMPIO, isVisible: false, paso: 'seleccion', isLoading: false, bancosLoading: false });
  }, [generacion, merge]);

  const seleccionarBanco = useCallback(
    (banco: Banco) => merge({ bancoSeleccionado: banco, error: null }),
    [merge],
  );

  const updateCodigoOtp = useCallback(
    (texto: string) => {
      merge({ codigoOtp: texto, error: null });
      if (texto.length === LONGITUD_CODIGO) Keyboard.dismiss();
    },
    [merge],
  );

  const handleSolicitarCambio = useCallback(async () => {
    if (enCurso.current) return;
    const banco = stateRef.current.bancoSeleccionado;
    if (!banco) {
      merge({ error: TEXTOS_CAMBIO_BANCO.sinBanco });
      return;
    }
    const { enGeneracion, vigente } = empezarEnvio();
    try {
      // Reading the reply inside the `try` gives an unusable body the same handling as a failed
      // call.
      const pendiente = leerCambioPendiente(await walletService.solicitarCambioBanco({ bancoId: banco.id }));
      if (!vigente()) return;
      merge({ isLoading: false, paso: 'otp', ...pendiente });
    } catch (fallo) {
      if (!vigente()) return;
      merge({ isLoading: false, error: mensajeDeFallo(fallo, TEXTOS_CAMBIO_BANCO.errorSolicitar) });
    } finally {
      // Checks the generation because closing and reopening may have let a newer request start; an
      // old one finishing now must not clear that request's mark.
      if (enGeneracion()) enCurso.current = false;
    }
  }, [empezarEnvio, merge, stateRef]);

  const handleConfirmarCambio = useCallback(async () => {
    if (enCurso.current) return;
    const codigo = stateRef.current.codigoOtp.trim();
    if (codigo.length !== LONGITUD_CODIGO) {
      merge({ error: TEXTOS_CAMBIO_BANCO.codigoInvalido });
      return;
    }
    const operationToken = stateRef.current.operationToken;
    if (!operationToken) {
      merge({ error: TEXTOS_CAMBIO_BANCO.tokenInvalido });
      return;
    }
    const { enGeneracion, vigente } = empezarEnvio();
    try {
      const resultado = await walletService.confirmarCambioBanco({ operationToken, codigo });
      // The bank has changed at the server even if the modal was closed meanwhile.
      if (!vigente()) {
        if (montado.current) onSuccessRef.current?.();
        return;
      }
      // A reply without a message or a name still counts as success: both fields become null and
      // the step moves on.
      merge({
        isLoading: false,
        paso: 'exito',
        mensajeExito: textoONulo(resultado?.mensaje),
        nuevoBancoNombre: textoONulo(resultado?.bancoNombre),
      });
      onSuccessRef.current?.();
    } catch (fallo) {
      if (!vigente()) return;
      merge({ isLoading: false, error: mensajeDeFallo(fallo, TEXTOS_CAMBIO_BANCO.errorConfirmar) });
    } finally {
      if (enGeneracion()) enCurso.current = false;
    }
  }, [stateRef, empezarEnvio, merge, montado]);

  // Keeps `bancoSeleccionado` and the list, so the employee can request again at once; the old
  // token and code are cleared because a new request brings its own.
  const volverASeleccion = useCallback(
    () =>
      merge({ paso: 'seleccion', operationToken: null, emailEnmascarado: null, error: null, codigoOtp: '' }),
    [merge],
  );

  return {
    state,
    abrir,
    cerrar,
    seleccionarBanco,
    updateCodigoOtp,
    handleSolicitarCambio,
    handleConfirmarCambio,
    volverASeleccion,
  };
}

export type CambiarBancoViewModel = ReturnType<typeof useCambiarBancoViewModel>;
