/*
 * Holds the state and actions behind a screen where a client sees a debt, pages through payment
 * reports, and files, corrects or annuls one. Loads ask `walletService`, parse the replies and
 * merge them into one state object, but only while their generation is still the newest. Opening
 * the form ends running loads, so a late reply can't overwrite what is being typed. Sending checks
 * a snapshot of the state, reads the proof file, calls the service and then closes the form, which
 * reloads the data if the screen has focus. Actions read `actual.current` instead of the rendered
 * state, so they stay correct between renders.
 */
import { useCallback, useMemo, useRef } from 'react';

import { mensajeDeFallo } from '@/core/api/mensajeDeFallo';
import { fechaOperativaCaracas } from '@/core/fechas/fechaOperativaCaracas';
import { useEstadoVigente } from '@/core/hooks/useEstadoVigente';
import { useGeneracion } from '@/core/hooks/useGeneracion';
import { revisarComprobante, TIPOS_COMPROBANTE } from '@/features/liquidacion/comprobanteElegido';
import { cuerpoCorreccion, cuerpoSolicitud, type ArchivoLeido } from '@/features/liquidacion/cuerpoReporte';
import { filtrarReferencia } from '@/features/liquidacion/filtrarReferencia';
import {
  conMetodo,
  formularioValido as esFormularioValido,
  hayPagoTotalParaReportar,
  LARGO_MAXIMO_OBSERVACIONES,
  metodoPagoDe,
  type FormularioReporte,
} from '@/features/liquidacion/formularioReporte';
import { leerCodigoReporte, leerDeuda, leerPaginaReportes } from '@/features/liquidacion/leerLiquidacion';
import {
  walletService,
  type DeudaLiquidacion,
  type MetodoPagoReporte,
  type ReportePagoPersonal,
  type ReporteRegistrado,
} from '@/features/wallet';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { readFileAsBase64 } from '@/platform/fileBase64';

export type SubTabLiquidacion = 'deuda' | 'reportes';

export const ERROR_CARGA_LIQUIDACION =
  'No pudimos consultar tus pagos. Revisa tu conexión e intenta de nuevo.';
export const ERROR_MAS_REPORTES = 'No pudimos cargar más reportes. Intenta de nuevo.';
/**
 * A failed send may still have reached the server, so the text points to the report list before a
 * second try.
 */
export const ERROR_ENVIO_REPORTE =
  'No pudimos confirmar el envío. Consulta Mis reportes antes de volver a enviarlo.';
const MOTIVO_ANULACION = 'Anulado por el cliente desde la app';

export interface EstadoLiquidacion {
  loading: boolean;
  /** A refresh or a next-page load runs. */
  refreshing: boolean;
  /**
   * Cleared when a load or a send starts and when a form opens.
   */
  errorMessage: string | null;
  /**
   * A reload leaves it alone, so the notice set on closing the form outlives the load that
   * follows; opening a form clears it.
   */
  successNotice: string | null;
  subTab: SubTabLiquidacion;
  /**
   * Null until the first load succeeds and again after a failed one; a new report can't be sent
   * without it.
   */
  deuda: DeudaLiquidacion | null;
  reportes: ReportePagoPersonal[];
  /**
   * Zero-based index of the last page loaded.
   */
  page: number;
  totalPages: number;
  formularioAbierto: boolean;
  /** The report under correction; null for a new report. */
  reporteCorregido: ReportePagoPersonal | null;
  enviando: boolean;
  formulario: FormularioReporte;
}

/**
 * A function rather than a constant, so `fechaPago` takes the operative day when the state is
 * created, not when the module is loaded. `loading` starts true because the first load begins only
 * on focus.
 */
function estadoInicial(): EstadoLiquidacion {
  return {
    loading: true,
    refreshing: false,
    errorMessage: null,
    successNotice: null,
    subTab: 'deuda',
    deuda: null,
    reportes: [],
    page: 0,
    totalPages: 0,
    formularioAbierto: false,
    reporteCorregido: null,
    enviando: false,
    formulario: {
      bancoReceptor: '',
      cuentaReceptora: '',
      bancoOrigen: '',
      metodo: 'TRANSFERENCIA',
      fechaPago: fechaOperativaCaracas(),
      referencia: '',
      observaciones: '',
      comprobante: null,
    },
  };
}

