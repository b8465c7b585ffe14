import {
  create as createAxiosInstance,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getResolvedApiBaseUrl } from '@/core/api/apiConfig';
import { getApiError } from '@/core/api/apiError';
import { buildDeviceText } from '@/core/api/deviceText';
import { useOperationalNoticeStore } from '@/core/notices/useOperationalNoticeStore';
import { getSessionHandle, type SessionHandle } from '@/core/session/sessionHandle';
import { getStoredToken } from '@/core/session/tokenStorage';
import { getDeviceInfo } from '@/platform/deviceInfo';

export {
  PRODUCTION_API_HOST,
  getResolvedApiBaseUrl,
  hostnameFromBaseUrl,
  isAppUsingProductionApi,
} from '@/core/api/apiConfig';

const DEFAULT_TIMEOUT_MS = 30000;
export const REFRESH_PATH = '/api/v1/auth/refresh';
export const SESSION_ENDED_DURING_RENEWAL_MESSAGE = 'La sesión finalizó durante la renovación del token.';
const RENEWAL_WITHOUT_TOKEN_MESSAGE = 'La renovación de la sesión no devolvió un token.';
const LOCKED_ACCOUNT_CODE = 'AUTH_CUENTA_BLOQUEADA';

// The advance authorisation and confirmation answer 401 for reasons of their own: never renew there.
const ADVANCE_HANDSHAKE_PATH = /\/wallet\/liquidez\/(?:autorizar|confirmar)\/?(?:\?[\s\S]*)?$/;

const DEVICE_TEXT = buildDeviceText(getDeviceInfo());

interface RenewableConfig extends InternalAxiosRequestConfig {
  /** Set once a request has entered the renewal path; it is resent at most once. */
  _retry?: boolean;
}

interface WaitingRequest {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
}

export interface ApiClientOptions {
  /** Time-out for requests that set none of their own. */
  timeout?: number;
  /** "X-Device-Info" value; by default the one computed for this device at load. */
  deviceText?: string;
}

export function isAdvanceHandshakePath(url: string | undefined): boolean {
  return url !== undefined && ADVANCE_HANDSHAKE_PATH.test(url);
}

function readRenewedToken(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const { token } = body as { token?: unknown };
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** A client with the device header, bearer token, single token renewal, lock-out and notices. */
export function createApiClient(baseURL: string, options: ApiClientOptions = {}): AxiosInstance {
  const deviceText = options.deviceText ?? DEVICE_TEXT;
  const client = createAxiosInstance({
    baseURL,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  let renewing = false;
  let waiting: WaitingRequest[] = [];

  function processPendingRequests(token: string): void {
    const released = waiting;
    waiting = [];
    released.forEach((request) => request.resume(token));
  }

  function rejectPendingRequests(error: unknown): void {
    const released = waiting;
    waiting = [];
    released.forEach((request) => request.fail(error));
  }

  function resend(config: RenewableConfig, token: string): Promise<unknown> {
    config.headers.set('Authorization', `Bearer ${token}`, true);
    return client.request(config);
  }

  // Signed in, and still the session whose token `expected` is: a sign-out clears the token at
  // once, before the store says signed out, and a new sign-in holds another one.
  async function isSessionOf(session: SessionHandle, expected: string): Promise<boolean> {
    return session.isAuthenticated() && (await getStoredToken()) === expected;
  }

  // Bound to the session whose token `sentWith` is: whatever answers after that session has
  // ended, nobody is signed out.
  async function renew(config: RenewableConfig, session: SessionHandle, sentWith: string): Promise<unknown> {
    renewing = true;
    const sessionEnded = () => new Error(SESSION_ENDED_DURING_RENEWAL_MESSAGE);
    let signOut = false;
    let failure: unknown;
    try {
      let token: string | null;
      try {
        const reply = await client.post(REFRESH_PATH);
        token = readRenewedToken(reply.data);
      } catch (renewalError) {
        signOut = await isSessionOf(session, sentWith);
        throw signOut ? renewalError : sessionEnded();
      }
      if (!(await isSessionOf(session, sentWith))) {
        throw sessionEnded();
      }
      if (token === null) {
        signOut = true;
        throw new Error(RENEWAL_WITHOUT_TOKEN_MESSAGE);
      }
      await session.setToken(token);
      if (!(await isSessionOf(session, token))) {
        throw sessionEnded();
      }
      // Waiting requests go out first; the renewal is over once every resend has been sent.
      processPendingRequests(token);
      return resend(config, token);
    } catch (error) {
      failure = error;
      rejectPendingRequests(error);
    } finally {
      // Cleared with the queue's release, before any wait: no later 401 can queue behind it.
      renewing = false;
    }
    if (signOut) {
      await session.logout('unauthorized');
    }
    throw failure;
  }

  client.interceptors.request.use(async (config) => {
    config.headers.set('X-Device-Info', deviceText, true);
    const token = await getStoredToken();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`, true);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  });

  client.interceptors.response.use(undefined, async (error: unknown) => {
    const { status, data } = getApiError(error);
    const codigo = data?.codigo;
    useOperationalNoticeStore.getState().showFromResponse(status, codigo);

    const config = isAxiosError(error) ? (error.config as RenewableConfig | undefined) : undefined;
    // The renewal's own failures, lock-out included, are settled by `renew` for its session.
    if (config?.url?.includes('/auth/refresh')) {
      throw error;
    }

    const session = getSessionHandle();
    if (status === 423 && codigo === LOCKED_ACCOUNT_CODE) {
      if (session?.isAuthenticated()) {
        await session.logout('unauthorized');
      }
      throw error;
    }

    if (status !== 401 || !config || config._retry || isAdvanceHandshakePath(config.url)) {
      throw error;
    }

    // A sign-out drops the token before the store says signed out: that session is over too.
    const heldToken = await getStoredToken();
    if (!session?.isAuthenticated() || !heldToken) {
      throw error;
    }

    config._retry = true;
    if (renewing) {
      return new Promise((resolve, reject) => {
        waiting.push({ resume: (token) => resolve(resend(config, token)), fail: reject });
      });
    }
    return renew(config, session, heldToken);
  });

  return client;
}

export const apiClient = createApiClient(getResolvedApiBaseUrl());
