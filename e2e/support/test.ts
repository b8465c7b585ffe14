// Journeys import `test` and `expect` from here: the peer is reset before each test.
import { test as base, expect } from '@playwright/test';

import { peer, type PeerClient } from './peer';

export const test = base.extend<{ peer: PeerClient }>({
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
