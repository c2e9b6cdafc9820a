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

/** Requests made ahead, each taken once by the screen. Only the latest opening's are kept. */
const adiantados = new Map<string, Promise<Response>>();

/**
 * Asks now for the files the screen reads: the place list and the map configuration,
 * which draw the list, and the encounter file, read only once the list is shown.
 */
export function adiantarArquivosDoMapa(ctx: ViewContext): void {
  const mapa = contextoDoMapa(ctx);
  adiantados.clear();
  const pedir = (arquivo: string | null | undefined, depois?: Promise<unknown>): Promise<unknown> | undefined => {
    if (!arquivo) return undefined;
    const url = enderecoDosDados(arquivo);
    const pedido = depois ? depois.then(() => lidoAgora(getFetch()(url))) : getFetch()(url);
    // a failure is the screen's to handle when it takes the request
    pedido.catch(() => undefined);
    adiantados.set(url, pedido);
    return pedido;
  };
  const lista = pedir(mapa.encounters ? caminhoDaLista(mapa.encounters) : null);
  const config = pedir(mapa.config);
  // the large file waits for the small ones, so it never holds up the list's own requests
  pedir(mapa.encounters, Promise.allSettled([lista, config]));
}

/**
 * The body of a large file is read as it arrives, while the list is drawn; only its
 * parsing waits until the screen takes it.
 */
async function lidoAgora(pedido: Promise<Response>): Promise<Response> {
  const r = await pedido;
  if (!r.ok) return r;
  return new Response(await r.arrayBuffer(), { status: r.status, statusText: r.statusText, headers: r.headers });
}

/** The request made ahead for this address, once; a new request otherwise. */
export function buscarDados(url: string): Promise<Response> {
  const pedido = adiantados.get(url);
  if (pedido) {
    adiantados.delete(url);
    return pedido;
  }
  return getFetch()(url);
}
