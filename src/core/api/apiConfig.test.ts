/*
 * Checks how the API base address is chosen and how the app tells whether it points at production.
 * The address and host functions are tested directly with the host passed in, while the build
 * settings need the module loaded afresh, because it reads the production host once at load.
 */
import { hostnameFromBaseUrl, isProductionApiUrl, resolveApiBaseUrl } from '@/core/api/apiConfig';

const HOST = 'api.tarvio.app';

describe('base address', () => {
  test.each([
    ['  https://qa.tarvio.app//  ', 'https://qa.tarvio.app'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['', 'https://api.tarvio.app'],
    ['   ', 'https://api.tarvio.app'],
    [undefined, 'https://api.tarvio.app'],
  ])('setting %j gives %s', (setting, expected) => {
    expect(resolveApiBaseUrl(setting, HOST)).toBe(expected);
  });
});

describe('production check', () => {
  test.each([
    ['https://api.tarvio.app', true],
    ['HTTPS://API.TARVIO.APP', true],
    ['http://api.tarvio.app:8443/base', true],
    ['api.tarvio.app', true],
    ['https://qa.api.tarvio.app', false],
    ['https://api.tarvio.app.otro.com', false],
    ['https://api.tarvio.app@otro.com', false],
    ['https://otro.com/?h=api.tarvio.app', false],
    ['ftp://api.tarvio.app', false],
    ['no es una dirección', false],
    ['', false],
  ])('%s is production: %s', (baseUrl, expected) => {
    expect(isProductionApiUrl(baseUrl, HOST)).toBe(expected);
  });

  test('the host comes back in lower case, or null when it cannot be read', () => {
    expect(hostnameFromBaseUrl('  HTTP://QA.Tarvio.App:80/x ')).toBe('qa.tarvio.app');
    // A scheme with nothing after it leaves no host to match.
    expect(hostnameFromBaseUrl('https://')).toBeNull();
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig(extra?: Record<string, unknown>): typeof import('@/core/api/apiConfig') {
    let config!: typeof import('@/core/api/apiConfig');
    // Set the environment before calling this: a private module registry makes the config read it
    // again. `doMock` is not hoisted, so it can use `extra`.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      config = require('@/core/api/apiConfig');
    });
    return config;
  }

  test('an empty base-address setting uses the production host of the build', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = '';
    process.env.EXPO_PUBLIC_PRODUCTION_API_HOST = ' Api.Tarvio.App ';
    const config = loadConfig({ productionApiHost: 'otro.example' });

    // Trimmed but with its case kept; the production check lower-cases both sides. The build
    // setting wins over the app config.
    expect(config.PRODUCTION_API_HOST).toBe('Api.Tarvio.App');
    expect(config.getResolvedApiBaseUrl()).toBe('https://Api.Tarvio.App');
    expect(config.isAppUsingProductionApi()).toBe(true);
  });

  test('without a production-host setting the app config names it', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://qa.tarvio.app/';
    delete process.env.EXPO_PUBLIC_PRODUCTION_API_HOST;
    const config = loadConfig({ productionApiHost: 'api.tarvio.app' });

    expect(config.PRODUCTION_API_HOST).toBe('api.tarvio.app');
    expect(config.getResolvedApiBaseUrl()).toBe('https://qa.tarvio.app');
    expect(config.isAppUsingProductionApi()).toBe(false);
  });
});
