/// <reference types="vite/client" />
// Addresses of every species, form, item and badge image. Species and form
// sprites get a local path under img/ from the version group's media profile,
// then `hospedagem` decides where that path is served from: the web form asks
// the media host for every species sprite; the Android app keeps its packaged
// static sprites local and fetches only the animated ones.
import { nativeBridge } from './globals';
import { escaparHtml } from './html';
import { perfilDeMidia, type MediaProfile } from './geracoes';
import { ICONE_DA_FORMA, ICONE_FEMEA, ICONE_SEM_ESPECIE, ICONE_ULTIMA_ESPECIE } from './icones.generated';

function baseDaMidia(): string {
  const v: unknown = import.meta.env.VITE_R2_BASE;
  const base = typeof v === 'string' ? v.trim() : '';
  return base && !base.endsWith('/') ? `${base}/` : base;
}

/** Base address of the media host, a build setting; empty serves local paths. */
export const R2_BASE: string = baseDaMidia();

/** Our own image for a sprite that cannot be shown; the end of every fallback chain. */
export const PLACEHOLDER_IMG = './img/placeholder.svg';

function temColecao(): boolean {
  const v: unknown = import.meta.env.VITE_LOCAL_SPRITES;
  return R2_BASE !== '' || v === '1' || v === 'true';
}
// A build with a media host, or with the sprite collection shipped, addresses the
// collection; any other build would only ask for files it does not have, so it goes
// straight to the last step before the placeholder: the box icons the build copies.
let colecao = temColecao();

/** Test hook: whether the sprite collection is served (null: what the build says). */
export function setColecaoDeSprites(ha: boolean | null): void {
  colecao = ha ?? temColecao();
}

/**
 * The box icon of a species (1 to the package's last) or form (above 10000), regular
 * or shiny, the female one where the species has one; null where the build has none.
 */
export function iconeDaEspecie(id: unknown, opcoes: { shiny?: boolean; sexo?: string } = {}): string | null {
  const n = idValido(id);
  if (n === null) return null;
  const tem = n > 10000 ? ICONE_DA_FORMA.has(n) : n <= ICONE_ULTIMA_ESPECIE && !ICONE_SEM_ESPECIE.has(n);
  if (!tem) return null;
  const femea = opcoes.sexo === 'f' && ICONE_FEMEA.has(n) ? 'f/' : '';
  return `${IMG}/icones/pokemon/${opcoes.shiny === true ? 'shiny/' : ''}${femea}${n}.png`;
}

const semColecao = (id: unknown, opcoes: { shiny?: boolean; sexo?: string } = {}): string =>
  iconeDaEspecie(id, opcoes) ?? PLACEHOLDER_IMG;

/**
 * Whether the page runs inside the Android app: the bridge object is there
 * with the public site's base address. The one test for both the media
 * addressing and the offline sources.
 */
export function emAppAndroid(): boolean {
  const ponte = nativeBridge();
  return !!ponte && typeof ponte.remoteBase === 'string' && ponte.remoteBase !== '';
}

const CAMINHO_DE_SPRITE = /^(?:\.\/)?img\/pokemon\/./;
const ABSOLUTO = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

function semPontoBarra(caminho: string): string {
  return caminho.startsWith('./') ? caminho.slice(2) : caminho;
}

/** The address to request for a path; only species sprite paths change. */
export function hospedagem(caminho: string): string;
export function hospedagem(caminho: unknown): unknown;
export function hospedagem(caminho: unknown): unknown {
  if (typeof caminho !== 'string' || !CAMINHO_DE_SPRITE.test(caminho)) return caminho;
  if (emAppAndroid() && !caminho.includes('/animated/')) return `./${semPontoBarra(caminho)}`;
  return R2_BASE + semPontoBarra(caminho);
}

/**
 * The media-host copy of a local species sprite, in the Android app only;
 * null on the web, for other paths and when no media host is configured.
 */
