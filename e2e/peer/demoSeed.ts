// The believable world of `npm run demo`: one employee and full catalogues.
import { baseSeed, type Seed } from './seed';

export const DEMO_DOCUMENTO = 'V12345678';
export const DEMO_PASSWORD = 'Tarvio2026*';
/** What every e-mail of the demo would carry; the demo prints it, since nothing is mailed. */
export const DEMO_CODIGO_CORREO = '123456';

export const demoSeed: Seed = {
  ...baseSeed,
  usuarios: [
    {
      clienteId: 1001,
      documento: DEMO_DOCUMENTO,
      password: DEMO_PASSWORD,
      nombreCompleto: 'Andrea Valentina Morales Pérez',
      email: 'andrea.morales@example.com',
      requiere2FA: true,
      saldo: {
        saldo: 480.5,
        moneda: 'USD',
        feePorcentaje: 5,
        cuotasPermitidas: '1,2,3,4,6',
        diasEntreCuotas: 15,
        tasaInteresAnual: 18,
        mostrarDivulgacionFinanciamiento: true,
      },
    },
  ],
  bancos: [
    { id: 12, codigo: '0191', nombre: 'Banco del Tepuy', transferencia: false },
    { id: 4, codigo: '0146', nombre: 'Banco Zurirara', transferencia: true },
    { id: 7, codigo: '0108', nombre: 'Banco Llanero', transferencia: false },
    { id: 9, codigo: '0172', nombre: 'Banco Médanos', transferencia: false },
    { id: 2, codigo: '0105', nombre: 'Banco Orinoco Digital', transferencia: false },
    { id: 15, codigo: '0169', nombre: 'Banco Costa Azul', transferencia: false },
  ],
  codigoCorreo: DEMO_CODIGO_CORREO,
  preguntas: [
    ...baseSeed.preguntas,
    { id: 5, texto: '¿Cuál fue tu primer trabajo?' },
    { id: 6, texto: '¿Cuál es tu comida favorita?' },
  ],
};
