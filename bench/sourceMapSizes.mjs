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
 * The spans of a bundle's lines, each [owner, line, start, end], `lineLengths` giving each line's
 * length in the unit of `start` and `end`. `tail` names what follows a line's last mapping when it
 * is not code (Hermes puts its string and function tables after the last function); without it
 * the last mapping owns it.
 */
function* spans(map, lineLengths, tail) {
  const owners = map.sources.map(packageOf);
  let lineNo = 0;
  for (const line of segments(map.mappings)) {
    const length = lineLengths[lineNo] ?? 0;
    const at = lineNo;
    lineNo += 1;
    if (line.length === 0) {
      yield ['(unmapped)', at, 0, length];
      continue;
    }
    yield ['(unmapped)', at, 0, line[0][0]];
    for (let k = 0; k < line.length; k += 1) {
      const [start, src] = line[k];
      if (k + 1 === line.length && tail) {
        yield [tail, at, start, length];
        continue;
      }
      const end = k + 1 === line.length ? length : line[k + 1][0];
      yield [src >= 0 ? owners[src] : '(unmapped)', at, start, Math.min(end, length)];
    }
  }
}

const readMap = (mapPath) => JSON.parse(readFileSync(mapPath, 'utf8'));

/** Bytes per package, largest first; `lineLengths` are the bundle's line lengths in bytes. */
export function sizesByPackage(mapPath, lineLengths, tail) {
  const sizes = new Map();
  for (const [owner, , start, end] of spans(readMap(mapPath), lineLengths, tail)) {
    if (end > start) sizes.set(owner, (sizes.get(owner) ?? 0) + end - start);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

const isOwnCode = (owner) => owner.startsWith('app: ');

/** The text of a text bundle that the app's own source (src/) produced, in bundle order. */
export function ownCode(bundlePath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  // Source-map columns count UTF-16 units, as string indexes do.
  const lengths = lines.map((line) => line.length);
  const parts = [];
  for (const [owner, line, start, end] of spans(readMap(`${bundlePath}.map`), lengths)) {
    if (isOwnCode(owner) && end > start) parts.push(lines[line].slice(start, end));
  }
  return parts.join('');
}

/** Line lengths in bytes of a text bundle. */
export function textLineLengths(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => Buffer.byteLength(line) + 1);
}
