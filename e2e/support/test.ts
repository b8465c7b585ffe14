// Journeys import `test` and `expect` from here: each worker's browser reaches the worker's
// own peer, and that peer is reset before each test.
import { test as base, expect } from '@playwright/test';

import { peer, type PeerClient } from './peer';
import { hostRulesFor } from './peerUrl';

export const test = base.extend<{ peer: PeerClient }>({
  launchOptions: [
    async ({ launchOptions }, use, { parallelIndex }) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...hostRulesFor(parallelIndex)] });
    },
    { scope: 'worker' },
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
