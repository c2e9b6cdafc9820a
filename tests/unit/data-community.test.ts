// The generated data against an independent community data set: types, base stats, abilities
// and move power, accuracy and PP of every generation, and the learnsets of two generations. Every disagreement is listed below with
// its reason; a new one (a regenerated set that brings a fault back) or a listed one that no
// longer occurs fails.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { Dex } from '@pkmn/dex';
import { Generations, type GenerationNum } from '@pkmn/data';
import type { MovesFile, PokedexFile, SpeciesRecord } from '../../src/core/data-types';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen1/pokedex.json'));
const read = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(DATA, rel), 'utf8')) as T;

/** Their ids: lower case letters and digits; a Z-move's two class entries are one move there. */
const suaId = (s: string) => s.replace(/--(physical|special)$/, '').replace(/[^a-z0-9]/g, '');
const CHAVE = { hp: 'hp', attack: 'atk', defense: 'def', 'special-attack': 'spa', 'special-defense': 'spd', speed: 'spe', special: 'spa' } as const;

const todas = (...gens: number[]) => gens.map((g) => `gen${g}`);
const faixa = (de: number, ate: number) => todas(...Array.from({ length: ate - de + 1 }, (_, i) => de + i));

/** Known disagreements: "<what> <name> <field>" → the generations and why ours stands. */
const CONHECIDAS: Record<string, { gens: string[]; porque: string }> = {
  'stats minior-red-meteor': { gens: faixa(7, 9), porque: 'our record is the Meteor Form, the species’ default; theirs is the Core form' },
  'abilities koffing': { gens: faixa(5, 7), porque: 'the source gives Stench as hidden ability from Generation 5; not confirmed either way' },
  'abilities weezing': { gens: faixa(5, 7), porque: 'as Koffing' },
  'abilities milotic': { gens: todas(5), porque: 'the source gives Cute Charm as hidden ability in Generation 5; not confirmed either way' },
  'abilities tapu-koko': { gens: todas(7), porque: 'Telepathy is the hidden ability in the game data, not obtainable in Generation 7' },
  'abilities tapu-lele': { gens: todas(7), porque: 'as Tapu Koko' },
  'abilities tapu-bulu': { gens: todas(7), porque: 'as Tapu Koko' },
  'abilities tapu-fini': { gens: todas(7), porque: 'as Tapu Koko' },
  'abilities greninja': { gens: faixa(7, 9), porque: 'Battle Bond belongs to the source’s own variety greninja-battle-bond' },
  'abilities zygarde-50': { gens: faixa(7, 9), porque: 'Power Construct belongs to the source’s own variety zygarde-50-power-construct' },
  'abilities rockruff': { gens: faixa(7, 9), porque: 'Own Tempo belongs to the source’s own variety rockruff-own-tempo' },
  // fixed-damage moves: theirs carries a placeholder power 1, ours none
  ...Object.fromEntries(
    ['sonic-boom', 'counter', 'seismic-toss', 'dragon-rage', 'night-shade', 'psywave', 'super-fang'].map((m) => [
      `move ${m} poder`,
      { gens: todas(1), porque: 'a fixed or variable damage has no power; their 1 is a placeholder' },
    ]),
  ),
  // the type Z-moves take their power from the move they stand in for
  ...Object.fromEntries(
    [
      'breakneck-blitz', 'all-out-pummeling', 'supersonic-skystrike', 'acid-downpour', 'tectonic-rage', 'continental-crush',
      'savage-spin-out', 'never-ending-nightmare', 'corkscrew-crash', 'inferno-overdrive', 'hydro-vortex', 'bloom-doom',
      'gigavolt-havoc', 'shattered-psyche', 'subzero-slammer', 'devastating-drake', 'black-hole-eclipse', 'twinkle-tackle',
    ].flatMap((m) => ['physical', 'special'].map((c) => [
      `move ${m}--${c} poder`,
      { gens: faixa(7, 9), porque: 'power from the base move; their 1 is a placeholder' },
    ])),
  ),
  'move punishment poder': { gens: todas(4), porque: 'variable power from 60; the source’s base 60, as they have it from Generation 5' },
  'move mind-reader pp': { gens: faixa(2, 4), porque: 'the source’s changelog gives 40 PP before Black / White; not confirmed either way' },
  'move mind-reader precisao': { gens: faixa(2, 3), porque: 'status move; early accuracy not confirmed either way' },
  'move bide precisao': { gens: faixa(2, 3), porque: 'status move; early accuracy not confirmed either way' },
  'move foresight precisao': { gens: faixa(2, 3), porque: 'status move; early accuracy not confirmed either way' },
  'move lock-on precisao': { gens: faixa(2, 3), porque: 'status move; early accuracy not confirmed either way' },
  'move pain-split precisao': { gens: todas(2), porque: 'status move; early accuracy not confirmed either way' },
  'move odor-sleuth precisao': { gens: todas(3), porque: 'status move; early accuracy not confirmed either way' },
  'move nightmare precisao': { gens: faixa(2, 3), porque: 'the source’s changelog gives 100 before Diamond / Pearl; not confirmed either way' },
  'move memento precisao': { gens: todas(3), porque: 'the source’s changelog gives 100 in Generation 3; not confirmed either way' },
  'move nature-power precisao': { gens: todas(3), porque: 'the move turns into another one; their 95 is not confirmed' },
  'move wicked-blow poder': { gens: todas(8), porque: 'launch power 80 or the later 75 in Sword / Shield: not confirmed either way; the source’s 75 stays' },
  'move take-heart pp': { gens: faixa(8, 9), porque: 'the source gives 10 PP; not confirmed either way' },
};

