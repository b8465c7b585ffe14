export interface LimitesFechaNacimiento {
  /** 1 January, 100 years back. */
  fechaMinima: Date;
  /** Same day 18 years back, at local midnight; 29 February rolls over to 1 March. */
  fechaMaxima: Date;
}

export function calcularLimitesFechaNacimiento(hoy: Date): LimitesFechaNacimiento {
  const anio = hoy.getFullYear();
  return {
    fechaMinima: new Date(anio - 100, 0, 1),
    // Date rolls a missing 29 February over to 1 March by itself.
    fechaMaxima: new Date(anio - 18, hoy.getMonth(), hoy.getDate()),
  };
}

// Fixed when the bundle loads, so a run that passes midnight keeps its start day's bounds.
export const LIMITES_FECHA_NACIMIENTO = calcularLimitesFechaNacimiento(new Date());
