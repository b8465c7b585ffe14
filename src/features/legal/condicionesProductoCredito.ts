// Shown exactly as stored: these texts are never parsed, so their line breaks and "- " stay.

export interface SeccionCondiciones {
  /** Carries its own number and is unique: the screen tells sections apart by it. */
  titulo: string;
  /**
   * Each entry is one text, and a list stays whole inside its entry with "\n" between its lines.
   * Section 2 holds its four steps in a single string; section 7 has two entries, the lead
   * sentence and then the four causes.
   */
  parrafos: string[];
}

/**
 * Plain text, not computed from anything, so it has to be edited by hand whenever the texts below
 * change. Section 10 tells the reader that the version in force carries its date.
 */
export const CONDICIONES_PRODUCTO_CREDITO_LAST_UPDATE = 'Octubre 2026';

/**
 * Kept apart from the sections because it has neither a number nor a title.
 */
export const CONDICIONES_PRODUCTO_CREDITO_INTRO =
  'Este documento explica cómo funciona el beneficio sobre tu nómina que tu empresa empleadora te ofrece a través de Tarvio. Las reglas particulares del beneficio, como montos y plazos, las define tu empresa.';

/**
 * Array order is reading order, and the numbers are typed into the titles, so nothing renumbers
 * them. Inserting a section after "3." means retitling the old 4 to 10 as 5 to 11, or two titles
 * would share a number. The screen tests find two texts by their opening words, the steps of
 * section 2 and the causes of section 7, and count four lines in the first, so rewording those
 * also means updating the tests.
 */
export const CONDICIONES_PRODUCTO_CREDITO_SECCIONES: SeccionCondiciones[] = [
  {
    titulo: '1. Qué es Tarvio',
    parrafos: [
      'Tarvio es una plataforma tecnológica que las empresas contratan para ofrecer a sus empleados un beneficio sobre su nómina. Tarvio no es un banco: no te otorga préstamos ni te cobra intereses.',
    ],
  },
  {
    titulo: '2. Cómo funciona el beneficio',
    parrafos: [
      '1. Tu empresa se afilia a Tarvio y te inscribe como empleado habilitado.\n2. Tu empresa te asigna un monto disponible.\n3. Cada uso del beneficio reduce tu monto disponible.\n4. Tu empresa repone lo utilizado según el plan semanal, quincenal o mensual que haya elegido, y con ello se restablece tu monto.',
    ],
  },
  {
    titulo: '3. Costo para el empleado',
    parrafos: [
      'Usar el beneficio no tiene costo para ti. Tu empresa empleadora paga la tarifa de la plataforma.',
    ],
  },
  {
    titulo: '4. Antes de cada operación',
    parrafos: [
      'Antes de cada operación la aplicación te muestra el monto, la cuenta de destino y el saldo que te quedará disponible. La operación solo se procesa cuando la confirmas de forma expresa, y puedes cancelarla en cualquier momento antes de confirmar.',
    ],
  },
  {
    titulo: '5. Monedas y transferencias',
    parrafos: [
      'Los montos se expresan en la moneda que indica la aplicación. Los fondos se transfieren únicamente a la cuenta bancaria registrada a tu nombre en tu perfil.',
    ],
  },
  {
    titulo: '6. Relación con tu empresa',
    parrafos: [
      'El beneficio existe por el acuerdo entre tu empresa y Tarvio. Tu empresa decide a quién se ofrece, el monto asignado y las condiciones de reposición, y es quien responde por ellas.',
    ],
  },
  {
    titulo: '7. Suspensión del beneficio',
    parrafos: [
      'El beneficio puede suspenderse, de forma temporal o definitiva, por alguna de estas causas:',
      '- Tu empresa deja de estar afiliada a Tarvio.\n- Termina tu relación laboral con la empresa.\n- Tu empresa retira o modifica el beneficio.\n- Se detecta un uso indebido o un riesgo de seguridad en la cuenta.',
    ],
  },
  {
    titulo: '8. Controles de seguridad',
    parrafos: [
      'Tarvio puede aplicar verificaciones adicionales o bloquear temporalmente una operación para proteger tu cuenta. Si ves una operación que no reconoces, repórtala de inmediato al responsable de Tarvio de tu empresa.',
    ],
  },
  {
    titulo: '9. Consultas y reclamos',
    parrafos: [
      'Puedes enviar tus consultas y reclamos desde el Centro de Ayuda de la aplicación o a través del responsable designado por tu empresa. Indica siempre la fecha y el código de la operación.',
    ],
  },
  {
    titulo: '10. Vigencia',
    parrafos: [
      'Estas condiciones pueden actualizarse; la versión vigente se publica en la aplicación con su fecha. Además de ellas aplican los Términos y condiciones de uso y la Política de privacidad.',
    ],
  },
];
