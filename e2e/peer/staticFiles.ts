// The web export's files, each read and compressed once and then served from memory in the
// encoding the browser asks for.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Codificacion = 'br' | 'gzip' | 'identity';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Images and web fonts are compressed already; another pass only costs time.
const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

interface Variantes {
  mtimeMs: number;
  size: number;
  tipo: string;
  cuerpos: Partial<Record<Codificacion, Buffer>> & { identity: Buffer };
}

/** The encodings the header accepts, by preference; "identity" last unless refused. */
export function codificacionesAceptadas(acceptEncoding: string | undefined): Codificacion[] {
  const pesos = new Map<string, number>();
  for (const parte of (acceptEncoding ?? '').split(',')) {
    const [nombre, ...params] = parte.trim().toLowerCase().split(';');
    if (!nombre) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    pesos.set(nombre, q === undefined ? 1 : Number(q));
  }
  const peso = (nombre: string) => pesos.get(nombre) ?? pesos.get('*') ?? (nombre === 'identity' ? 1 : 0);
  const candidatas: Codificacion[] = ['br', 'gzip', 'identity'];
  return candidatas
    .filter((c) => peso(c) > 0)
    .sort((a, b) => peso(b) - peso(a) || candidatas.indexOf(a) - candidatas.indexOf(b));
}

export class StaticFiles {
  private readonly cache = new Map<string, Variantes>();

  /** Reads and compresses every file under `dir` now, so no request waits for it. */
  preparar(dir: string): void {
    if (!existsSync(dir)) return;
    for (const entrada of readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (entrada.isFile()) this.variantes(join(entrada.parentPath, entrada.name));
    }
  }

  /** The file's bytes in the first accepted encoding it has, with the headers that describe them. */
  leer(
    file: string,
    acceptEncoding: string | undefined,
  ): { cuerpo: Buffer; headers: Record<string, string> } {
    const variantes = this.variantes(file);
    const aceptadas = codificacionesAceptadas(acceptEncoding);
    const elegida = aceptadas.find((c) => variantes.cuerpos[c] !== undefined) ?? 'identity';
    const cuerpo = variantes.cuerpos[elegida] ?? variantes.cuerpos.identity;
    const comprimible = variantes.cuerpos.gzip !== undefined || variantes.cuerpos.br !== undefined;
    return {
      cuerpo,
      headers: {
        'Content-Type': variantes.tipo,
        'Content-Length': String(cuerpo.length),
        ...(elegida === 'identity' ? {} : { 'Content-Encoding': elegida }),
        ...(comprimible ? { Vary: 'Accept-Encoding' } : {}),
      },
    };
  }

  private variantes(file: string): Variantes {
    const { mtimeMs, size } = statSync(file);
    const guardadas = this.cache.get(file);
    // A rebuilt export replaces the file: compress the new one.
    if (guardadas && guardadas.mtimeMs === mtimeMs && guardadas.size === size) return guardadas;
    const identity = readFileSync(file);
    const ext = extname(file);
    const cuerpos: Variantes['cuerpos'] = { identity };
    if (COMPRIMIBLES.has(ext) && identity.length > 0) {
      const gzip = gzipSync(identity, { level: 9 });
      const br = brotliCompressSync(identity, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
        },
      });
      if (gzip.length < identity.length) cuerpos.gzip = gzip;
      if (br.length < identity.length) cuerpos.br = br;
    }
    const variantes = {
      mtimeMs,
      size,
      tipo: CONTENT_TYPES[ext] ?? 'application/octet-stream',
      cuerpos,
    };
    this.cache.set(file, variantes);
    return variantes;
  }
}
