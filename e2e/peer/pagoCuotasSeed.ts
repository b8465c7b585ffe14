// How the platform is paid: the payee of every instalment payment and the references it has
// taken. The instalments themselves live in the ledger (`ledgerSeed.ts`).

export interface InstruccionesPagoSeed {
  /** Payee phone for mobile payments; null offers only transfers. */
  celularPagoMovil: string | null;
  /** Payee account; its first four digits are the bank's code. */
  cuentaDestino: string | null;
  /** The account holder to pay to. */
  bancoNombre: string | null;
  documentoReceptorPagoMovil: string | null;
  /** Test mode: payments are applied without asking a bank, and say so. */
  simulado: boolean;
}

export const instruccionesPagoBase: InstruccionesPagoSeed = {
  celularPagoMovil: '0414-555.12.34',
  cuentaDestino: '0146-0001-23-0000456789',
  bancoNombre: 'Tarvio Pagos C.A.',
  documentoReceptorPagoMovil: 'J-40123456-7',
  simulado: false,
};
