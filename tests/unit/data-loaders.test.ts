// The app's loaders read the generated files: every data profile through the dataset client,
// every form through the form normaliser, and evolution branches of the real families.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { setFetch } from '../../src/core/platform';
import { PERFIS_DE_DADOS, getDatasetClient } from '../../src/core/dataset';
import { normalizarForma, ramosDaCadeia } from '../../src/core/formas';
import { GRUPOS_DE_VERSAO, perfilDeMapa } from '../../src/core/geracoes';
import type { FormsFile, SpeciesRecord } from '../../src/core/data-types';
import { caminhoDaLista } from '../../src/views/map/map-places';

const ROOT = path.resolve(__dirname, '../..');
const haveData = fs.existsSync(path.join(ROOT, 'data/gen1/pokedex.json'));
const readJson = <T,>(rel: string): T => JSON.parse(fs.readFileSync(path.join(ROOT, 'data', rel), 'utf8')) as T;

describe.skipIf(!haveData)('loaders on the generated data', () => {
  beforeAll(() => {
    // serve data/… from the working tree, as the page would
    setFetch(async (url: string) => {
      const file = path.join(ROOT, url.split('?')[0]);
      if (!fs.existsSync(file)) return new Response('', { status: 404 });
      return new Response(fs.readFileSync(file, 'utf8'), { status: 200 });
    });
  });
  afterAll(() => setFetch(null));

  it('every data profile loads its index, first and last species, moves, abilities, modes and dictionaries', async () => {
    const profiles = Object.values(PERFIS_DE_DADOS);
    expect(profiles.length).toBeGreaterThan(0);
    for (const p of profiles) {
      const client = getDatasetClient(p.id);
      const index = await client.getIndice();
      expect(index.length, p.id).toBe(p.maxId);
      expect((await client.getPokemon(p.maxId)).id).toBe(p.maxId);
      expect((await client.getPokemon(1)).nome).toBe('bulbasaur');
      await client.required('moves');
      await client.required('abilities');
      await client.required('pokedexModes');
      await client.required('translations', { lang: 'pt' });
      await client.required('translations', { lang: 'en' });
      for (const name of ['forms', 'genderSprites', 'pokeathlon', 'champions', 'championsMoves', 'pokemonOverrides']) {
        await client.optional(name, null);
      }
      expect(await client.resolverBusca('pikachu')).toBe(p.maxId >= 25 ? 25 : null);
    }
  });

  it('every declared file the converter writes reads through each profile, and every species record loads', async () => {
    const written = new Set<string>();
    const walk = (rel: string): void => {
      for (const n of fs.readdirSync(path.join(ROOT, 'data', rel))) {
        const r = `${rel}/${n}`;
        if (fs.statSync(path.join(ROOT, 'data', r)).isDirectory()) walk(r);
        else written.add(r);
      }
    };
    for (let g = 1; g <= 9; g++) walk(`gen${g}`);
    const reached = new Set<string>();
    const absent = new Set<string>();
    const speciesDone = new Set<string>();
    for (const p of Object.values(PERFIS_DE_DADOS)) {
      const client = getDatasetClient(p.id);
      for (const [name, file] of Object.entries(p.files)) {
        if (name === 'pokemon') continue;
        for (const lang of file.path.includes('{lang}') ? ['pt', 'en'] : ['']) {
          const rel = client.resourcePath(name, { lang });
          if (!rel) continue;
          const onDisk = `${p.path}${file.path.replace('{lang}', lang)}`.replace(/^\/+/, '');
          if (!written.has(onDisk)) {
            expect(file.required, `${p.id} ${name}`).not.toBe(true);
            absent.add(name);
            continue;
          }
          reached.add(onDisk);
          expect(await client.required(name, { lang }), `${p.id} ${name}`).toBeTruthy();
        }
      }
      if (speciesDone.has(p.manifest)) continue;
      speciesDone.add(p.manifest);
      for (let id = 1; id <= p.maxId; id++) {
        const rec = await client.getPokemon(id);
        expect(rec.id).toBe(id);
        reached.add(`${p.path}pokemon/${id}.json`.replace(/^\/+/, ''));
      }
    }
    // the map screen reads its files itself, by the paths of the map profiles (and the place list beside each encounter file)
    for (const vg of Object.keys(GRUPOS_DE_VERSAO)) {
      const mapa = perfilDeMapa(vg);
      const lista = mapa?.encounters ? caminhoDaLista(mapa.encounters) : null;
      for (const f of [mapa?.encounters, lista, mapa?.config]) if (f && written.has(f)) reached.add(f);
    }
    // nothing is written that no profile declares
    expect([...written].filter((f) => !reached.has(f))).toEqual([]);
    // a declared file may be absent only where no screen asks for it: a missing file the
    // page reads is a failed request on every visit
    const unread = ['availability', 'itemLocations', 'seasons', 'swarms', 'tmLocations', 'tutorLocations'];
    expect([...absent].filter((n) => !unread.includes(n))).toEqual([]);
    const src = fs.readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.generated.ts'));
    for (const n of unread) {
      expect(src.filter((f) => fs.readFileSync(path.join(ROOT, 'src', f), 'utf8').includes(`'${n}'`)), n).toEqual([]);
    }
  }, 30_000); // reads every generated file: slow when the machine is busy

  it('every entry of every forms file is a valid form record', () => {
    for (const gen of [4, 5, 6, 7, 8, 9]) {
      const forms = readJson<FormsFile>(`gen${gen}/forms.json`);
      const bad = Object.entries(forms).filter(([name, f]) => normalizarForma(name, f) === null);
      expect(bad.map(([n]) => n), `gen${gen}`).toEqual([]);
    }
  });

  it.each([
    // species, version group, generation, expected branch regions
    [37, 'sun-moon', 7, ['kanto', 'alola']],
    [38, 'lets-go-pikachu-lets-go-eevee', 7, ['kanto', 'alola']],
    [58, 'legends-arceus', 8, ['hisui']],
    [58, 'sword-shield', 8, ['']],
    [52, 'sword-shield', 8, ['kanto', 'alola', 'galar']],
    // Perrserker's own line is the Galarian one; its base branch takes the region of its number
    [863, 'sword-shield', 8, ['galar', 'alola', 'galar']],
    // Qwilfish itself does not evolve: an empty base branch (not drawn), then Hisui's
    [211, 'scarlet-violet', 9, ['johto', 'hisui']],
    [133, 'scarlet-violet', 9, ['']],
  ])('species %i in %s gets the branches of its family', (id, group, gen, regions) => {
    const rec = readJson<SpeciesRecord>(`gen${gen}/pokemon/${id}.json`);
    const branches = ramosDaCadeia(readJson<FormsFile>(`gen${gen}/forms.json`), rec.evolucoes, id, group);
    expect(branches.map((b) => b.regiao)).toEqual(regions);
    // every regional branch has its own edges in that game
    for (const b of branches.slice(1)) expect(b.evolucoes.length).toBeGreaterThan(0);
  });
});
