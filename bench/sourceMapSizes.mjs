// Bytes of a bundle by the package (or app folder) whose source produced them, read from the
// bundle's source map: each mapping segment owns the bytes up to the next one on its line.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The segments of one line: [generatedColumn, sourceIndex | -1]. */
function* segments(mappings) {
  let source = 0;
  let line = [];
  let column = 0;
  let i = 0;
  const readVlq = () => {
    let value = 0;
    let shift = 0;
    for (;;) {
      const digit = DIGIT.get(mappings[i++]);
      value += (digit & 31) << shift;
      if ((digit & 32) === 0) break;
      shift += 5;
    }
    return value & 1 ? -(value >>> 1) : value >>> 1;
  };
  while (i <= mappings.length) {
    const c = mappings[i];
    if (c === ';' || c === undefined) {
      yield line;
      line = [];
      column = 0;
      i += 1;
      if (c === undefined) return;
      continue;
    }
    if (c === ',') {
      i += 1;
      continue;
    }
    column += readVlq();
    let src = -1;
    if (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      source += readVlq();
      src = source;
      readVlq(); // original line
      readVlq(); // original column
      if (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') readVlq(); // name
    }
    line.push([column, src]);
  }
}

/** "react-native-paper", "@scope/pkg", "app: src/features" or "(unmapped)". */
export function packageOf(sourcePath) {
  const normal = sourcePath.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = normal.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = normal.indexOf('/src/');
  if (src >= 0) return `app: src/${normal.slice(src + 5).split('/')[0]}`;
  return '(other)';
}

/**
 * Bytes per package, largest first; `lineLengths` are the bundle's line lengths in bytes.
 * `tail` names what follows a line's last mapping when it is not code (Hermes puts its string
 * and function tables after the last function); without it the last mapping owns it.
 */
export function sizesByPackage(mapPath, lineLengths, tail) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const owners = map.sources.map(packageOf);
  const sizes = new Map();
  const add = (owner, bytes) => bytes > 0 && sizes.set(owner, (sizes.get(owner) ?? 0) + bytes);
  let lineNo = 0;
  for (const line of segments(map.mappings)) {
    const length = lineLengths[lineNo] ?? 0;
    lineNo += 1;
    if (line.length === 0) {
      add('(unmapped)', length);
      continue;
    }
    add('(unmapped)', line[0][0]);
    for (let k = 0; k < line.length; k += 1) {
      const [start, src] = line[k];
      const last = k + 1 === line.length;
      const end = last ? length : line[k + 1][0];
      if (last && tail) {
        add(tail, Math.max(0, length - start));
        continue;
      }
      add(src >= 0 ? owners[src] : '(unmapped)', Math.max(0, Math.min(end, length) - start));
    }
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** Line lengths in bytes of a text bundle. */
export function textLineLengths(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => Buffer.byteLength(line) + 1);
}