function desacordos(): Map<string, Set<string>> {
  const gens = new Generations(Dex, () => true);
  const achados = new Map<string, Set<string>>();
  const anotar = (chave: string, gen: number) => {
    if (!achados.has(chave)) achados.set(chave, new Set());
    achados.get(chave)!.add(`gen${gen}`);
  };
  for (let g = 1; g <= 9; g++) {
    const G = gens.get(g as GenerationNum);
    const padrao = new Map([...G.species].filter((s) => s.baseSpecies === s.name).map((s) => [s.num, s]));
    for (const e of read<PokedexFile>(`gen${g}/pokedex.json`)) {
      const s = padrao.get(e.id);
      if (!s) {
        anotar(`species ${e.nome} missing`, g);
        continue;
      }
      if (JSON.stringify(s.types.map((t) => t.toLowerCase())) !== JSON.stringify(e.tipos)) anotar(`types ${e.nome}`, g);
      for (const [k, v] of Object.entries(e.stats)) if (s.baseStats[CHAVE[k as keyof typeof CHAVE]] !== v) anotar(`stats ${e.nome}`, g);
      if (g >= 3) {
        const rec = read<SpeciesRecord>(`gen${g}/pokemon/${e.id}.json`);
        const nossas = rec.habilidades.map((a) => (a.oculta ? 'H:' : '') + suaId(a.nome)).sort();
        const suas = Object.entries(s.abilities).map(([k, v]) => (k === 'H' ? 'H:' : '') + suaId(String(v).toLowerCase())).sort();
        if (JSON.stringify(nossas) !== JSON.stringify(suas)) anotar(`abilities ${e.nome}`, g);
      }
    }
    for (const [slug, m] of Object.entries(read<MovesFile>(`gen${g}/moves.json`))) {
      const x = G.moves.get(suaId(slug));
      if (!x) {
        anotar(`move ${slug} missing`, g);
        continue;
      }
      if ((x.basePower || null) !== m.poder) anotar(`move ${slug} poder`, g);
      if ((x.accuracy === true ? null : x.accuracy) !== m.precisao) anotar(`move ${slug} precisao`, g);
      if (x.pp !== m.pp) anotar(`move ${slug} pp`, g);
    }
  }
  return achados;
}

/** Their learn methods ("8L12", "8M", "8T", "8E"); events, transfers and the rest are not ours. */
const METODO: Record<string, string> = { 'level-up': 'L', machine: 'M', tutor: 'T', egg: 'E' };
/** Generations whose learnsets are theirs game for game (their Generation 8 is Sword / Shield alone). */
const GRUPOS_DE_APRENDIZADO: Record<number, string[]> = { 1: ['red-blue', 'yellow'], 8: ['sword-shield'] };
/** Known learnset disagreements: "gen<N> <ours|theirs> <species> <move> <method>" → why ours stands. */
const APRENDIZADO_CONHECIDAS: Record<string, string> = {
  'gen1 ours mewtwo confusion L': 'the source’s level-1 moves are Confusion, Disable, Psychic and Swift; theirs has only the last two in Generation 1',
  'gen1 ours mewtwo disable L': 'as Confusion',
  'gen1 theirs pikachu surf T': 'Stadium’s surfing Pikachu, which ours keeps as a method of its own',
  'gen8 ours silvally waterpledge T': 'a tutor row of the source; not confirmed either way',
  'gen8 ours silvally firepledge T': 'as Water Pledge',
};

