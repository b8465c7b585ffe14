/**
 * Holds the questions and answers of the help screen as plain data, apart from the code that draws
 * them. The screen maps over the list in order, uses each question as the heading and React key of
 * its entry, and shows the answer when that entry is opened. Adding or rewording an entry
 * therefore needs no change to the screen.
 */
export interface PreguntaAyuda {
  /** Unique: it keys its entry. */
  pregunta: string;
  /**
   * Shown as one string in a single text element, so it has no inner formatting or links.
   */
  respuesta: string;
}

/**
 * The order here is the order on screen, and the position identifies the open entry. The screen's
 * test expects exactly eight entries and opens those at positions 1 and 4, so update it when the
 * count changes. The answers describe how other screens behave, such as waiting for the countdown
 * before resending a code; a change there can make a text here untrue without any type error.
 * `readonly` stops changes to the array at compile time only.
 */
export const PREGUNTAS_AYUDA: readonly PreguntaAyuda[] = [
  {
    pregunta: '¿Cómo empiezo a usar Tarvio?',
    respuesta:
      'Primero tu empresa registra tu identificación en Tarvio y te asigna un monto disponible. Luego te registras en la aplicación, completas tus datos y verificas tu acceso con el código que te enviamos. Si la aplicación no encuentra tu identificación, consulta con el responsable de Tarvio en tu empresa.',
  },
  {
    pregunta: '¿Qué significa mi saldo disponible?',
    respuesta:
      'Es el monto que puedes solicitar como adelanto según las condiciones que definió tu empresa. No es el saldo de una cuenta bancaria ni dinero depositado a tu nombre. Antes de confirmar un adelanto revisa el monto, las cuotas y la cuenta de destino que te mostramos.',
  },
  {
    pregunta: '¿Cómo pago una cuota?',
    respuesta:
      'Tus cuotas pendientes aparecen en Movimientos y en el calendario de cuotas. Elige la cuota, sigue las instrucciones bancarias que te mostramos y registra la referencia de tu pago. Al terminar verás el resultado de la validación en la misma pantalla.',
  },
  {
    pregunta: '¿Qué hace reportar un pago total?',
    respuesta:
      'El reporte envía tu comprobante para que nuestro equipo lo revise. El pago no queda confirmado hasta que se concilie con el banco. Antes de enviar otra vez el mismo pago, revisa tus reportes para ver si ya está registrado.',
  },
  {
    pregunta: 'Mi reporte aparece como observado',
    respuesta:
      'Lo encuentras en la pestaña Pagar, en la lista de tus reportes, con el motivo de la observación. Ábrelo, corrige los datos indicados y envíalo de nuevo. Puedes conservar el comprobante anterior o reemplazarlo por uno nuevo.',
  },
  {
    pregunta: 'No me llega el código de seguridad',
    respuesta:
      'Verifica que el correo que te mostramos sea el tuyo y revisa tu carpeta de correo no deseado. Espera a que termine la cuenta regresiva y usa la opción de reenviar el código. Nunca compartas ese código con nadie, tampoco con quien diga ser de Tarvio.',
  },
  {
    pregunta: 'No puedo solicitar un adelanto',
    respuesta:
      'Revisa tu saldo disponible y el mensaje que te muestra la pantalla. Tu empresa puede haber pausado el beneficio o tener cuotas pendientes por conciliar. Si no pudimos consultar tu saldo, eso no significa que sea cero: intenta de nuevo más tarde.',
  },
  {
    pregunta: '¿Cómo cambio mi cuenta bancaria?',
    respuesta:
      'Entra en tu perfil y abre la opción de tu banco receptor. Elige una cuenta aceptada a tu nombre y completa la verificación con el código que te enviamos. Por seguridad, el cambio puede pasar controles adicionales antes de tu próximo desembolso.',
  },
];
