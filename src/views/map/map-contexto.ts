// The map profile of the open game, and the first files of the map screen asked
// for as the player opens it: small enough to sit in the start-up bundle, so the
// place list and the map configuration travel beside the screen's module instead
// of after it has arrived and set itself up.
import type { ViewContext } from '../../app/app-type';
import { geracaoDoGrupo, jogosDoGrupo, perfilDeMapa, versoesDe, type MapProfile } from '../../core/geracoes';
import { getFetch } from '../../core/platform';
import { assetVersion } from '../../core/globals';

/** The version group of the view context's generation, its games and its map profile's fields. */
export interface MapContext extends Partial<MapProfile> {
  grupo: string;
  jogos: readonly string[];
}

export function contextoDoMapa(ctx: ViewContext): MapContext {
  const grupo = geracaoDoGrupo(ctx.versionGroup) === ctx.generation ? ctx.versionGroup : (versoesDe(ctx.generation)[0]?.[0] ?? ctx.versionGroup);
  const perfil = perfilDeMapa(grupo);
  return { ...(perfil ?? {}), grupo, jogos: jogosDoGrupo(grupo) };
}

/** The place list beside an encounter file ("gen8/map-encounters-la.json" → "gen8/map-places-la.json"); null for another name. */
export function caminhoDaLista(encontros: string): string | null {
  const m = /^(.*\/)?map-encounters((?:-[a-z]+)?\.json)$/.exec(encontros);
  return m ? `${m[1] ?? ''}map-places${m[2]}` : null;
}

/** The address of a file of the generation's data folder, with the asset version. */
export function enderecoDosDados(arquivo: string): string {
  return `data/${arquivo}?v=${assetVersion()}`;
}

/** Our drawings of the maps whose configuration names none. */
export function desenhoEmbutido(mapa: string, grupo: string): string | null {
  const porMapa: Record<string, string | null> = {
    hoenn: grupo === 'x-y' ? null : 'hoenn',
    kanto: grupo === 'red-blue' || grupo === 'yellow' ? 'kanto-gen1' : 'kanto-frlg',
    sevii: 'sevii-frlg',
    sinnoh: 'sinnoh',
    johto: 'johto-gen2',
    'kanto-hgss': 'kanto-gen2',
  };
  const nome = porMapa[mapa];
  return nome ? `data/maps/${nome}.svg` : null;
}

/** Is this one of our drawings? Other art (named by older configurations) is not shipped. */
export function ehDesenho(src: string | null | undefined): src is string {
  return typeof src === 'string' && /^data\/maps\/[a-z0-9-]+\.svg$/.test(src);
}

/** A drawing's address, with the asset version, so an update never shows a stale map. */
export function enderecoDoDesenho(src: string): string {
  return `${src}?v=${assetVersion()}`;
}

/** A file as read: its status and, when it came, its content in the form asked for. */
export interface Lido<T> {
  ok: boolean;
  status: number;
  valor?: T;
}

/** How a file's body is read: parsed JSON for the small files, text for a drawing, the raw body for the encounter file. */
const FORMAS = {
  json: (r: Response): Promise<unknown> => r.json(),
  texto: (r: Response): Promise<string> => r.text(),
  corpo: (r: Response): Promise<ArrayBuffer> => r.arrayBuffer(),
};
type Forma = keyof typeof FORMAS;
type ValorDe<F extends Forma> = Awaited<ReturnType<(typeof FORMAS)[F]>>;

function ler<F extends Forma>(forma: F, url: string): Promise<Lido<ValorDe<F>>> {
  return getFetch()(url).then(async (r) => (r.ok ? { ok: true, status: r.status, valor: (await FORMAS[forma](r)) as ValorDe<F> } : { ok: false, status: r.status }));
}

/** Parses a body read as JSON, at once (no wait for another task). */
export function jsonDoCorpo(corpo: ArrayBuffer | undefined): unknown {
  return JSON.parse(new TextDecoder().decode(corpo));
}

// Reads made ahead, each taken once by the screen; only the latest opening's are kept.
// The small files and the drawing are read as they come, so the screen draws them in the
// task its module arrives in; the encounter file's body is parsed only when the screen
// takes it, after the list.
const adiantados = new Map<string, Promise<Lido<unknown>>>();

function adiantar(forma: Forma, url: string): void {
  const leitura = ler(forma, url);
  // a failure is the screen's to handle when it takes the read
  leitura.catch(() => undefined);
  adiantados.set(`${forma} ${url}`, leitura);
}

/**
 * Asks now for the files the screen reads: the place list and the map configuration,
 * which draw the list, the drawing where no configuration names it, and the encounter
 * file, parsed once the list is drawn.
 */
export function adiantarArquivosDoMapa(ctx: ViewContext, regiao: unknown): void {
  const mapa = contextoDoMapa(ctx);
  adiantados.clear();
  const lista = mapa.encounters ? caminhoDaLista(mapa.encounters) : null;
  for (const arquivo of [lista, mapa.config]) if (arquivo) adiantar('json', enderecoDosDados(arquivo));
  const desenho = mapa.config || mapa.subregions || typeof regiao !== 'string' ? undefined : [mapa.image, desenhoEmbutido(regiao, mapa.grupo)].find(ehDesenho);
  if (desenho) adiantar('texto', enderecoDoDesenho(desenho));
  // asked for after the small ones, so the list's own requests go first
  if (mapa.encounters) adiantar('corpo', enderecoDosDados(mapa.encounters));
}

/** The read made ahead for this address, once; a new read otherwise. */
export function buscar<F extends Forma>(forma: F, url: string): Promise<Lido<ValorDe<F>>> {
  const chave = `${forma} ${url}`;
  const leitura = adiantados.get(chave) as Promise<Lido<ValorDe<F>>> | undefined;
  adiantados.delete(chave);
  return leitura ?? ler(forma, url);
}
