// Which game the application is showing, derived from the catalog alone.
import { registrarFallbackDoCatalogo } from './catalog-diagnostics';
import { GERACAO_PADRAO, capacidadesDoGrupo, dadosDoGrupo, versoesDe, type CapabilityProfile } from './geracoes';

export interface GameContext {
  readonly generation: string;
  readonly versionGroup: string;
  readonly game: string;
  readonly region: string | null;
  readonly dataProfile: string;
  readonly typeProfile: string;
  readonly categoryProfile: string;
  readonly capabilities: CapabilityProfile;
}

/** The fields of a game context, as the state record holds them. */
export type GameContextFields = { -readonly [K in keyof GameContext]: GameContext[K] };

const GRUPO_PADRAO = versoesDe(GERACAO_PADRAO)[0][0];

export function contextoDeJogo(versionGroup?: unknown, game: unknown = ''): GameContext {
  const pedido = dadosDoGrupo(versionGroup);
  if (!pedido && versionGroup !== undefined && versionGroup !== null && versionGroup !== '') {
    registrarFallbackDoCatalogo('version-group', versionGroup, GRUPO_PADRAO);
  }
  const id = pedido ? (versionGroup as string) : GRUPO_PADRAO;
  // The default group is always visible: the catalog build guarantees it.
  const grupo = pedido ?? dadosDoGrupo(GRUPO_PADRAO)!;
  const jogo = typeof game === 'string' && grupo.games.includes(game) ? game : grupo.games[0];
  return Object.freeze({
    generation: grupo.generation,
    versionGroup: id,
    game: jogo,
    region: grupo.region,
    dataProfile: grupo.dataProfile,
    typeProfile: grupo.typeProfile,
    categoryProfile: grupo.categoryProfile,
    capabilities: capacidadesDoGrupo(id),
  });
}

/** Builds the context and copies its eight fields onto the state; the game defaults to the state's. */
export function aplicarContextoDeJogo(
  state: Partial<GameContextFields> & object,
  versionGroup?: unknown,
  game: unknown = state.game,
): GameContext {
  const contexto = contextoDeJogo(versionGroup, game);
  Object.assign(state, contexto);
  return contexto;
}
