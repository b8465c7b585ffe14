/*
 * Holds the privacy policy that ships with the app, as a single string in the line markup that
 * parseTerminosCondiciones reads. PoliticaPrivacidadScreen parses that string and shows the
 * resulting blocks under the stored date. It takes its heading from its own code, so editing the
 * title here does not change what that screen shows.
 */
import type { DocumentoLegal } from '@/core/catalogo/catalogoService';

/**
 * Each line's start decides its block. "## " opens a heading, whose typed number must follow the
 * order of the sections because a test checks it. "- " makes a bullet of that one line, so a
 * bullet may not be wrapped: the rest would become a separate paragraph. Other neighbouring lines
 * join into one paragraph until a blank line, a heading or a list line.
 */
export const POLITICA_PRIVACIDAD: DocumentoLegal = {
  titulo: 'Política de Privacidad',
  ultimaActualizacion: 'Octubre 2026',
  contenido: `En Tarvio cuidamos la información que nos confías. Esta política explica qué datos personales tratamos cuando usas la aplicación, para qué los usamos, con quién los compartimos y cómo puedes ejercer tus derechos sobre ellos.

## 1. Responsable de los datos

Tarvio es responsable del tratamiento de los datos personales que se registran en la aplicación. Tu empresa empleadora es responsable, por su parte, de los datos laborales que carga en la plataforma para habilitar tu beneficio.

## 2. Datos que recopilamos

Para prestarte el servicio tratamos las siguientes categorías de datos:
- **Datos de identificación:** nombre completo, tipo y número de documento y fecha de nacimiento.
- **Datos de contacto:** correo electrónico y número de teléfono celular.
- **Datos laborales:** empresa empleadora, condición de empleado habilitado y frecuencia de pago de nómina.
- **Datos bancarios:** banco receptor y número de la cuenta en la que recibes tus adelantos.
- **Datos de uso:** operaciones realizadas, fechas, dispositivo utilizado y registros de seguridad de la sesión.

Tarvio no vende tus datos personales ni los cede a terceros con fines publicitarios.

## 3. Para qué usamos tus datos

Usamos tus datos únicamente para las siguientes finalidades:
- Verificar tu identidad y tu condición de empleado habilitado.
- Gestionar tus solicitudes de adelanto y el pago de tus cuotas.
- Enviarte códigos de seguridad y avisos sobre tus operaciones.
- Prevenir fraudes, accesos no autorizados y usos indebidos de la cuenta.
- Atender tus consultas y reclamos.
- Cumplir las obligaciones legales y los requerimientos de las autoridades.

## 4. Con quién compartimos tus datos

- **Tu empresa empleadora:** recibe la información necesaria para administrar el beneficio y conciliar los descuentos de nómina.
- **Bancos:** reciben los datos indispensables para ejecutar las transferencias a tu cuenta y validar tus pagos.
- **Proveedores tecnológicos:** alojan y procesan la información por cuenta de Tarvio, bajo acuerdos de confidencialidad.
- **Autoridades:** reciben datos solo cuando una ley o una orden competente así lo exige.

## 5. Base legal y consentimiento

Tratamos tus datos con base en tu consentimiento, que otorgas al registrarte y aceptar esta política, y en la necesidad de ejecutar el servicio que tu empresa contrató. Puedes retirar tu consentimiento en cualquier momento, aunque ello impedirá seguir usando la aplicación.

## 6. Conservación y seguridad

Conservamos tus datos mientras tu cuenta esté activa y durante los plazos que exige la ley para respaldar las operaciones realizadas. Aplicamos cifrado en las comunicaciones, controles de acceso y monitoreo permanente para proteger la información contra pérdida, alteración o acceso no autorizado.

## 7. Tus derechos

Puedes solicitar el acceso, la rectificación, la actualización o la supresión de tus datos personales, así como oponerte a un tratamiento determinado. Atenderemos tu solicitud en un plazo razonable, previa verificación de tu identidad.

## 8. Eliminación de la cuenta

Puedes pedir la eliminación de tu cuenta y de tus datos desde la opción de borrado de datos que encontrarás en tu perfil. Conservaremos solo la información que la ley nos obligue a mantener, y durante el tiempo que esta indique.

## 9. Cambios a esta política

Podemos actualizar esta política para reflejar cambios en el servicio o en la normativa aplicable. Publicaremos la versión vigente en la aplicación con su fecha de actualización, y te avisaremos cuando los cambios sean relevantes.

Si tienes preguntas sobre esta política o sobre el tratamiento de tus datos, escríbenos desde el Centro de Ayuda de la aplicación.`,
};
