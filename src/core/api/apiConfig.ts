import { readAppExtraText } from '@/platform/appConfig';

function readProductionHost(): string {
  // Read as the literal name so the bundler inlines it.
  const fromBuild = process.env.EXPO_PUBLIC_PRODUCTION_API_HOST;
  if (typeof fromBuild === 'string' && fromBuild.trim().length > 0) {
    return fromBuild.trim();
  }
  return readAppExtraText('productionApiHost');
}

/** Host name of the production REST service, without scheme. */
export const PRODUCTION_API_HOST = readProductionHost();

/** The base address for a build setting: trimmed, without trailing "/", else the production one. */
export function resolveApiBaseUrl(setting: string | null | undefined, productionHost: string): string {
  const trimmed = (setting ?? '').trim();
  if (trimmed.length > 0) {
    return trimmed.replace(/\/+$/, '');
  }
  return `https://${productionHost}`;
}

const SCHEME = /^https?:\/\//i;
// Own parsing: the platform URL classes disagree on case and on what they reject.
const AUTHORITY = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:@]+)(?::\d*)?(?:[/?#]|$)/i;
const HOST_NAME = /^[a-z0-9.-]+$/;

/** Lower-case host name of an address (HTTPS assumed when it has no scheme), or null. */
export function hostnameFromBaseUrl(url: string): string | null {
  const trimmed = url.trim();
  if (trimmed.length === 0) {
    return null;
  }
  const withScheme = SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  const host = AUTHORITY.exec(withScheme)?.[1]?.toLowerCase();
  return host !== undefined && HOST_NAME.test(host) ? host : null;
}

export function isProductionApiUrl(baseUrl: string, productionHost: string): boolean {
  const host = hostnameFromBaseUrl(baseUrl);
  return host !== null && host === productionHost.toLowerCase();
}

export function getResolvedApiBaseUrl(): string {
  return resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, PRODUCTION_API_HOST);
}

export function isAppUsingProductionApi(): boolean {
  return isProductionApiUrl(getResolvedApiBaseUrl(), PRODUCTION_API_HOST);
}