export function estaticaNoR2(caminho: unknown): string | null {
  if (!emAppAndroid() || !R2_BASE || typeof caminho !== 'string' || !caminho) return null;
  if (ABSOLUTO.test(caminho) || !CAMINHO_DE_SPRITE.test(caminho)) return null;
  return R2_BASE + semPontoBarra(caminho);
}

/**
 * The last image before our placeholder for a collection sprite that failed:
 * the box icon of its species (shiny and female kept), or the placeholder.
 */
export function ultimaImagem(falhou: unknown): string {
  const src = typeof falhou === 'string' ? falhou : '';
  if (!src.includes('img/pokemon/')) return PLACEHOLDER_IMG;
  const m = /\/(\d+)(?:-([mf]))?\.(?:png|gif)(?:[?#].*)?$/.exec(src);
  if (!m) return PLACEHOLDER_IMG;
  return iconeDaEspecie(Number(m[1]), { shiny: src.includes('/shiny/'), sexo: m[2] }) ?? PLACEHOLDER_IMG;
}

export interface OpcoesDeSprite {
  versao?: string | null;
  shiny?: boolean;
  animada?: boolean;
  sexo?: string;
}

const IMG = './img';
const FAMILIA_GEN8 = new Set(['gen8', 'gen9', 'za', 'lgpe', 'champions']);

interface Pedido {
  readonly id: number;
  readonly vg: string;
  readonly perfil: Partial<MediaProfile>;
  readonly familia: string;
  readonly s: string;
  readonly animada: boolean;
}

function pedido(id: number, versao: unknown, shiny: unknown, animada: unknown): Pedido {
  // The id becomes a folder name for groups outside the catalog.
  const vg = typeof versao === 'string' && /^[a-z0-9-]*$/.test(versao) ? versao : '';
  const perfil = perfilDeMidia(vg);
  return { id, vg, perfil, familia: perfil.spriteFamily ?? '', s: shiny === true ? 'shiny/' : '', animada: animada === true };
}

/** A species or form id as a positive integer, or null for anything else. */
function idValido(id: unknown): number | null {
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

const id3 = (id: number): string => String(id).padStart(3, '0');

function pastaGen8(p: Pedido): string {
  if (p.familia === 'champions') {
    const pastas = p.perfil.spriteFolders ?? {};
    const chave = String(p.id);
    return Object.hasOwn(pastas, chave) ? (pastas[chave] as string) : 'gen9';
  }
  return p.familia;
}

/** The rules that species and form sprites share (families gen1, gen2, the Generation 8 set, gen7, gen6). */
function regraComum(p: Pedido): string | null {
  const estaticos = p.perfil.staticSprites ?? '';
  const { id, s } = p;
  switch (p.familia) {
    case 'gen1':
      return `./${estaticos}${id}.png`;
    case 'gen2':
      return p.animada && p.perfil.animated === 'crystal'
        ? `./${estaticos}animated/${s}${id}.gif`
        : `./${estaticos}${s}${id}.png`;
    case 'gen7':
      return p.animada ? `${IMG}/pokemon/gen7/animated/${s}${id}.gif` : `${IMG}/pokemon/gen7/static/${s}${id}.png`;
    case 'gen6':
      return p.animada ? `${IMG}/pokemon/gen6/animated/${s}${id}.gif` : `./${estaticos}${s}${id}.png`;
  }
  if (FAMILIA_GEN8.has(p.familia)) return `${IMG}/pokemon/${pastaGen8(p)}/static/${s}${id}.png`;
  return null;
}

function caminhoDaEspecie(p: Pedido, sexo: string): string {
  const comum = regraComum(p);
  if (comum !== null) return comum;
  const { id, s, vg } = p;
  if (p.familia === 'gen5') {
    if (!p.animada) return `${IMG}/pokemon/gen5/black-white/${s}${id}.png`;
    if (vg === 'black-2-white-2' && id >= 495 && id <= 503) return `${IMG}/pokemon/gen5/animated/black-2-white-2/${s}${id}.png`;
    if (sexo) return `${IMG}/pokemon/gen5/animated/black-white/${s}gender/${id3(id)}-${sexo}.png`;
    return `${IMG}/pokemon/gen5/animated/black-white/${s}${id}.png`;
  }
  if (p.perfil.animated === 'emerald' && p.animada && id <= 386) {
    return `${IMG}/pokemon/emerald/animated/${s}${s ? id3(id) : id}.png`;
  }
  if (p.familia === 'gen4') {
    const pasta = p.animada ? `animated/${vg}` : vg;
    const arquivo = p.animada && sexo ? `gender/${id3(id)}-${sexo}.png` : `${id}.png`;
    return `${IMG}/pokemon/gen4/${pasta}/${s}${arquivo}`;
  }
  if (id === 386) {
    // The Deoxys of the Generation 3 collections: Speed Forme in Emerald, Attack in FireRed / LeafGreen.
    const forme = vg === 'emerald' ? 'speed-rs' : vg === 'firered-leafgreen' ? 'attack' : 'normal';
    if (s && forme === 'normal') return `${IMG}/pokemon/${vg}/shiny/386.png`;
    return `${IMG}/pokemon/forms/deoxys-${forme}${s ? '-shiny' : ''}.png`;
  }
  return `${IMG}/pokemon/${vg}/${s}${id}.png`;
}

/** Hosted address of a species (or form) sprite; the version group defaults to emerald. */
export function spritePokemon(id: number | string, opcoes: OpcoesDeSprite = {}): string {
  const n = idValido(id);
  if (n === null) return PLACEHOLDER_IMG;
  const { versao, shiny = false, animada = false, sexo = '' } = opcoes;
  const s = sexo === 'm' || sexo === 'f' ? sexo : '';
  if (!colecao) return semColecao(n, { shiny, sexo: s });
  return hospedagem(caminhoDaEspecie(pedido(n, versao ?? 'emerald', shiny, animada), s));
}

const FORMAS_DE_DEOXYS: Readonly<Record<number, string>> = { 10001: 'attack', 10002: 'defense', 10003: 'speed' };

/** Hosted address of a form's sprite; the version group defaults to diamond-pearl, animated by default. */
export function spriteForma(
  id: number | string,
  opcoes: Omit<OpcoesDeSprite, 'sexo'> = {},
): string {
  const n = idValido(id);
  if (n === null) return PLACEHOLDER_IMG;
  const { versao, shiny = false, animada = true } = opcoes;
  if (!colecao) return semColecao(n, { shiny });
  const p = pedido(n, versao ?? 'diamond-pearl', shiny, animada);
  const comum = regraComum(p);
  if (comum !== null) return hospedagem(comum);
  const { s, vg } = p;
  if (p.familia === 'gen5') {
    return hospedagem(
      p.animada ? `${IMG}/pokemon/gen5/animated/black-white/${s}${n}.png` : `${IMG}/pokemon/gen5/black-white/${s}${n}.png`,
    );
  }
  const forme = FORMAS_DE_DEOXYS[n];
  if (forme) return hospedagem(`${IMG}/pokemon/gen4/formas/386-${forme}.png`);
  // The Diamond / Pearl collection has no form sprites.
  if (vg === 'diamond-pearl' && n > 493) return hospedagem(`${IMG}/pokemon/gen4/full/${n}.png`);
  if (p.familia === 'gen4') return hospedagem(`${IMG}/pokemon/gen4/${vg}/${s}${n}.png`);
  return spritePokemon(n, { versao: vg, shiny: shiny === true });
}

/** Hosted default front art for lists, evolutions, map and battle-facility cards. */
export function spriteCheio(id: number | string, versao: string | null = ''): string {
  const n = idValido(id);
  if (n === null) return PLACEHOLDER_IMG;
  if (!colecao) return semColecao(n);
  const p = pedido(n, versao, false, false);
  let caminho: string;
  if (p.familia === 'gen1' || p.familia === 'gen2') caminho = `./${p.perfil.staticSprites ?? ''}${n}.png`;
  else if (FAMILIA_GEN8.has(p.familia)) caminho = `${IMG}/pokemon/${pastaGen8(p)}/static/${n}.png`;
  else if (p.familia === 'gen7') caminho = `${IMG}/pokemon/gen7/static/${n}.png`;
  else if (['gen6', 'gen5', 'gen4'].includes(p.familia)) caminho = `${IMG}/pokemon/${p.familia}/full/${n}.png`;
  else caminho = `${IMG}/pokemon/full/${n}.png`;
  return hospedagem(caminho);
}

/** File slug of an item name: Exp. Share → exp-share, King's Rock → kings-rock. */
export function slugItem(nome: unknown): string {
  if (nome === undefined || nome === null) return '';
  return String(nome)
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[.']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

// The costume has no image of its own.
const ALIAS_DE_ITEM: Readonly<Record<string, string>> = { 'contest-costume': 'contest-pass' };

/** Local path of an item image: the build's item icons unless the item images are shipped. */
export function spriteItem(nome: unknown): string {
  // the box icons are named without apostrophes of either kind (Oak’s Parcel → oaks-parcel)
  const slug = colecao ? slugItem(nome) : slugItem(nome === undefined || nome === null ? nome : String(nome).replace(/’/g, ''));
  const arquivo = Object.hasOwn(ALIAS_DE_ITEM, slug) ? ALIAS_DE_ITEM[slug] : slug;
  return colecao ? `${IMG}/items/${arquivo}.png` : `${IMG}/icones/itens/${arquivo}.png`;
}

/** Item groups, Secret Base dolls and an outfit: names without an image. */
const ITENS_SEM_IMAGEM: ReadonlySet<string> = new Set([
  'lapras-doll',
  'snorlax-doll',
  'venusaur-doll',
  'charizard-doll',
  'blastoise-doll',
  'evolution-stones',
  'moon-sun-stone',
  'water-fire-leaf-stone',
  'mach-acro-bike',
  'deep-sea-tooth-scale',
  'protein-iron-calcium-zinc-carbos-hp-up',
  'agent-sunglasses',
]);

export function temSpriteItem(nome: unknown): boolean {
  return !ITENS_SEM_IMAGEM.has(slugItem(nome));
}

let remocaoInstalada = false;

// A failed item image removes itself. Error events do not bubble, so one
// capturing listener on the document serves every item image, present and future.
function instalarRemocaoDeItens(): void {
  if (remocaoInstalada || typeof document === 'undefined') return;
  remocaoInstalada = true;
  document.addEventListener(
    'error',
    (ev) => {
      const alvo = ev.target;
      if (alvo instanceof HTMLImageElement && alvo.hasAttribute('data-item-sprite')) alvo.remove();
    },
    true,
  );
}

export interface OpcoesDeItem {
  tamanho?: number;
  classe?: string;
}

/** Markup of one item image, or empty text when the name is empty or has no image. */
export function imgItem(nome: unknown, opcoes: OpcoesDeItem = {}): string {
  const { tamanho = 24, classe = '' } = opcoes;
  if (nome === undefined || nome === null || String(nome) === '' || !slugItem(nome) || !temSpriteItem(nome)) return '';
  instalarRemocaoDeItens();
  const rotulo = escaparHtml(nome);
  const tam = escaparHtml(tamanho);
  return (
    `<img src="${escaparHtml(spriteItem(nome))}" alt="${rotulo}" title="${rotulo}"` +
    ` class="${escaparHtml(`item-sprite ${classe}`.trim())}" width="${tam}" height="${tam}"` +
    ` loading="lazy" decoding="async" data-item-sprite>`
  );
}

/** Local path of a gym badge image, 1 to 8. */
export function spriteInsignia(n: number | string): string {
  const k = idValido(n);
  return k === null ? PLACEHOLDER_IMG : `${IMG}/badges/${k}.png`;
}