/** Loaded reports followed by the page's: a known id keeps its place and takes the new data. */
function fusionarReportes(
  actuales: ReportePagoPersonal[],
  nuevos: ReportePagoPersonal[],
): ReportePagoPersonal[] {
  // A Map keeps a key's first position when it is set again. With A, B, C loaded and a page of C
  // (newer) and D, the result is A, B, newer C, D, so a report that slid onto the next page is not
  // listed twice.
  const porId = new Map(actuales.map((reporte) => [reporte.id, reporte]));
  for (const reporte of nuevos) porId.set(reporte.id, reporte);
  return [...porId.values()];
}

// A 2xx reply means the server took the report: without a usable code the notice names none.
function avisoEnviado(codigo: string | null, correccion: boolean): string {
  const reporte = codigo ? `Reporte ${codigo}` : 'Reporte';
  return correccion
    ? `${reporte} corregido y enviado a revisión.`
    : `${reporte} enviado. Tu deuda se actualizará cuando el pago sea conciliado.`;
}

/** `leerComprobante`: the file's bytes as standard Base64. */
export const leerComprobante = (uri: string): Promise<string> => readFileAsBase64(uri);

/**
 * Shared by the flag the screen receives and by the check in `enviar`, so both apply the same
 * rules to a state.
 */
function formularioValidoDe(estado: EstadoLiquidacion): boolean {
  return esFormularioValido(estado.formulario, {
    corrigiendo: estado.reporteCorregido !== null,
    pagoTotalDisponible: hayPagoTotalParaReportar(estado.deuda),
  });
}

/** Sends the correction of `reporteCorregido`, or else a new report of the debt's whole amount. */
function enviarReporte(estado: EstadoLiquidacion, archivo: ArchivoLeido | null): Promise<ReporteRegistrado> {
  const { formulario, reporteCorregido, deuda } = estado;
  if (!conMetodo(formulario)) {
    // `enviar` checks the form before it starts.
    return Promise.reject(new Error('Falta el método de pago del reporte.'));
  }
  // The correction branch comes before the check for debt and file because it needs neither:
  // `archivo` may be null when no new proof was picked.
  if (reporteCorregido) {
    return walletService.corregirReportePagoPersonal(
      reporteCorregido.id,
      cuerpoCorreccion(formulario, archivo),
    );
  }
  if (!deuda || !archivo) {
    // `enviar` checks both before it starts.
    return Promise.reject(new Error('Falta la deuda o el comprobante del reporte.'));
  }
  // The amount is never typed: a debt whose `totalExigible` is 120 is reported as 120. The cut-off
  // date is the operative day at sending, which may differ from the payment date in the form.
  return walletService.crearReportePagoPersonal(
    cuerpoSolicitud(formulario, { fechaCorte: fechaOperativaCaracas(), monto: deuda.totalExigible, archivo }),
  );
}

/**
 * State of the personal settlement tab: the debt, the reports with paging and annulment, and the
 * report form. One generation counter guards every load; focus changes and opening the form raise it.
 */
