/** Version label of the footer: "Versión 1.2.0 (45)", "Versión 1.2.0", "Build 45" or none. */
function versionLabel(version: string | null | undefined, build: string | null | undefined): string | null {
  const v = (version ?? '').trim();
  const b = (build ?? '').trim();
  if (v && b) return `Versión ${v} (${b})`;
  if (v) return `Versión ${v}`;
  if (b) return `Build ${b}`;
  return null;
}

/** The login footer off production: the version label, then "QA · " and the API address without its scheme. */
export function environmentFooterText(
  version: string | null | undefined,
  build: string | null | undefined,
  baseUrl: string,
): string {
  const label = versionLabel(version, build);
  const address = baseUrl.replace(/^https?:\/\//, '');
  return `${label ? `${label}\n` : ''}QA · ${address}`;
}
