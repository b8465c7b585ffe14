import type { DocumentoLegal } from '@/core/catalogo/catalogoService';

// Shown until the published terms arrive, and whenever they cannot be had.
export const TERMINOS_CONDICIONES_DEFAULT: DocumentoLegal = {
  titulo: 'Términos y Condiciones',
  ultimaActualizacion: 'Octubre 2026',
  contenido: `Te damos la bienvenida a Tarvio. Al registrarte y usar la aplicación aceptas estos términos y condiciones; si no estás de acuerdo con ellos, te pedimos no utilizarla.

## 1. Objeto y aceptación

Estos términos regulan el acceso y el uso de la aplicación Tarvio por parte de los empleados de las empresas afiliadas. La aceptación es personal y se renueva cada vez que usas la aplicación tras una actualización de estos términos. Si no aceptas una nueva versión, puedes dejar de usar la aplicación en cualquier momento.

## 2. Naturaleza del servicio

Tarvio es un proveedor de tecnología que pone a disposición de las empresas una plataforma para ofrecer a sus empleados un beneficio sobre su nómina. Tarvio no es un banco ni una entidad financiera, no capta depósitos, no otorga préstamos y no cobra intereses.

El beneficio, su monto, sus condiciones y su forma de descuento los define tu empresa empleadora. Tarvio solo procesa las operaciones que tú solicitas dentro de los límites que tu empresa establece.

## 3. Costo del servicio

El uso de la aplicación no tiene costo para el empleado. La tarifa de la plataforma la cubre la empresa empleadora según el acuerdo que haya suscrito con Tarvio.

## 4. Requisitos de uso

Para usar la aplicación debes cumplir los siguientes requisitos:
- Ser mayor de edad y tener capacidad legal para aceptar estos términos.
- Ser un empleado habilitado de una empresa afiliada a Tarvio.
- Suministrar datos veraces, completos y actualizados.
- Mantener en secreto tu contraseña y los códigos de seguridad que recibes.

El uso de la aplicación es personal e intransferible, y no puede destinarse a fines comerciales ni a operaciones por cuenta de terceros.

## 5. Qué puedes hacer en la aplicación

Desde la aplicación puedes consultar tu saldo disponible, solicitar adelantos de tu nómina, revisar tus movimientos y cuotas, pagar cuotas pendientes, reportar pagos, descargar comprobantes y administrar los datos de tu perfil. Las funciones disponibles pueden variar según las condiciones que haya definido tu empresa.

## 6. Relación con tu empresa empleadora

Tu empresa decide si ofrece el beneficio, a qué empleados lo ofrece y bajo qué condiciones. Cualquier cambio en tu relación laboral puede modificar o suspender tu acceso al beneficio.

Las consultas sobre montos asignados, descuentos de nómina y condiciones particulares del beneficio deben dirigirse al responsable designado por tu empresa.

## 7. Obligaciones del usuario

Al usar la aplicación te comprometes a cumplir lo siguiente:
- Usar la aplicación solo para los fines previstos en estos términos.
- No intentar acceder a cuentas, datos o sistemas que no te pertenecen.
- No suplantar la identidad de otra persona ni registrar datos falsos.
- Revisar cada operación antes de confirmarla.
- Informar de inmediato cualquier uso de tu cuenta que no reconozcas.

Tarvio puede aplicar controles de seguridad, como verificaciones adicionales, límites temporales o el bloqueo preventivo de la cuenta, cuando detecte actividad inusual o un riesgo para ti o para la plataforma.

## 8. Limitación de responsabilidad

Tarvio responde por el correcto funcionamiento de la plataforma, pero no por interrupciones causadas por terceros, por fallas de conexión ajenas a su control ni por decisiones de tu empresa empleadora o de los bancos que intervienen en las operaciones. Tampoco responde por los daños que resulten de compartir tus credenciales o de no seguir las recomendaciones de seguridad.

## 9. Cambios y terminación

Tarvio puede modificar estos términos y publicará la versión vigente en la aplicación con su fecha de actualización. También puede suspender o terminar el servicio cuando la empresa deje de estar afiliada, cuando se incumplan estos términos o cuando lo exija la ley.

## 10. Ley aplicable y jurisdicción

Estos términos se rigen por las leyes de la República Bolivariana de Venezuela. Cualquier controversia se someterá a los tribunales competentes de Venezuela, sin perjuicio de los mecanismos de atención previstos en la aplicación.

Si tienes preguntas sobre estos términos, escríbenos desde el Centro de Ayuda de la aplicación.`,
};
