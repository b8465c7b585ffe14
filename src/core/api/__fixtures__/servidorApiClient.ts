import { startTestServer, type TestServer } from '@/core/api/__fixtures__/testServer';
import { apiClient } from '@/core/api/apiClient';

/**
 * One peer for the whole test file, with `apiClient` pointed at it and no request recorded when a
 * test starts. Call it at the file's top level; the file still points axios at its node build.
 */
export function usarServidorApiClient(): TestServer {
  let actual: TestServer | undefined;
  const vivo = (): TestServer => {
    if (!actual) throw new Error('The test server starts in beforeAll');
    return actual;
  };

  beforeAll(async () => {
    actual = await startTestServer();
    apiClient.defaults.baseURL = actual.url;
  });

  afterAll(() => vivo().close());

  beforeEach(() => {
    vivo().requests.length = 0;
  });

  return {
    get url() {
      return vivo().url;
    },
    get requests() {
      return vivo().requests;
    },
    hits: (path) => vivo().hits(path),
    setHandler: (handler) => vivo().setHandler(handler),
    close: () => vivo().close(),
  };
}