async function desacordosDeAprendizado(): Promise<string[]> {
  const achados: string[] = [];
  for (const [g, grupos] of Object.entries(GRUPOS_DE_APRENDIZADO)) {
    const D = Dex.forGen(Number(g) as GenerationNum);
    const padrao = new Map(D.species.all().filter((s) => s.baseSpecies === s.name && s.num > 0).map((s) => [s.num, s]));
    for (const e of read<PokedexFile>(`gen${g}/pokedex.json`)) {
      const s = padrao.get(e.id);
      if (!s) continue;
      const rec = read<SpeciesRecord>(`gen${g}/pokemon/${e.id}.json`);
      const nossas = new Set<string>();
      for (const grupo of grupos) {
        for (const m of rec.golpes[grupo] ?? []) {
          if (METODO[m.m]) nossas.add(`${D.moves.get(suaId(m.n))?.id ?? suaId(m.n)} ${METODO[m.m]}`);
        }
      }
      const suas = new Set<string>();
      for (const [m, fontes] of Object.entries((await D.learnsets.get(s.id))?.learnset ?? {})) {
        for (const f of fontes) if (f.startsWith(g) && 'LMTE'.includes(f[g.length]!)) suas.add(`${m} ${f[g.length]}`);
      }
      for (const k of nossas) if (!suas.has(k)) achados.push(`gen${g} ours ${s.id} ${k}`);
      for (const k of suas) if (!nossas.has(k)) achados.push(`gen${g} theirs ${s.id} ${k}`);
    }
  }
  return achados;
}

/** Scarlet / Violet learnset rows they do not confirm: "<record> <move> <method>" → why ours stands. */
const ESCARLATE_CONHECIDAS: Record<string, string> = Object.fromEntries(
  ['metronome', 'charm', 'faketears', 'aerialace', 'bulkup', 'closecombat', 'drainpunch', 'playrough'].map((m) => [
    `ursaluna-bloodmoon ${m} M`,
    'a machine row of the source; not confirmed either way',
  ]),
);

/**
 * Scarlet / Violet rows of every species and form record they hold a list for, against theirs.
 * Their egg moves sit on the first stage only: an evolved species' egg row of ours stands when
 * the first stage of its family has that egg move there.
 */
async function desacordosDeEscarlate(): Promise<string[]> {
  const D = Dex.forGen(9);
  const linhas = async (id: string) => Object.entries((await D.learnsets.get(id))?.learnset ?? {});
  const registros: [string, string, SpeciesRecord['golpes'][string]][] = [];
  const padrao = new Map(D.species.all().filter((s) => s.baseSpecies === s.name && s.num > 0).map((s) => [s.num, s.id]));
  for (const e of read<PokedexFile>('gen9/pokedex.json')) {
    const lista = read<SpeciesRecord>(`gen9/pokemon/${e.id}.json`).golpes['scarlet-violet'];
    if (lista && padrao.has(e.id)) registros.push([e.nome, padrao.get(e.id)!, lista]);
  }
  for (const [slug, f] of Object.entries(read<Record<string, { golpes?: SpeciesRecord['golpes'] }>>('gen9/forms.json'))) {
    const lista = f.golpes?.['scarlet-violet'];
    if (lista && D.species.get(suaId(slug)).exists) registros.push([slug, suaId(slug), lista]);
  }
  const achados: string[] = [];
  for (const [nome, id, lista] of registros) {
    const deles = await linhas(id);
    if (!deles.some(([, fs]) => fs.some((f) => /^9[LME]/.test(f)))) continue; // a form that shares its species' list there
    const suas = new Set<string>();
    for (const [m, fs] of deles) for (const f of fs) if (/^9[LME]/.test(f)) suas.add(`${m} ${f[1]}${f[1] === 'L' ? Number(f.slice(2)) : ''}`);
    const ovosDaFamilia = new Set<string>();
    for (let sp = D.species.get(id); sp.prevo; ) {
      sp = D.species.get(sp.prevo);
      for (const [m, fs] of await linhas(sp.id)) if (fs.includes('9E')) ovosDaFamilia.add(`${m} E`);
    }
    const nossas = new Set(
      lista.filter((m) => METODO[m.m]).map((m) => `${D.moves.get(suaId(m.n))?.id ?? suaId(m.n)} ${METODO[m.m]}${m.m === 'level-up' ? m.l : ''}`),
    );
    for (const k of nossas) if (!suas.has(k) && !ovosDaFamilia.has(k)) achados.push(`${nome} ${k}`);
    for (const k of suas) if (!nossas.has(k)) achados.push(`theirs ${nome} ${k}`);
  }
  return achados;
}

