// Bytes of a minified script by the module (source file) they came from, read from its source
// map: each generated segment counts up to the next one.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes per source file of `scriptPath`, using `${scriptPath}.map`, largest first. */
export function sizesBySource(scriptPath, mapPath = `${scriptPath}.map`) {
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((lineText, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let last = null;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (last) add(last.name, Buffer.byteLength(line.slice(last.column, column)));
      if (fields.length > 1) source += fields[1];
      last = { column, name: fields.length > 1 ? map.sources[source] : '(none)' };
    }
    if (last) add(last.name, Buffer.byteLength(line.slice(last.column)));
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** A source path shortened to its package (or to the app's own file). */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|App\.tsx|index\.ts)/, '$1');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}
