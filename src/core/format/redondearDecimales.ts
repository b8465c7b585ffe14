export interface DigitosRedondeados {
  negativo: boolean;
  /** Integer digits, without leading zeros (at least "0"). */
  entero: string;
  /** Exactly `decimales` fraction digits. */
  fraccion: string;
}

// The shortest text that reads back as the same number (what people typed or the server sent),
// without exponent: 1.005 stays 1.005 rather than its binary 1.00499999….
function textoDecimal(valor: number): { entero: string; fraccion: string } {
  const texto = String(valor);
  const [mantisa, exponenteTexto] = texto.split('e');
  const exponente = exponenteTexto === undefined ? 0 : Number(exponenteTexto);
  const punto = mantisa.indexOf('.');
  const digitos = mantisa.replace('.', '');
  const posicion = (punto === -1 ? mantisa.length : punto) + exponente;
  if (posicion <= 0) {
    return { entero: '0', fraccion: '0'.repeat(-posicion) + digitos };
  }
  if (posicion >= digitos.length) {
    return { entero: digitos + '0'.repeat(posicion - digitos.length), fraccion: '' };
  }
  return { entero: digitos.slice(0, posicion), fraccion: digitos.slice(posicion) };
}

function sumarUno(digitos: string): string {
  const cifras = digitos.split('');
  for (let i = cifras.length - 1; i >= 0; i -= 1) {
    if (cifras[i] !== '9') {
      cifras[i] = String(Number(cifras[i]) + 1);
      return cifras.join('');
    }
    cifras[i] = '0';
  }
  return `1${cifras.join('')}`;
}

/** The decimal digits of a finite number rounded to `decimales`, halves away from zero. */
export function digitosRedondeados(valor: number, decimales: number): DigitosRedondeados {
  const negativo = valor < 0;
  const { entero, fraccion } = textoDecimal(Math.abs(valor));
  let cifras = entero + fraccion.slice(0, decimales).padEnd(decimales, '0');
  if (fraccion.length > decimales && fraccion[decimales] >= '5') {
    cifras = sumarUno(cifras);
  }
  const corte = cifras.length - decimales;
  return {
    negativo,
    entero: cifras.slice(0, corte).replace(/^0+(?=\d)/, '') || '0',
    fraccion: cifras.slice(corte),
  };
}

/** `valor` rounded to `decimales` places, halves away from zero; non-finite values pass through. */
export function redondearDecimales(valor: number, decimales: number): number {
  if (!Number.isFinite(valor)) {
    return valor;
  }
  const { negativo, entero, fraccion } = digitosRedondeados(valor, decimales);
  const redondeado = Number(fraccion ? `${entero}.${fraccion}` : entero);
  return negativo && redondeado !== 0 ? -redondeado : redondeado;
}
