import { secureStore } from '@/platform/secureStore';

// Nothing writes these keys any more; they are deleted so no older copy of a token survives.
const AUTH_TOKEN_KEY = 'tarvio_auth_token';
const REFRESH_TOKEN_KEY = 'tarvio_refresh_token';

// The access token lives in memory only.
let accessToken: string | null = null;

async function deleteQuietly(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // A store that refuses the delete must not block signing in or out.
  }
}

export async function getStoredToken(): Promise<string | null> {
  return accessToken;
}

export async function setStoredToken(token: string): Promise<void> {
  accessToken = token;
  await deleteQuietly(AUTH_TOKEN_KEY);
}

export async function removeStoredToken(): Promise<void> {
  accessToken = null;
  await deleteQuietly(AUTH_TOKEN_KEY);
}

export async function removeStoredRefreshToken(): Promise<void> {
  await deleteQuietly(REFRESH_TOKEN_KEY);
}

export async function clearAllTokens(): Promise<void> {
  await removeStoredToken();
  await removeStoredRefreshToken();
}
