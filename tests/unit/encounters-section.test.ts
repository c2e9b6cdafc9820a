// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EncounterRecord, LocationRecord } from '../../src/core/data-types';
import { pageGlobals } from '../../src/core/globals';
import { juntarJogos, notasLA, notasSV, notasZA, renderEncounters } from '../../src/views/pokemon/pokemon-encounters';
import { OURO_PRATA, SO_RUBI, TAXAS } from '../fixtures/encounters/locais';

vi.mock('../../src/views/pokemon/pokemon-champions', () => ({ renderChampions: vi.fn(async () => undefined) }));

const SOL = '\u2600\uFE0F';
let lang = 'pt';

beforeEach(() => {
  lang = 'pt';
  pageGlobals().app = { state: { get lang() { return lang; }, versionGroup: 'gold-silver' } } as never;
  document.body.innerHTML = '<div id="pokemon-locations"><div class="encounters-container">old</div></div>';
});
afterEach(() => {
  pageGlobals().app = undefined as never;
});

const alvo = () => document.querySelector('.encounters-container')!;
const lugares = () => [...alvo().querySelectorAll('.encounter-place')].map((li) => ({
  nome: li.querySelector('.encounter-place-name')!.textContent,
  metodos: [...li.querySelectorAll('.encounter-method')].map((s) => s.textContent),
}));

describe('merging the games of a group', () => {
  it('twins become one entry: widest levels, highest rate, union of periods', () => {
    renderEncounters(163, OURO_PRATA, 'gold-silver', null, null);
    expect(lugares()).toEqual([
      {
        nome: 'Rota 29 (Johto)',
        metodos: [
          `🌿 Grama alta · Nv 2-6 · 30% · 🌅 manhã, ${SOL} dia, 🌙 noite`,
          // one game without periods: met the whole day
          '🎣 Vara Velha · Nv 10 · 85%',
        ],
      },
      { nome: 'Mt. Mortar - 1º Andar', metodos: ['🚶 Caminhando em área interna · Nv 14-15 · 5%'] },
    ]);
  });

  it('keeps the first game’s other fields, and absent levels stay absent', () => {
    const locais: LocationRecord = {
      gold: { p: { walk: { chance: 5, condicao: 'swarm' } } },
      silver: { p: { walk: { min: 4, max: 7, chance: 9, condicao: 'other' }, 'walk|b': { chance: 1 } } },
    };
    const m = juntarJogos(locais, 'gold-silver').get('p')!;
    expect(m.get('walk')).toEqual({ min: 4, max: 7, chance: 9, condicao: 'swarm' });
    expect([...m.keys()]).toEqual(['walk', 'walk|b']);
    const nenhum = juntarJogos({ gold: { p: { walk: { chance: 5 } } }, silver: { p: { walk: { chance: 3 } } } }, 'gold-silver');
    expect(nenhum.get('p')!.get('walk')).toEqual({ chance: 5 });
    // the input is not changed by the merge
    expect(locais.gold!.p!.walk).toEqual({ chance: 5, condicao: 'swarm' });
  });

  it('English names and labels', () => {
    lang = 'en';
    renderEncounters(163, OURO_PRATA, 'gold-silver', null, null);
    expect(lugares()[0]!.metodos[0]).toBe(`🌿 Tall grass · Lv 2-6 · 30% · 🌅 morning, ${SOL} day, 🌙 night`);
  });
});