describe.skipIf(!haveData)('agreement with an independent community data set', () => {
  it('differs only where a listed reason says why', () => {
    const achados = desacordos();
    const novos = [...achados].filter(([k, gens]) => !CONHECIDAS[k] || [...gens].some((g) => !CONHECIDAS[k]!.gens.includes(g)));
    const sumidos = Object.entries(CONHECIDAS).filter(([k, v]) => v.gens.some((g) => !achados.get(k)?.has(g)));
    expect(novos.map(([k, gens]) => `${k} (${[...gens].join(', ')})`)).toEqual([]);
    expect(sumidos.map(([k]) => k)).toEqual([]);
  }, 30_000);

  it('learns the same moves by the same methods, but where a listed reason says why', async () => {
    const achados = await desacordosDeAprendizado();
    expect(achados.filter((k) => !APRENDIZADO_CONHECIDAS[k])).toEqual([]);
    expect(Object.keys(APRENDIZADO_CONHECIDAS).filter((k) => !achados.includes(k))).toEqual([]);
  }, 30_000);

  it('holds every Scarlet / Violet row they have, and theirs confirm ours but where a listed reason says why', async () => {
    const achados = await desacordosDeEscarlate();
    expect(achados.filter((k) => !ESCARLATE_CONHECIDAS[k])).toEqual([]);
    expect(Object.keys(ESCARLATE_CONHECIDAS).filter((k) => !achados.includes(k))).toEqual([]);
  }, 30_000);
});

describe.skipIf(!haveData)('Scarlet / Violet learnsets after the two expansions', () => {
  type Linha = { n: string; m: string; l: number; tm?: string };
  const sv = (id: number | string): Linha[] =>
    typeof id === 'number'
      ? (read<SpeciesRecord>(`gen9/pokemon/${id}.json`).golpes['scarlet-violet'] as Linha[])
      : (read<Record<string, { golpes: Record<string, Linha[]> }>>('gen9/forms.json')[id]!.golpes['scarlet-violet'] as Linha[]);
  const como = (id: number | string, move: string) => sv(id).filter((m) => m.n === move).map((m) => (m.m === 'level-up' ? `level ${m.l}` : m.m));

  it.each([
    ['Clefable learns Moonblast at level 1', 36, 'moonblast', ['level 1']],
    ['Clefable learns Healing Wish at level 1, not as an egg move', 36, 'healing-wish', ['level 1']],
    ['Ninetales learns Nasty Plot', 38, 'nasty-plot', ['machine', 'level 1']],
    ['Annihilape takes Tera Blast by machine', 979, 'tera-blast', ['machine']],
    ['Noibat breeds Switcheroo', 714, 'switcheroo', ['egg']],
    ['Entei learns Sacred Fire at level 1, never from an egg', 244, 'sacred-fire', ['level 1']],
    ['Shiftry learns Tackle at level 1, not as an egg move', 275, 'tackle', ['level 1']],
    ['Walking Wake learns Sunny Day at level 1 and by machine, from no tutor', 1009, 'sunny-day', ['machine', 'level 1']],
    ['Typhlosion has no Poltergeist: that machine is the Hisuian form’s', 157, 'poltergeist', []],
    ['Hisuian Typhlosion takes Poltergeist by machine', 'typhlosion-hisui', 'poltergeist', ['machine']],
    ['Decidueye has no Close Combat machine: the Hisuian form has it', 724, 'close-combat', []],
  ] as const)('%s', (_caso, id, move, esperado) => {
    expect(como(id, move)).toEqual(esperado);
  });

  it('gives no egg move to a family that cannot breed, and no tutor move at all', () => {
    for (const id of [244, 1009, 1007, 1025]) expect(sv(id).filter((m) => m.m === 'egg').map((m) => m.n)).toEqual([]);
    const tutores = read<PokedexFile>('gen9/pokedex.json').filter((e) => (sv(e.id) ?? []).some((m) => m.m === 'tutor'));
    expect(tutores.map((e) => e.nome)).toEqual([]);
  });
});
