#!/usr/bin/env node
// Writes src/core/icones.generated.ts: which box icon of the sprite package
// stands for each species, form and item of ours. The icons are the last image
// before our placeholder; the build copies only the files named here.
// Without the package installed the tables are empty and the app keeps the placeholder.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const RAIZ = resolve(import.meta.dirname, '../..');
export const PACOTE = join(RAIZ, 'node_modules/pokesprite-images');
// Icons in the package's style for what it lacks (species 906 on, later forms); SOURCE.md beside them says where they come from.
export const EXTRAS = join(RAIZ, 'media/icons');
const SAIDA = join(RAIZ, 'src/core/icones.generated.ts');

// Categories whose files drop the word every item of them ends with (ball/master → master-ball).
const SUFIXOS = {
  ball: 'ball', berry: 'berry', plate: 'plate', gem: 'gem', memory: 'memory', mulch: 'mulch',
  incense: 'incense', flute: 'flute', shard: 'shard', apricorn: 'apricorn', scarf: 'scarf', fossil: 'fossil',
};
// Item slugs of ours whose icon has another name in the package.
const ITENS_ALIAS = {
  'poke-ball': 'ball/poke', 'kings-rock': 'hold-item/kings-rock', 'old-amber': 'fossil/old-amber',
  // key items the package draws once for a numbered series, or per region
  'secret-key': 'key-item/secret-key-kanto', 'rotom-bike': 'key-item/rotom-bike-1',
  ...Object.fromEntries([1, 2, 3].map((n) => [`legendary-clue-${n}`, 'key-item/legendary-clue'])),
  ...Object.fromEntries(Array.from({ length: 27 }, (_, i) => [`data-card-${String(i + 1).padStart(2, '0')}`, 'key-item/data-card'])),
};

// Forms of ours that the package draws under another name, or as their base look.
const FORMAS_ALIAS = {
  'meowstic-female': 'female/meowstic',
  'indeedee-female': 'female/indeedee',
  'basculegion-female': 'female/basculegion',
  'calyrex-ice': 'calyrex-ice-rider',
  'calyrex-shadow': 'calyrex-shadow-rider',
  'darmanitan-galar-standard': 'darmanitan-galar',
  'toxtricity-amped-gmax': 'toxtricity-gmax',
  'toxtricity-low-key-gmax': 'toxtricity-gmax',
  'urshifu-single-strike-gmax': 'urshifu-gmax',
  'zygarde-10-power-construct': 'zygarde-10',
  'zygarde-50-power-construct': 'zygarde',
  'greninja-battle-bond': 'greninja',
  'rockruff-own-tempo': 'rockruff',
};

/** The package file of one form slug of ours, or null. */
function arquivoDaForma(slug, existe) {
  const candidatos = [
    FORMAS_ALIAS[slug],
    slug,
    // a totem looks like its species (or its regional form); a Minior meteor is its shell
    slug.replace('-totem', ''),
    /^minior-.*-meteor$/.test(slug) ? 'minior' : null,
  ];
  return candidatos.find((c) => c && existe(c)) ?? null;
}

const lerJson = (f) => JSON.parse(readFileSync(f, 'utf8'));
const natural = (a, b) => a.localeCompare(b, 'en', { numeric: true });

/** Our species ids with their form slugs (id above 10000) from the generated data. */
function nossasFormas() {
  const formas = new Map();
  for (let g = 1; g <= 9; g++) {
    const f = join(RAIZ, `data/gen${g}/forms.json`);
    if (!existsSync(f)) continue;
    for (const [slug, e] of Object.entries(lerJson(f))) if (Number.isInteger(e.id)) formas.set(e.id, slug);
  }
  return formas;
}

function itensDoPacote() {
  const raiz = join(PACOTE, 'items');
  const mapa = new Map();
  for (const cat of readdirSync(raiz).sort(natural)) {
    for (const arq of readdirSync(join(raiz, cat)).sort(natural)) {
      if (!arq.endsWith('.png')) continue;
      const nome = arq.slice(0, -4);
      if (/-gen\d$/.test(nome) || nome.includes('--bag')) continue;
      const caminho = `${cat}/${nome}`;
      const limpo = nome.replace(/--held$/, '');
      const chave = SUFIXOS[cat] ? `${limpo}-${SUFIXOS[cat]}` : limpo;
      if (!mapa.has(chave)) mapa.set(chave, caminho);
    }
  }
  for (const [slug, caminho] of Object.entries(ITENS_ALIAS)) mapa.set(slug, caminho);
  return mapa;
}

