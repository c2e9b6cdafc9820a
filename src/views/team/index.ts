import type { App } from '../../app/app-type';
import type { MovesFile } from '../../core/data-types';
import type { ResumoDoMembro } from './analise';
import { avisoDoJogo, desenharOponentes } from './caixa-oponentes';
import { desenharCaixaDoCodigo, ligarSalvas, salvasHtml } from './caixa-codigo';
import { desenharEquipe } from './tela';
import '../../styles/team.css';

export { multiplicador } from './analise';
export { codificarEquipe, decodificarEquipe } from './codigo';

// Method group `team` of the application object: the team screen, its opponents
// box and regulation warning, and its team-code box with the saved teams.
export const teamGroup = {
  /** Draws the whole screen from the state; done once the opponents box is drawn. */
  async renderTeam(this: App): Promise<void> {
    await desenharEquipe(this);
  },

  async renderTeamOpponents(this: App, teamData: readonly ResumoDoMembro[], movesData: MovesFile): Promise<void> {
    await desenharOponentes(this, teamData, movesData);
  },

  /** The Champions regulation warning's markup; empty in every other game. */
  avisoDeRegulamento(this: App, teamData: readonly ResumoDoMembro[], lang: string): Promise<string> {
    return avisoDoJogo(this, teamData, lang);
  },

  renderTeamCode(this: App, lang: string): void {
    desenharCaixaDoCodigo(this, lang);
  },

  equipesSalvasHtml(this: App, en: boolean): string {
    return salvasHtml(this, en);
  },

  ligarEquipesSalvas(this: App, box: HTMLElement, input: HTMLTextAreaElement, en: boolean): void {
    ligarSalvas(this, box, input, en);
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
