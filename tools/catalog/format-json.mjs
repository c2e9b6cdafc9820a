// Writes the catalog source the way people edit it: nested records indented,
// lists of plain values and small flat records on one line.
const INLINE_WIDTH = 130;

function isPlain(v) {
  return v === null || typeof v !== 'object';
}

function format(value, indent) {
  if (isPlain(value)) return JSON.stringify(value);
  const inner = indent + '  ';
  if (Array.isArray(value)) {
    if (value.every(isPlain)) return `[${value.map((v) => JSON.stringify(v)).join(', ')}]`;
    return `[\n${value.map((v) => inner + format(v, inner)).join(',\n')}\n${indent}]`;
  }
  const entries = Object.entries(value);
  if (entries.length === 0) return '{}';
  const flat = entries.every(([, v]) => isPlain(v) || (Array.isArray(v) && v.every(isPlain)));
  if (flat) {
    const line = `{ ${entries.map(([k, v]) => `${JSON.stringify(k)}: ${format(v, inner)}`).join(', ')} }`;
    if (line.length + indent.length <= INLINE_WIDTH) return line;
  }
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${format(v, inner)}`).join(',\n')}\n${indent}}`;
}

export function formatCatalogJson(catalog) {
  return format(catalog, '') + '\n';
}