export function useLiquidacionPersonalViewModel() {
  // `actual` is the latest state, read synchronously by actions that run before a render.
  const { state: estado, actual, fusionar: actualizar } = useEstadoVigente(estadoInicial);
  const generacion = useGeneracion();
  // Refs, not state: these two are read inside callbacks and must not cause a render. This one
  // tells whether the screen has focus when a form closes, which can happen after the user has
  // left during a send.
  const enfocado = useRef(false);
  const guardaEnvio = useRef(false);

  const actualizarFormulario = useCallback(
    (cambios: Partial<FormularioReporte>) => {
      // Merges over the latest form, so two changes made before a render both survive.
      actualizar({ formulario: { ...actual.current.formulario, ...cambios } });
    },
    [actual, actualizar],
  );

  /**
   * Starts a new generation: replies of loads still running are dropped, and their flags end
   * with them, so nothing is left spinning for a load that will never report.
   */
  const nuevaGeneracion = useCallback(() => {
    // The flags are cleared after the generation is raised; a caller that starts a load must set
    // its own flag after this call, or it would be wiped here.
    const vigente = generacion.nueva();
    actualizar({ loading: false, refreshing: false });
    return vigente;
  }, [generacion, actualizar]);

  // Loads the debt and the first page of reports together. `refresco` only chooses which flag
  // shows the work: `refreshing` when true, `loading` when false.
  const cargarLiquidacion = useCallback(
    async (refresco = false) => {
      const vigente = nuevaGeneracion();
      actualizar({ loading: !refresco, refreshing: refresco, errorMessage: null });
      try {
        // Both requests run at once and succeed or fail as one, so the debt and the list shown
        // come from the same load.
        const [deuda, pagina] = await Promise.all([
          walletService.consultarLiquidacionPersonal(fechaOperativaCaracas()).then(leerDeuda),
          walletService.listarReportesPagoPersonal(undefined, 0).then(leerPaginaReportes),
        ]);
        if (!vigente()) return;
        // Read after the wait, so form changes made while loading are kept. Only the receiving
        // bank and account are replaced, and only where the debt names them.
        const { formulario } = actual.current;
        actualizar({
          deuda,
          reportes: pagina.items,
          page: 0,
          totalPages: pagina.totalPaginas,
          formulario: {
            ...formulario,
            bancoReceptor: deuda.bancoReceptor ? deuda.bancoReceptor : formulario.bancoReceptor,
            cuentaReceptora: deuda.cuentaReceptora ? deuda.cuentaReceptora : formulario.cuentaReceptora,
          },
        });
      } catch (fallo) {
        // A failure of an outdated load must not erase the data or show an error over a newer one.
        if (!vigente()) return;
        actualizar({
          deuda: null,
          reportes: [],
          errorMessage: mensajeDeFallo(fallo, ERROR_CARGA_LIQUIDACION),
        });
      } finally {
        // Also runs after the early returns above. The check keeps an outdated load from switching
        // off the flags of the load that replaced it.
        if (vigente()) actualizar({ loading: false, refreshing: false });
      }
    },
    [actual, actualizar, nuevaGeneracion],
  );

  const masReportes = useCallback(async () => {
    const { refreshing, page, totalPages } = actual.current;
    // Pages count from zero: with 3 pages, page 0 gives 1 >= 3 and goes on, while page 2 gives 3
    // >= 3 and stops. With no pages, 1 >= 0 stops at once.
    if (refreshing || page + 1 >= totalPages) return;
    const vigente = nuevaGeneracion();
    actualizar({ refreshing: true });
    try {
      const pagina = leerPaginaReportes(await walletService.listarReportesPagoPersonal(undefined, page + 1));
      if (!vigente()) return;
      // Merges into the list as it stands now. If the reply carries no page number, the requested
      // one is stored.
      actualizar({
        reportes: fusionarReportes(actual.current.reportes, pagina.items),
        page: pagina.pagina ?? page + 1,
        totalPages: pagina.totalPaginas,
      });
    } catch {
      // The loaded reports and `page` stay as they were, so the next call asks for the same page
      // again.
      if (vigente()) actualizar({ errorMessage: ERROR_MAS_REPORTES });
    } finally {
      if (vigente()) actualizar({ refreshing: false });
    }
  }, [actual, actualizar, nuevaGeneracion]);

  // Only opens the question; the request runs from the destructive button. A failure shows an
  // alert and leaves the list untouched, a success reloads everything because the debt may change
  // too.
  const anular = useCallback(
    (reporte: ReportePagoPersonal) => {
      const confirmar = async () => {
        try {
          await walletService.anularReportePagoPersonal(reporte.id, MOTIVO_ANULACION);
        } catch (fallo) {
          showAlert('No se pudo anular', mensajeDeFallo(fallo, 'Intenta de nuevo.'));
          return;
        }
        await cargarLiquidacion(true);
      };
      showAlert(
        'Anular reporte',
        `¿Deseas anular el reporte ${reporte.codigo}? Esta acción no se puede deshacer.`,
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Anular', style: 'destructive', onPress: () => void confirmar() },
        ],
      );
    },
    [cargarLiquidacion],
  );

  const alEnfocar = useCallback(() => {
    enfocado.current = true;
    // With a form open nothing is loaded, since a load would write the debt's bank and account
    // over those in the form. Closing the form does the load instead.
    if (!actual.current.formularioAbierto) void cargarLiquidacion(false);
  }, [actual, cargarLiquidacion]);

  const alDesenfocar = useCallback(() => {
    enfocado.current = false;
    // Leaving the screen drops the replies still on their way; the next focus loads again.
    nuevaGeneracion();
  }, [nuevaGeneracion]);

  const cambiarSubTab = useCallback(
    (subTab: SubTabLiquidacion) => {
      // Locked during a send, because a successful send picks the tab itself.
      if (!actual.current.enviando) actualizar({ subTab });
    },
    [actual, actualizar],
  );

  const abrirNuevoReporte = useCallback(() => {
    // Must come before the form is filled: a load finishing later would otherwise change its bank
    // fields.
    nuevaGeneracion();
    // The spread keeps the payment method last used; the other fields are reset. Bank and account
    // come from the debt alone, so values left by a correction don't leak into a new report.
    const { deuda, formulario } = actual.current;
    actualizar({
      reporteCorregido: null,
      formulario: {
        ...formulario,
        fechaPago: fechaOperativaCaracas(),
        comprobante: null,
        referencia: '',
        observaciones: '',
        bancoOrigen: '',
        bancoReceptor: deuda?.bancoReceptor ?? '',
        cuentaReceptora: deuda?.cuentaReceptora ?? '',
      },
      errorMessage: null,
      successNotice: null,
      formularioAbierto: true,
    });
  }, [actual, actualizar, nuevaGeneracion]);

  const corregir = useCallback(
    (reporte: ReportePagoPersonal) => {
      // As for a new report, running loads end first so they can't replace the bank fields copied
      // from `reporte`. The proof starts as null, which `enviar` accepts for a correction.
      nuevaGeneracion();
      actualizar({
        errorMessage: null,
        successNotice: null,
        reporteCorregido: reporte,
        // Taken as the report has them; a method outside the three leaves none chosen.
        formulario: {
          bancoReceptor: reporte.bancoReceptor ?? '',
          cuentaReceptora: reporte.cuentaReceptora ?? '',
          bancoOrigen: reporte.bancoOrigen ?? '',
          metodo: metodoPagoDe(reporte.metodoPago),
          fechaPago: reporte.fechaPago ?? '',
          referencia: reporte.referencia ?? '',
          observaciones: reporte.observaciones ?? '',
          comprobante: null,
        },
        formularioAbierto: true,
        subTab: 'deuda',
      });
    },
    [actualizar, nuevaGeneracion],
  );

  const cerrarFormulario = useCallback(
    (cambios: Partial<EstadoLiquidacion>) => {
      // Closes before loading, and applies the caller's changes in the same update. Without focus
      // no load starts here; `alEnfocar` does it on return, as the form is then closed.
      actualizar({ ...cambios, formularioAbierto: false, reporteCorregido: null });
      if (enfocado.current) void cargarLiquidacion(false);
    },
    [actualizar, cargarLiquidacion],
  );

  const cancelar = useCallback(() => {
    // A send in progress can't be cancelled: its form stays until the reply.
    if (actual.current.enviando) return;
    cerrarFormulario({
      errorMessage: null,
      formulario: { ...actual.current.formulario, comprobante: null },
    });
  }, [actual, cerrarFormulario]);

  const reintentar = useCallback(() => {
    // An open form left without a debt to show (a failed refresh) cannot be reached: close it first.
    if (actual.current.formularioAbierto) {
      // Closing already reloads while focused, so returning here avoids a second load.
      cancelar();
      return;
    }
    void cargarLiquidacion(true);
  }, [actual, cancelar, cargarLiquidacion]);

  const setBancoReceptor = useCallback(
    (bancoReceptor: string) => actualizarFormulario({ bancoReceptor }),
    [actualizarFormulario],
  );
  const setCuentaReceptora = useCallback(
    (cuentaReceptora: string) => actualizarFormulario({ cuentaReceptora }),
    [actualizarFormulario],
  );
  const setBancoOrigen = useCallback(
    (bancoOrigen: string) => actualizarFormulario({ bancoOrigen }),
    [actualizarFormulario],
  );
  const setMetodo = useCallback(
    (metodo: MetodoPagoReporte) => {
      // The method stays fixed while a send runs.
      if (!actual.current.enviando) actualizarFormulario({ metodo });
    },
    [actual, actualizarFormulario],
  );
  const setFechaPago = useCallback(
    (fechaPago: string) => {
      if (!actual.current.enviando) actualizarFormulario({ fechaPago });
    },
    [actual, actualizarFormulario],
  );
  const setReferencia = useCallback(
    (texto: string) => actualizarFormulario({ referencia: filtrarReferencia(texto) }),
    [actualizarFormulario],
  );
  // Extra characters are cut off, not refused, so a long paste keeps its beginning.
  const setObservaciones = useCallback(
    (texto: string) => actualizarFormulario({ observaciones: texto.slice(0, LARGO_MAXIMO_OBSERVACIONES) }),
    [actualizarFormulario],
  );

  const seleccionarArchivo = useCallback(async () => {
    if (actual.current.enviando) return;
    let elegido;
    try {
      elegido = await pickDocument(TIPOS_COMPROBANTE);
    } catch {
      // A picker that fails is treated like one closed without a choice: the proof chosen earlier
      // stays.
      return;
    }
    if (!elegido) return;
    const revisado = revisarComprobante(elegido);
    // A refused file only raises its notice; the earlier proof is not replaced.
    if ('aviso' in revisado) {
      showAlert(revisado.aviso.titulo, revisado.aviso.mensaje);
      return;
    }
    actualizarFormulario({ comprobante: revisado.comprobante });
  }, [actual, actualizarFormulario]);

  const enviar = useCallback(async () => {
    // A ref closes the gap between two quick taps. No wait lies between this test and setting it
    // below, so a second call can't slip through.
    if (guardaEnvio.current) return;
    // One snapshot is used for checking and sending, so later edits can't alter what was
    // validated.
    const enviado = actual.current;
    const { comprobante } = enviado.formulario;
    const { reporteCorregido, deuda } = enviado;
    if (
      !formularioValidoDe(enviado) ||
      (!comprobante && !reporteCorregido) ||
      (!reporteCorregido && !deuda)
    ) {
      showAlert('Completa los datos', 'Todos los campos y el comprobante son obligatorios.');
      return;
    }
    guardaEnvio.current = true;
    actualizar({ enviando: true, errorMessage: null });
    try {
      // The file is read before any request: if reading fails, nothing has been sent.
      const archivo: ArchivoLeido | null = comprobante
        ? {
            nombre: comprobante.nombre,
            tipo: comprobante.tipo,
            base64: await leerComprobante(comprobante.uri),
          }
        : null;
      const respuesta = await enviarReporte(enviado, archivo);
      // Runs only after the service accepted the report. Proof, reference and remarks are emptied,
      // the rest of the form is kept.
      cerrarFormulario({
        successNotice: avisoEnviado(leerCodigoReporte(respuesta), reporteCorregido !== null),
        formulario: { ...actual.current.formulario, comprobante: null, referencia: '', observaciones: '' },
        subTab: 'reportes',
      });
    } catch (fallo) {
      // The form stays open with its data and its corrected report, so the user can try again.
      actualizar({ errorMessage: mensajeDeFallo(fallo, ERROR_ENVIO_REPORTE) });
    } finally {
      // Released on success and failure alike; otherwise one failed send would block all later
      // ones.
      guardaEnvio.current = false;
      actualizar({ enviando: false });
    }
  }, [actual, actualizar, cerrarFormulario]);

  const formularioValido = useMemo(() => formularioValidoDe(estado), [estado]);

  return {
    state: estado,
    formularioValido,
    cargarLiquidacion,
    masReportes,
    anular,
    alEnfocar,
    alDesenfocar,
    cambiarSubTab,
    abrirNuevoReporte,
    corregir,
    cancelar,
    reintentar,
    setBancoReceptor,
    setCuentaReceptora,
    setBancoOrigen,
    setMetodo,
    setFechaPago,
    setReferencia,
    setObservaciones,
    seleccionarArchivo,
    enviar,
  };
}
