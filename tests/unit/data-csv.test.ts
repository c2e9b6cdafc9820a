import { describe, expect, it } from 'vitest';
import { parseCsv } from '../../tools/data/csv.mjs';

describe('CSV reader of the data converter', () => {
  it('reads quoted fields with commas, doubled quotes and line breaks, over CRLF lines', () => {
    const text = 'id,name,formula\r\n1,"Mr. Mime, the ""mime""","a\r\nb"\r\n2,plain,\r\n';
    expect(parseCsv(text)).toEqual([
      { id: '1', name: 'Mr. Mime, the "mime"', formula: 'a\r\nb' },
      { id: '2', name: 'plain', formula: null },
    ]);
  });

  it.each([
    ['no final line break', 'a,b\n1,2', [{ a: '1', b: '2' }]],
    ['an empty field in the middle', 'a,b,c\n1,,3\n', [{ a: '1', b: null, c: '3' }]],
    ['a quoted empty field', 'a,b\n"",x\n', [{ a: '', b: 'x' }]],
    ['a missing trailing field', 'a,b\n1\n', [{ a: '1', b: null }]],
    ['a byte-order mark', '\ufeffa\n1\n', [{ a: '1' }]],
  ])('handles %s', (_name, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  it('refuses an unterminated quote rather than swallowing the rest', () => {
    expect(() => parseCsv('a\n"open\n1\n')).toThrow(/unterminated/);
  });
});
