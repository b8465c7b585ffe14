/** "•••• 0123" from the account's last four characters, white space ignored; null when empty. */
export function enmascararCuentaDestino(cuenta: string | null | undefined): string | null {
  if (cuenta === null || cuenta === undefined) {
    return null;
  }
  const compacta = cuenta.replace(/\s/g, '');
  return compacta ? `\u2022\u2022\u2022\u2022 ${compacta.slice(-4)}` : null;
}
