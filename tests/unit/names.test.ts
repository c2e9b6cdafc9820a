/*
 * Checks how a species slug becomes its display name: special names come from a table, default
 * forms lose their suffix, some names take a space, and the rest are capitalised around their
 * hyphens.
 */
import { describe, expect, it } from 'vitest';
import { COM_ESPACO, ESPECIAIS, FORMA_PADRAO, nomeDaEspecie } from '../../src/core/nomes';

describe('species display names', () => {
  it.each([
    ['bulbasaur', 'Bulbasaur'],
    ['NIDORAN-F', 'Nidoran♀'],
    ['nidoran-m', 'Nidoran♂'],
    ['farfetchd', "Farfetch'd"],
    ['type-null', 'Type: Null'],
    ['kommo-o', 'Kommo-o'],
    ['flabebe', 'Flabébé'],
    ['deoxys-normal', 'Deoxys'],
    ['deoxys-attack', 'Deoxys-Attack'],
    ['zygarde-50', 'Zygarde'],
    ['urshifu-single-strike', 'Urshifu'],
    ['maushold-family-of-four', 'Maushold'],
    ['iron-treads', 'Iron Treads'],
    ['roaring-moon', 'Roaring Moon'],
    ['deerling-summer', 'Deerling-Summer'],
    ['wo-chien', 'Wo-Chien'],
    ['urshifu-rapid-strike', 'Urshifu-Rapid-Strike'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [25, '25'],
  ])('%j is shown as %j', (slug, nome) => {
    expect(nomeDaEspecie(slug)).toBe(nome);
  });

  // The tables hold 18 + 37 + 20 = 75 slugs, and the set must keep 75; a slug in two tables would
  // shrink it.
  it('keeps the tables at their sizes and without overlaps', () => {
    expect(Object.keys(ESPECIAIS)).toHaveLength(18);
    expect(FORMA_PADRAO.size).toBe(37);
    expect(COM_ESPACO.size).toBe(20);
    const todas = [...Object.keys(ESPECIAIS), ...FORMA_PADRAO, ...COM_ESPACO];
    expect(new Set(todas).size).toBe(todas.length);
  });

  it('does not read names off the object prototype', () => {
    // Both keys exist on Object.prototype, so an inherited value must not win over the ordinary
    // capitalising rule.
    expect(nomeDaEspecie('constructor')).toBe('Constructor');
    expect(nomeDaEspecie('__proto__')).toBe('__proto__');
  });
});
