// Where the browser tests' peer listens; the web export is built against it.
export const E2E_PEER_PORT = Number(process.env.E2E_PEER_PORT ?? 4310);
export const E2E_PEER_URL = `http://127.0.0.1:${E2E_PEER_PORT}`;