export function tabelas() {
  if (!existsSync(join(PACOTE, 'data/pokemon.json'))) return { especies: [], femeas: [], formas: {}, itens: {} };
  const dados = lerJson(join(PACOTE, 'data/pokemon.json'));
  const pasta = join(PACOTE, 'pokemon-gen8/regular');
  const existe = (nome) => existsSync(join(pasta, `${nome}.png`));
  const especies = [''];
  const femeas = [];
  for (let id = 1; id <= 1025; id++) {
    const e = dados[String(id).padStart(3, '0')];
    const slug = e?.slug?.eng ?? '';
    especies.push(slug && existe(slug) ? slug : '');
    if (slug && existsSync(join(pasta, 'female', `${slug}.png`))) femeas.push(id);
  }
  while (especies.length > 1 && especies[especies.length - 1] === '') especies.pop();
  const formas = {};
  for (const [id, slug] of [...nossasFormas()].sort((a, b) => a[0] - b[0])) {
    const arquivo = arquivoDaForma(slug, existe);
    if (arquivo) formas[id] = arquivo;
  }
  const itens = Object.fromEntries([...itensDoPacote()].sort((a, b) => natural(a[0], b[0])));
  return { especies, femeas, formas, itens };
}

const PASTA_POKEMON = 'pokemon-gen8';

/** The shipped icons the package lacks: pokémon id → file under media/icons/pokemon/ (forms.json lists them). */
export function iconesExtras() {
  const f = join(EXTRAS, 'forms.json');
  const out = new Map();
  if (!existsSync(f)) return out;
  for (const e of lerJson(f).icons) {
    if (e.regular && existsSync(join(EXTRAS, 'pokemon', e.file))) out.set(e.pokemonId, e.file);
  }
  return out;
}

/** Every file the build copies: [source inside the package, or an absolute path, path under img/icones/]. */
export function arquivosDeIcones() {
  const t = tabelas();
  const saida = [];
  const par = (pastaOrigem, nome, destino) => {
    const origem = join(PASTA_POKEMON, pastaOrigem, `${nome}.png`);
    if (existsSync(join(PACOTE, origem))) saida.push([origem, destino]);
  };
  const extra = (arquivo, destino) => {
    const origem = join(EXTRAS, 'pokemon', arquivo);
    if (existsSync(origem)) saida.push([origem, destino]);
  };
  t.especies.forEach((slug, id) => {
    if (!slug) return;
    par('regular', slug, `pokemon/${id}.png`);
    par('shiny', slug, `pokemon/shiny/${id}.png`);
  });
  for (const id of t.femeas) {
    par('regular/female', t.especies[id], `pokemon/f/${id}.png`);
    par('shiny/female', t.especies[id], `pokemon/shiny/f/${id}.png`);
  }
  for (const [id, slug] of Object.entries(t.formas)) {
    par('regular', slug, `pokemon/${id}.png`);
    par('shiny', slug, `pokemon/shiny/${id}.png`);
  }
  for (const [id, arquivo] of iconesExtras()) {
    extra(arquivo, `pokemon/${id}.png`);
    extra(join('shiny', arquivo), `pokemon/shiny/${id}.png`);
  }
  for (const [slug, caminho] of Object.entries(t.itens)) saida.push([join('items', `${caminho}.png`), `itens/${slug}.png`]);
  return saida;
}

function gerar() {
  const t = tabelas();
  const extras = iconesExtras();
  // the package's own icon wins; the shipped ones fill what it lacks
  const especies = [...t.especies];
  for (const id of extras.keys()) if (id < 10000 && !especies[id]) especies[id] = `extra:${id}`;
  for (let i = 0; i < especies.length; i++) especies[i] ??= '';
  while (especies.length > 1 && especies[especies.length - 1] === '') especies.pop();
  const formas = [...new Set([...Object.keys(t.formas).map(Number), ...[...extras.keys()].filter((id) => id > 10000)])].sort((a, b) => a - b);
  const semIcone = especies.flatMap((slug, id) => (id > 0 && !slug ? [id] : []));
  const texto =
    '// Made by tools/icons/build-icons.mjs from the sprite package, the icons under media/icons and our forms; do not edit.\n' +
    '// The build copies each icon under our own ids: img/icones/pokemon/<id>.png, shiny/, f/ (female).\n' +
    `export const ICONE_ULTIMA_ESPECIE = ${especies.length - 1};\n` +
    `export const ICONE_SEM_ESPECIE: ReadonlySet<number> = new Set(${JSON.stringify(semIcone)});\n` +
    `export const ICONE_FEMEA: ReadonlySet<number> = new Set(${JSON.stringify(t.femeas)});\n` +
    `export const ICONE_DA_FORMA: ReadonlySet<number> = new Set(${JSON.stringify(formas)});\n`;
  const antigo = existsSync(SAIDA) ? readFileSync(SAIDA, 'utf8') : '';
  if (antigo !== texto) writeFileSync(SAIDA, texto);
  console.log(`icons: ${especies.filter(Boolean).length} species, ${formas.length} forms, ${Object.keys(t.itens).length} items (${extras.size} from media/icons)`);
}

if (import.meta.url === `file://${process.argv[1]}`) gerar();
