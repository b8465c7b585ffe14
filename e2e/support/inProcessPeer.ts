// A peer started inside the test process on a free port, for route tests without a browser.
import { test } from '@playwright/test';

import { PeerClient } from './peer';
import { createPeer } from '../peer/server';

/** Starts a peer for the file's tests and stops it after them; read `url` and `peer` inside tests. */
export function inProcessPeer(): { readonly url: string; readonly peer: PeerClient } {
  const server = createPeer({ port: 0 });
  let client: PeerClient | undefined;
  test.beforeAll(async () => {
    await server.start();
    client = new PeerClient(server.url);
  });
  test.afterAll(() => server.stop());
  return {
    get url() {
      return server.url;
    },
    get peer() {
      if (!client) throw new Error('the in-process peer has not started');
      return client;
    },
  };
}
