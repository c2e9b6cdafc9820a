// The sections of the species page, each started inside its own guard so that a
// failing one leaves the others drawn.
import type { App } from '../../app/app-type';
import type { FormEntry, MoveLists, SpeciesRecord } from '../../core/data-types';
import type { RegistroDeForma } from '../../core/formas';
import { renderEncounters } from './pokemon-encounters';
import { renderHome } from './pokemon-home';
import { renderMoves } from './pokemon-moves';
import { renderMatchups, renderStats } from './pokemon-stats';
import { quandoOBlocoVoltar } from './pokemon-primeira-tela';

export type Variante = SpeciesRecord | RegistroDeForma | (Partial<FormEntry> & { nome?: string; id?: number });

const MENSAGEM = 'Falha ao renderizar seção do Pokémon:';

/** Starts one section; a throw or a rejection is logged and goes no further. */
export function emGuarda(inicio: () => unknown): void {
  try {
    const r = inicio();
    if (r && typeof (r as Promise<unknown>).catch === 'function') {
      (r as Promise<unknown>).catch((erro) => console.error(MENSAGEM, erro));
    }
  } catch (erro) {
    console.error(MENSAGEM, erro);
  }
}

// Per block, the latest start: a start put off past a newer one draws nothing.
const ultimaVez = new Map<string, number>();

/** Starts a section whose block waits below the first screen when the block comes back; any other at once. */
function emGuardaDoBloco(bloco: string, inicio: () => unknown): void {
  const vez = (ultimaVez.get(bloco) ?? 0) + 1;
  ultimaVez.set(bloco, vez);
  const adiado = quandoOBlocoVoltar(document.getElementById(bloco), () => {
    if (ultimaVez.get(bloco) === vez) emGuarda(inicio);
  });
  if (!adiado) emGuarda(inicio);
}

export function ehForma(record: SpeciesRecord, variante: Variante | null | undefined): boolean {
  return !!variante && variante !== record && typeof variante.id === 'number' && variante.id !== record.id;
}

/** The shown form's moves when it has its own list for the game, else the species'. */
export function golpesDaPagina(record: SpeciesRecord, variante: Variante | null | undefined, versionGroup: string): MoveLists {
  const proprios = ehForma(record, variante) ? (variante as Partial<FormEntry>).golpes : undefined;
  if (proprios && Object.hasOwn(proprios, versionGroup) && Array.isArray(proprios[versionGroup])) return proprios;
  return record.golpes ?? {};
}

export interface QuaisSecoes {
  atributos?: boolean;
  encontros?: boolean;
  golpes?: boolean;
  evolucoes?: boolean;
  pokeathlon?: boolean;
  home?: boolean;
}

/** Starts the chosen sections in the page's order: stats, matchups, encounters, moves, evolutions, Pokéathlon, HOME. */
export function desenharSecoesDaVariante(
  app: App,
  record: SpeciesRecord,
  variante: Variante | null | undefined,
  versionGroup: string,
  quais: QuaisSecoes,
): void {
  const v = variante ?? record;
  const forma = ehForma(record, v) ? (v.nome ?? null) : null;
  if (quais.atributos) {
    emGuarda(() => renderStats(v.stats ?? record.stats));
    emGuarda(() => renderMatchups(v.tipos ?? record.tipos));
  }
  if (quais.encontros) {
    emGuardaDoBloco('pokemon-locations', () =>
      renderEncounters(record.id, v.locais ?? record.locais, versionGroup, v.notaEncontro ?? record.notaEncontro, forma),
    );
  }
  if (quais.golpes) emGuarda(() => renderMoves(golpesDaPagina(record, v, versionGroup), versionGroup, { id: record.id, forma }));
  if (quais.evolucoes) emGuarda(() => app.renderEvolutionBranches(record, versionGroup));
  // Not put off: it also shows or hides the section's shortcut on the first screen.
  if (quais.pokeathlon) emGuarda(() => app.renderPokeathlon(record.id));
  if (quais.home) emGuardaDoBloco('pokemon-home', () => renderHome(record.id));
}