describe('rates and notes of one entry', () => {
  it.each([
    ['sword', 'sword-shield', 'Bridge Field', [
      '👀 Visível no mato · Nv 27-60 · 5–10% · Chuva, Tempestade',
      '👀 Visível no mato · Nv 27-60 · 10% · Forma de Galar',
      '🔴 Max Raid Battle · Nv 30-40 · 4% · 3–5★ · Depois do Hall of Fame · Só um; anda pela área',
    ]],
    ['sun', 'sun-moon', 'Rota 1 (Alola) — leste', [
      '🌿 Grama alta · Nv 2-3 · 🌙 20% (só à noite)',
      `🌊 Surfando · Nv 9-11 · ${SOL} 30% (só de dia)`,
      '📣 Chamada SOS · Nv 10 · chuva 10%, granizo 5%',
      `🎣 Vara Velha · Nv 5 · ${SOL} 20% / 🌙 10%`,
      // a period without a rate is left out, never printed as "undefined"
      '🎣 Vara Boa · Nv 10 · 15%',
    ]],
    ['diamond', 'diamond-pearl', 'Rota 201 (Sinnoh)', [`🌿 Grama alta · Nv 2-3 · 🌅 0% / ${SOL} 54% / 🌙 44%`]],
  ])('%s', (jogo, grupo, nome, metodos) => {
    renderEncounters(1, { [jogo]: TAXAS[jogo]! }, grupo, null, null);
    expect(lugares()).toEqual([{ nome: expect.stringContaining(nome.split(' —')[0]!), metodos }]);
  });

  it('Generation 2: a rate held only in a swarm says so, beside the ordinary rate; rates by period', () => {
    const rota32 = { 'johto route 32 area': {
      'super-rod': { min: 40, max: 40, chance: 10 },
      'super-rod|swarm': { min: 40, max: 40, chance: 100, condicao: 'swarm' },
    } };
    renderEncounters(211, { crystal: rota32 }, 'crystal', null, null);
    expect(lugares()[0]!.metodos).toEqual(['🎣 Super Vara · Nv 40 · 10%', '🎣 Super Vara · Nv 40 · 100% · durante um enxame']);
    const torre = { 'sprout tower 2f': { walk: { min: 3, max: 6, chance: 100, manha: 100, dia: 100, noite: 15 } } };
    renderEncounters(19, { crystal: torre }, 'crystal', null, null);
    expect(lugares()[0]!.metodos).toEqual([`🚶 Caminhando em área interna · Nv 3-6 · 🌅 100% / ${SOL} 100% / 🌙 15%`]);
  });

  it('conditions show only from the group’s own table', () => {
    const r = { 'x': { walk: { min: 5, max: 5, chance: 10, condicao: 'poke-radar' } } };
    renderEncounters(1, { diamond: r }, 'diamond-pearl', null, null);
    expect(lugares()[0]!.metodos).toEqual(['🌿 Grama alta · Nv 5 · 10%']);
    renderEncounters(1, { 'brilliant-diamond': r }, 'brilliant-diamond-shining-pearl', null, null);
    expect(lugares()[0]!.metodos).toEqual(['🌿 Grama alta · Nv 5 · 10% · Só com o Poké Radar']);
  });
});

