#!/usr/bin/env node
// Writes data/shared/offline-manifest.json: per generation, the data files of
// its folder (real sizes) and the species sprites its Pokédex shows, static and
// animated, with the addresses the page itself computes (the sprite module is
// loaded through Vite, so the rules live in one place). Deterministic: the same
// inputs give the same bytes. `--check` fails when the committed file differs.
// The data converter calls it after every run, so the two never drift.
import { readdirSync, readFileSync, statSync, existsSync, writeFileSync } from 'node:fs';
import { join, resolve, relative } from 'node:path';
import { createServer } from 'vite';
import { PACOTE as PACOTE_DE_ICONES, arquivosDeIcones } from '../icons/build-icons.mjs';

const RAIZ = resolve(import.meta.dirname, '../..');
const SAIDA = join(RAIZ, 'data/shared/offline-manifest.json');

// Sprites are served by the media host and are usually not in the working
// tree; a file that is present counts with its real size, one that is not
// with these typical sizes, so the card can show what a download will cost.
const TAMANHO_TIPICO = { estatica: 1_500, animadaPng: 8_000, gif: 40_000 };

const natural = (a, b) => a.localeCompare(b, 'en', { numeric: true });

function arquivosDe(pasta) {
  const saida = [];
  for (const nome of readdirSync(pasta).sort(natural)) {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) saida.push(...arquivosDe(caminho));
    else if (!nome.startsWith('.') && !nome.endsWith('.md')) saida.push(caminho);
  }
  return saida;
}

/** A group from site-relative paths: folders in first-seen order, names in order given. */
function grupo(caminhos, tamanho) {
  const arquivos = {};
  let bytes = 0;
  for (const c of caminhos) {
    const i = c.lastIndexOf('/');
    const pasta = c.slice(0, i);
    (arquivos[pasta] ??= []).push(c.slice(i + 1));
    bytes += tamanho(c);
  }
  return caminhos.length ? { bytes, arquivos } : null;
}

// Icons are copied into the build from the sprite package or media/icons; their size is the source file's.
const ORIGEM_DO_ICONE = new Map(arquivosDeIcones().map(([origem, destino]) => [`img/icones/${destino}`, origem]));

function tamanhoDoSprite(caminho) {
  const icone = ORIGEM_DO_ICONE.get(caminho);
  if (icone) return statSync(resolve(PACOTE_DE_ICONES, icone)).size;
  const local = join(RAIZ, caminho);
  if (existsSync(local)) return statSync(local).size;
  if (caminho.endsWith('.gif')) return TAMANHO_TIPICO.gif;
  return caminho.includes('/animated/') ? TAMANHO_TIPICO.animadaPng : TAMANHO_TIPICO.estatica;
}

function lerJson(caminho, padrao) {
  return existsSync(caminho) ? JSON.parse(readFileSync(caminho, 'utf8')) : padrao;
}

/** The species a version group's Pokédex can show: its own lists, or the national range. */
function especiesDoGrupo(modos, vg, maxId) {
  const e = modos[vg];
  if (e?.semNacional) {
    const ids = new Set(e.regional ?? []);
    for (const lista of Object.values(e.subdexes ?? {})) for (const id of lista) ids.add(id);
    return [...ids].sort((a, b) => a - b);
  }
  const fim = e?.maxNacional ?? maxId;
  return Array.from({ length: fim }, (_, i) => i + 1);
}

async function construir() {
  const vite = await createServer({
    root: RAIZ,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { spritePokemon, R2_BASE } = await vite.ssrLoadModule('/src/core/sprites.ts');
    const { GERACOES, temCapacidade } = await vite.ssrLoadModule('/src/core/geracoes.ts');
    const local = (endereco) => {
      let c = R2_BASE && endereco.startsWith(R2_BASE) ? endereco.slice(R2_BASE.length) : endereco;
      if (c.startsWith('./')) c = c.slice(2);
      if (c.startsWith('img/icones/')) return ORIGEM_DO_ICONE.has(c) ? c : null;
      return c.startsWith('img/pokemon/') ? c : null;
    };
    const geracoes = {};
    const pastaDosDesenhos = join(RAIZ, 'data/maps');
    const desenhos = existsSync(pastaDosDesenhos) ? arquivosDe(pastaDosDesenhos) : [];
    // files every generation reads from the shared folder (the HOME screen, the interface labels)
    const compartilhados = ['data/shared/home.json', 'data/shared/interface.json'].map((c) => join(RAIZ, c)).filter((c) => existsSync(c));
    const ids = Object.keys(GERACOES).sort((a, b) => Number(a.replace(/\D/g, '')) - Number(b.replace(/\D/g, '')));
    for (const g of ids) {
      const registro = GERACOES[g];
      const pasta = join(RAIZ, 'data', registro.path);
      const entrada = {};
      if (existsSync(pasta)) {
        // the map explorer draws its regions from the shared drawings: a generation offline carries them too
        const fichas = [...arquivosDe(pasta), ...desenhos, ...compartilhados].map((c) => relative(RAIZ, c).split('\\').join('/'));
        const gr = grupo(fichas, (c) => statSync(join(RAIZ, c)).size);
        if (gr) entrada.fichas = gr;
      }
      const modos = lerJson(join(pasta, 'pokedex-modes.json'), {});
      const porSexo = lerJson(join(pasta, 'gender-sprites.json'), {});
      const estaticas = new Set();
      const animadas = new Set();
      for (const [vg] of registro.versoes) {
        const comSexo = temCapacidade(vg, 'genderSprites') && Array.isArray(porSexo[vg]) ? new Set(porSexo[vg]) : new Set();
        for (const id of especiesDoGrupo(modos, vg, registro.maxId)) {
          const e = local(spritePokemon(id, { versao: vg }));
          if (e) estaticas.add(e);
          // a build of icons holds the shiny ones too, and the page shows them
          const brilhante = e?.startsWith('img/icones/') ? local(spritePokemon(id, { versao: vg, shiny: true })) : null;
          if (brilhante) estaticas.add(brilhante);
          const variantes = [{}, ...(comSexo.has(id) ? [{ sexo: 'm' }, { sexo: 'f' }] : [])];
          for (const shiny of [false, true]) {
            for (const v of variantes) {
              const a = local(spritePokemon(id, { versao: vg, animada: true, shiny, ...v }));
              // Only files of their own: where a game has no animated sprites the address is the static one.
              if (a && a.includes('/animated/')) animadas.add(a);
            }
          }
        }
      }
      const ge = grupo([...estaticas], tamanhoDoSprite);
      if (ge) entrada.estaticas = ge;
      const ga = grupo([...animadas], tamanhoDoSprite);
      if (ga) entrada.animadas = ga;
      geracoes[g] = entrada;
    }
    return JSON.stringify({ geracoes }) + '\n';
  } finally {
    await vite.close();
  }
}

/** Writes the manifest, or with `check` compares it; true when the committed file is (now) current. */
export async function manifestoOffline({ check = false } = {}) {
  const texto = await construir();
  if (check) {
    const atual = existsSync(SAIDA) ? readFileSync(SAIDA, 'utf8') : '';
    if (atual !== texto) {
      console.error('offline-manifest.json está desatualizado: rode npm run data (ou npm run offline-manifest)');
      return false;
    }
    console.log('offline-manifest.json em dia');
    return true;
  }
  writeFileSync(SAIDA, texto);
  console.log(`offline-manifest.json: ${Buffer.byteLength(texto)} bytes`);
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  if (!(await manifestoOffline({ check: process.argv.includes('--check') }))) process.exitCode = 1;
}
