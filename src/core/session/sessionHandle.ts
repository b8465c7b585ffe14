export type LogoutCause = 'manual' | 'unauthorized' | 'inactivity';

/** What the REST client needs of the session, filled in by the session store when it loads. */
export interface SessionHandle {
  isAuthenticated(): boolean;
  setToken(token: string): Promise<void>;
  logout(cause: LogoutCause): Promise<void>;
}

let handle: SessionHandle | null = null;

export function registerSessionHandle(next: SessionHandle): void {
  handle = next;
}

/** Null until the session store has loaded, which means nobody can be signed in yet. */
export function getSessionHandle(): SessionHandle | null {
  return handle;
}
