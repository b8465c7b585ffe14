import { apiClient } from '@/core/api/apiClient';

/** Reply of the identity check; only a literal true counts for the three flags. */
export interface ValidacionOnboarding {
  onboardingId: number;
  token: string;
  expiraEnMinutos?: number;
  requiereCelular?: boolean;
  requiereEmail?: boolean;
  continuarVerificacion?: boolean;
}

/** Body of `completar`; keys are sent in this order, optional ones left out when not asked for. */
export interface DatosOnboarding {
  onboardingId: number;
  token: string;
  nombre: string;
  apellido: string;
  fechaNacimiento: string;
  bancoId: number;
  cuentaBancaria: string;
  celular?: string;
  email?: string;
}

export interface RespuestaCompletarOnboarding {
  token?: string;
}

export interface RespuestaSeguridad {
  preguntaId: number | string;
  respuesta: string;
}

export type RespuestaVerificacionOnboarding = Record<string, unknown>;

export class OnboardingService {
  readonly BASE_PATH = '/api/v1/onboarding';

  async validar(body: { identificacion: string }): Promise<ValidacionOnboarding> {
    const { data } = await apiClient.post<ValidacionOnboarding>(`${this.BASE_PATH}/validar`, body);
    return data;
  }

  async completar(body: DatosOnboarding): Promise<RespuestaCompletarOnboarding> {
    const { data } = await apiClient.post<RespuestaCompletarOnboarding>(`${this.BASE_PATH}/completar`, body);
    return data;
  }

  async verificar(
    onboardingId: number,
    token: string,
    respuestas: RespuestaSeguridad[],
  ): Promise<RespuestaVerificacionOnboarding> {
    const form = new FormData();
    form.append('onboardingId', String(onboardingId));
    form.append('token', token);
    form.append(
      'preguntasSeguridad',
      JSON.stringify(respuestas.map(({ preguntaId, respuesta }) => ({ preguntaId, respuesta }))),
    );
    // Without this the client's JSON default makes axios serialise the form as JSON.
    // The transport then writes the full type with its boundary.
    const { data } = await apiClient.post<RespuestaVerificacionOnboarding>(
      `${this.BASE_PATH}/verificar`,
      form,
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    return data;
  }
}

export const onboardingService = new OnboardingService();
