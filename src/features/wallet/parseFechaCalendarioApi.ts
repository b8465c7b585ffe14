const FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of an API date ("yyyy-MM-dd…", anything after ten characters ignored) at local midnight. */
export function parseFechaCalendarioApi(texto: string): Date {
  const partes = FECHA.exec(
    String(texto ?? '')
      .trim()
      .slice(0, 10),
  );
  if (!partes) {
    return new Date(Number.NaN);
  }
  const [anio, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const fecha = new Date(anio, mes - 1, dia);
  // new Date rolls 2023-02-29 over to 1 March: such a text is not a real date.
  if (fecha.getFullYear() !== anio || fecha.getMonth() !== mes - 1 || fecha.getDate() !== dia) {
    return new Date(Number.NaN);
  }
  return fecha;
}