describe('acquisition note and empty states', () => {
  it.each([
    [{}, null, 'gold-silver', 'Não pode ser encontrado na natureza (selvagem).'],
    [null, null, 'gold-silver', 'Não pode ser encontrado na natureza (selvagem).'],
    [SO_RUBI, null, 'gold-silver', 'Não encontrado nesta versão específica.'],
    [SO_RUBI, null, 'unknown-group', 'Não encontrado nesta versão específica.'],
    // the games of the fact tables read like any other
    [{}, null, 'scarlet-violet', 'Não pode ser encontrado na natureza (selvagem).'],
    [SO_RUBI, null, 'brilliant-diamond-shining-pearl', 'Não encontrado nesta versão específica.'],
  ])('%#: %s', (locais, nota, grupo, texto) => {
    renderEncounters(1, locais as LocationRecord | null, grupo, nota, null);
    expect(alvo().textContent).toBe(texto);
    expect(alvo().querySelector('[data-ui]')).not.toBeNull();
  });

  it('the note box stands above the places, alone when there are none, never in Legends: Z-A', () => {
    const nota = { pt: ' Evento <b>especial</b> ', en: 'Special event' };
    renderEncounters(1, OURO_PRATA, 'gold-silver', nota, null);
    const caixa = alvo().firstElementChild!;
    expect(caixa.className).toBe('encounter-note');
    expect(caixa.textContent).toBe('⭐ Como conseguirEvento <b>especial</b>');
    expect(caixa.querySelector('b')).toBeNull();
    expect(alvo().querySelectorAll('.encounter-place')).toHaveLength(2);

    renderEncounters(1, SO_RUBI, 'gold-silver', 'Ovo', null);
    expect(alvo().textContent).toBe('⭐ Como conseguirOvo');

    lang = 'en';
    renderEncounters(1, {}, 'gold-silver', { pt: 'Só pt', en: '' }, null);
    expect(alvo().textContent).toBe('⭐ How to get itSó pt');

    renderEncounters(1, { 'legends-za': { 'Wild Zone 1': { 'za-wild': { min: 3, max: 5 } } } }, 'legends-za', 'Nota', null);
    expect(alvo().querySelector('.encounter-note')).toBeNull();
    expect(lugares()).toEqual([{ nome: 'Wild Zone 1', metodos: ['🌿 Wild zone · Lv 3-5'] }]);
    // its rates are not in the source: said once, above the places
    expect([...alvo().querySelectorAll('.encounters-empty')].map((p) => p.textContent)).toEqual([
      'As taxas de encontro deste jogo não estão disponíveis.',
    ]);
  });

  it('Champions leaves the section to its own block; without a target nothing happens', async () => {
    const { renderChampions } = await import('../../src/views/pokemon/pokemon-champions');
    renderEncounters(25, OURO_PRATA, 'champions', 'nota', 'pikachu-x');
    expect(alvo().textContent).toBe('');
    expect(renderChampions).toHaveBeenCalledWith(25, 'pikachu-x');
    document.body.innerHTML = '';
    expect(() => renderEncounters(1, OURO_PRATA, 'gold-silver', null, null)).not.toThrow();
  });
});

describe('note builders', () => {
  const la: EncounterRecord = { alfaMin: 60, alfaMax: 62, horarios: ['manha', 'noite'], climas: ['rain', 'x'], nota: 'Near the tree', notaPt: 'Perto da árvore' };
  it.each([
    ['LA', notasLA, la, ' · Alfa Nv 60-62 · manhã, noite · chuva, x · Perto da árvore', ' · Alpha Lv 60-62 · morning, night · rain, x · Near the tree'],
    ['LA whole day and every weather', notasLA, { alfaMin: 0, horarios: ['manha', 'dia', 'tarde', 'noite'], climas: ['clear', 'sun', 'cloudy', 'rain', 'fog'] }, '', ''],
    ['LA single alpha level', notasLA, { alfaMin: 70, nota: 'n' }, ' · Alfa Nv 70 · n', ' · Alpha Lv 70 · n'],
    ['SV', notasSV, { formaNome: 'Bloodmoon', estrelas: [5, 5], nivelPos: [60, 62], biomas: ['prairie', 'moon'], horarios: ['morning', 'day', 'evening', 'night'], teraTipo: 'fire', unico: true }, ' · Bloodmoon · 5★ · depois da história: Nv 60-62 · campo, moon · manhã, dia, tarde, noite · Tera Fogo · só um', ' · Bloodmoon · 5★ · after the story: Lv 60-62 · prairie, moon · morning, day, evening, night · Tera Fire · only one'],
    ['SV unknown tera', notasSV, { teraTipo: 'stellar2', estrelas: [3, 4, 6] }, ' · 3–6★ · Tera stellar2', ' · 3–6★ · Tera stellar2'],
    ['ZA', notasZA, { horarios: ['noite'], climas: ['fog'], zonas: 4, nota: 'Rooftop' }, ' · noite · neblina · em 4 zonas · Rooftop', ' · night · fog · in 4 zones · Rooftop'],
    ['ZA zone note left out', notasZA, { zonas: 0, nota: 'Fire-type wild zones, 3★', notaPt: 'zonas de fogo' }, '', ''],
  ] as const)('%s', (_n, f, r, pt, en) => {
    expect(f(r as EncounterRecord, false)).toBe(pt);
    expect(f(r as EncounterRecord, true)).toBe(en);
  });
});
