// Journeys import `test` and `expect` from here: each worker opens the app on its own peer,
// and that peer is reset before each test.
import { test as base, expect } from '@playwright/test';

import { peer, type PeerClient } from './peer';
import { peerUrlFor } from './peerUrl';

export const test = base.extend<{ peer: PeerClient }>({
  baseURL: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, { parallelIndex }) => {
      await use(peerUrlFor(parallelIndex));
    },
    { scope: 'test' },
  ],
  peer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await peer.reset();
      await use(peer);
    },
    { auto: true },
  ],
});

export { expect };
