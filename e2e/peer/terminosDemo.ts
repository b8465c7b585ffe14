// The terms the demo service publishes: a whole document in the legal line markup
// ("## " headings, "- " and "1. " list lines, paragraphs of consecutive lines).
import type { TerminosSeed } from './seed';

/**
 * Supplies the legal text, in Spanish, as one seed object: a template literal holds the whole
 * document and the exported object joins it to a title and an update label. Blank lines separate
 * the blocks, and the section numbers are typed into the headings, so inserting or removing a
 * section means renumbering the later ones by hand. Besides headings and lists, the text uses "**"
 * around the lead-in words of some list lines. It opens right after the backtick and closes right
 * after the last sentence, so it carries no blank line at either end. A backtick or "${" inside
 * the text would end or interpolate the literal.
 */
const contenido = `Estos términos regulan el uso de Tarvio, la aplicación con la que los empleados de las empresas afiliadas consultan su saldo de beneficio y solicitan adelantos de liquidez sobre su nómina. Léelos con atención: al activar tu cuenta y al usar la aplicación los aceptas.

## 1. Quiénes participan

- **Tarvio:** opera la plataforma y la aplicación, y procesa las operaciones que solicitas.
- **Tu empresa empleadora:** asigna el saldo de beneficio, fija sus condiciones y descuenta las cuotas de tu nómina.
- **Tú:** el empleado habilitado por tu empresa, titular de la cuenta y de la cuenta bancaria receptora.

## 2. Activación y acceso

Tu empresa registra tu identificación antes de que puedas activar la cuenta. Al activarla indicas tus datos personales, tu celular, tu fecha de nacimiento y la cuenta bancaria en la que recibirás los adelantos, y eliges tres preguntas de seguridad. La contraseña temporal que te enviamos por correo debe cambiarse en el primer inicio de sesión.

Tu cuenta es personal e intransferible. Guarda en secreto tu contraseña y los códigos que te enviamos, y avísanos de inmediato si sospechas que alguien más los conoce.

## 3. Saldo disponible

El saldo disponible es el monto que tu empresa te asigna como beneficio en cada período. No es un depósito ni genera rendimientos. Cada adelanto lo reduce en el monto solicitado, y tu empresa puede ajustarlo según tu relación laboral y sus políticas.

## 4. Adelantos de liquidez

Puedes solicitar un adelanto de hasta tu saldo disponible, en la cantidad de cuotas que tu empresa permita. Antes de enviarlo, la aplicación te muestra el monto de cada cuota, sus fechas de descuento, la comisión y el total a reembolsar. El adelanto se autoriza con un código de 6 dígitos enviado a tu correo, válido por unos minutos.

Una vez confirmado, el monto se transfiere en bolívares a tu cuenta receptora, a la tasa de cambio oficial vigente el día de la operación. Un adelanto confirmado no puede anularse desde la aplicación.

## 5. Comisión e intereses

Cada adelanto lleva una comisión administrativa, un porcentaje del monto solicitado que tu empresa define y que se reparte entre las cuotas. Cuando las condiciones de tu empresa incluyen una tasa de interés anual, el interés se calcula sobre el saldo pendiente de cada período y se suma a las cuotas. Un adelanto en una sola cuota no paga interés.

Cuando corresponda, la aplicación te muestra también la tasa anual equivalente y el plazo total, para que compares el costo antes de aceptar.

## 6. Cuotas y descuento por nómina

Las cuotas vencen en las fechas de pago de tu nómina: los días 15 y el último día de cada mes en la nómina quincenal, el último día del mes en la mensual o cada viernes en la semanal. La primera cuota vence en la primera fecha de nómina que esté al menos a 3 días de la solicitud.

1. Tu empresa descuenta cada cuota de tu nómina en su fecha de vencimiento.
2. Si la nómina no alcanza a cubrirla, la cuota queda vencida y la puedes pagar desde la aplicación.

## 7. Pago de cuotas y de la deuda total

Puedes pagar una cuota pendiente antes de que empiece el ciclo de nómina que la descuenta, por pago móvil o transferencia a la cuenta que indica la aplicación, y registrar la referencia para su validación. También puedes pagar toda tu deuda de una vez y reportar el pago con su comprobante.

Cada reporte queda en revisión hasta que se concilia. Si encontramos un error, te lo devolvemos como observado para que lo corrijas; un reporte pendiente puedes anularlo. Solo un pago conciliado cambia tu deuda y tus cuotas.

## 8. Comprobantes y notificaciones

La aplicación guarda el comprobante de cada adelanto y de cada pago, que puedes descargar o compartir. Te avisamos por notificación y por correo de las operaciones de tu cuenta, de los vencimientos próximos y de los cambios en el estado de tus reportes.

## 9. Cuenta receptora

Los adelantos se transfieren solo a la cuenta bancaria a tu nombre que registraste. Puedes cambiarla desde tu perfil confirmando el cambio con un código enviado a tu correo; el cambio se aplica a los adelantos que solicites después.

## 10. Datos personales

Tratamos tus datos para prestarte el servicio, verificar tu identidad, procesar tus operaciones y cumplir las obligaciones legales, como explica la Política de Privacidad. Compartimos con tu empresa solo lo necesario para administrar el beneficio y los descuentos de nómina.

## 11. Fin de la relación laboral

Si dejas de trabajar en tu empresa, se suspende la solicitud de adelantos. Las cuotas pendientes se descuentan de tu liquidación laboral en lo que la ley permita, y el saldo que quede por cubrir lo puedes pagar desde la aplicación.

## 12. Cambios de estos términos

Podemos actualizar estos términos. Te avisaremos en la aplicación antes de que una nueva versión entre en vigor; si sigues usándola después, la aceptas. Los adelantos ya confirmados conservan las condiciones con las que los aceptaste.

## 13. Contacto

Escríbenos desde el Centro de Ayuda de la aplicación. Las preguntas sobre tu saldo asignado o sobre los descuentos de tu nómina atiéndelas también con el área de recursos humanos de tu empresa.`;

/**
 * This object is the only way to the text, since the constant above is not exported. The update
 * label is display text in Spanish, a month name and a year, so it cannot be compared or sorted as
 * a date. Some clauses state rules that the advance request specs also pin, and a change to one
 * should be checked against the other: an advance in one instalment pays no interest, and the
 * first instalment falls on the first payroll date at least 3 days after the request, so a request
 * on March 12 is first due on March 15.
 */
export const terminosDemo: TerminosSeed = {
  titulo: 'Términos y condiciones del beneficio',
  ultimaActualizacion: 'Diciembre 2026',
  contenido,
};
