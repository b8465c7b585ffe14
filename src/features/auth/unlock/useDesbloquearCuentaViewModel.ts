import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { useMontado } from '@/core/hooks/useMontado';
import { useCuentaRegresiva } from '@/core/timers/useCuentaRegresiva';
import { authService } from '@/features/auth/authService';
import { filtrarCodigoCorreo, LONGITUD_CODIGO_CORREO } from '@/features/auth/filtrarCodigoCorreo';
import { notifySuccess } from '@/platform/haptics';

const VIGENCIA_CODIGO_SEGUNDOS = 300;
export const ESPERA_REENVIO_SEGUNDOS = 60;

const ERROR_SOLICITAR = 'No pudimos iniciar el desbloqueo. Intenta nuevamente.';
const ERROR_VERIFICAR = 'No pudimos validar el código. Intenta nuevamente.';
const ERROR_REENVIAR = 'No pudimos reenviar el código. Intenta nuevamente.';

export type PasoDesbloqueo = 'identificacion' | 'otp' | 'success';

/** Only the letters a document may carry and digits, upper-cased, at most 32 characters. */
function filtrarIdentificacionDesbloqueo(texto: string): string {
  return texto
    .toUpperCase()
    .replace(/[^VEJPG0-9]/g, '')
    .slice(0, 32);
}

/** The account unlock: the identification, the emailed code with its two counters, and the result. */
export function useDesbloquearCuentaViewModel(identificacionInicial?: string) {
  const [paso, setPaso] = useState<PasoDesbloqueo>('identificacion');
  // The param arrives already trimmed and is used as it came until the field is edited.
  const [identificacion, setIdentificacion] = useState(identificacionInicial ?? '');
  const [codigo, setCodigo] = useState('');
  // When the reply to the last code request came (epoch ms); both counters run from it.
  const [codigoEnviadoEn, setCodigoEnviadoEn] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const montado = useMontado();

  // One count drives both, so the resend opens with 4:00 of the code left.
  const segundosExpira = useCuentaRegresiva(
    paso === 'otp' && codigoEnviadoEn !== null ? codigoEnviadoEn + VIGENCIA_CODIGO_SEGUNDOS * 1000 : null,
  );
  const contadores = {
    expira: segundosExpira,
    reenvio: Math.max(0, segundosExpira - (VIGENCIA_CODIGO_SEGUNDOS - ESPERA_REENVIO_SEGUNDOS)),
  };

  const identificacionLimpia = identificacion.trim();
  const expirado = contadores.expira === 0;

  const cambiarIdentificacion = useCallback((texto: string) => {
    setIdentificacion(filtrarIdentificacionDesbloqueo(texto));
    setError(null);
  }, []);

  const cambiarCodigo = useCallback((texto: string) => {
    const limpio = filtrarCodigoCorreo(texto);
    setCodigo(limpio);
    setError(null);
    if (limpio.length === LONGITUD_CODIGO_CORREO) Keyboard.dismiss();
  }, []);

  const solicitarCodigo = useCallback(async () => {
    if (!identificacionLimpia || submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      await authService.solicitarDesbloqueo({ identificacion: identificacionLimpia });
      if (!montado.current) return;
      setIdentificacion(identificacionLimpia);
      setCodigo('');
      // Counted from the reply: right after a send the line shows the whole 5:00.
      setCodigoEnviadoEn(Date.now());
      setPaso('otp');
      notifySuccess();
    } catch (fallo) {
      if (montado.current) setError(mensajeDeFallo(fallo, ERROR_SOLICITAR));
    } finally {
      if (montado.current) setSubmitting(false);
    }
  }, [identificacionLimpia, submitting, montado]);

  const verificar = useCallback(async () => {
    if (codigo.length !== LONGITUD_CODIGO_CORREO || submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      await authService.desbloquearCuenta({ identificacion, codigo });
      if (!montado.current) return;
      notifySuccess();
      setPaso('success');
    } catch (fallo) {
      if (!montado.current) return;
      setError(mensajeDeFallo(fallo, ERROR_VERIFICAR));
      setCodigo('');
    } finally {
      if (montado.current) setSubmitting(false);
    }
  }, [codigo, identificacion, submitting, montado]);

  const reenviar = useCallback(async () => {
    if (resending || contadores.reenvio > 0) return;
    setResending(true);
    setError(null);
    try {
      await authService.reenviarOtpDesbloqueo({ identificacion });
      if (!montado.current) return;
      setCodigoEnviadoEn(Date.now());
      notifySuccess();
    } catch (fallo) {
      if (montado.current) setError(mensajeDeFallo(fallo, ERROR_REENVIAR));
    } finally {
      if (montado.current) setResending(false);
    }
  }, [contadores.reenvio, identificacion, resending, montado]);

  /** Back from the code step; a late reply would land on the wrong step, so only when nothing runs. */
  const volverAIdentificacion = useCallback(() => {
    if (submitting || resending) return;
    setCodigo('');
    setError(null);
    setPaso('identificacion');
  }, [submitting, resending]);

  return {
    paso,
    identificacion,
    identificacionLimpia,
    codigo,
    submitting,
    resending,
    error,
    contadores,
    expirado,
    cambiarIdentificacion,
    cambiarCodigo,
    solicitarCodigo,
    verificar,
    reenviar,
    volverAIdentificacion,
  };
}
