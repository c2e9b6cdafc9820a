// Minimal RFC 4180 reader: quoted fields (with "" escapes and line breaks inside),
// LF or CRLF line ends, a header line. Empty fields become null.

/** Splits CSV text into rows of raw field texts. */
export function parseCsvRows(text) {
  const rows = [];
  let row = [];
  let field = '';
  let i = 0;
  const n = text.length;
  if (text.charCodeAt(0) === 0xfeff) i = 1;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */ && field === '') {
      // quoted field
      i++;
      let start = i;
      let out = '';
      for (;;) {
        const q = text.indexOf('"', i);
        if (q < 0) throw new Error('CSV: unterminated quoted field');
        if (text.charCodeAt(q + 1) === 34) {
          out += text.slice(start, q + 1);
          i = q + 2;
          start = i;
          continue;
        }
        out += text.slice(start, q);
        i = q + 1;
        break;
      }
      field = out;
      // a quoted field must end at a separator or line end
      const next = text.charCodeAt(i);
      if (i < n && next !== 44 && next !== 10 && next !== 13) throw new Error('CSV: text after closing quote');
      row.quoted = row.quoted || [];
      row.quoted[row.length] = true;
      continue;
    }
    if (c === 44 /* , */) {
      row.push(field);
      field = '';
      i++;
      continue;
    }
    if (c === 13 || c === 10) {
      row.push(field);
      field = '';
      rows.push(row);
      row = [];
      i += c === 13 && text.charCodeAt(i + 1) === 10 ? 2 : 1;
      continue;
    }
    // plain run up to the next special character
    let j = i;
    while (j < n) {
      const d = text.charCodeAt(j);
      if (d === 44 || d === 10 || d === 13) break;
      j++;
    }
    field += text.slice(i, j);
    i = j;
  }
  if (field !== '' || row.length) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}

/** Parses CSV text with a header into objects; empty unquoted fields are null. */
export function parseCsv(text) {
  const rows = parseCsvRows(text);
  if (!rows.length) return [];
  const header = rows[0];
  const out = new Array(rows.length - 1);
  for (let r = 1; r < rows.length; r++) {
    const raw = rows[r];
    const obj = {};
    for (let k = 0; k < header.length; k++) {
      const v = raw[k];
      obj[header[k]] = v === undefined || (v === '' && !(raw.quoted && raw.quoted[k])) ? null : v;
    }
    out[r - 1] = obj;
  }
  return out;
}
