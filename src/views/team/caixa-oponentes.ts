// The opponents box of the team screen: the add form, the chips and the offence table.
import type { App } from '../../app/app-type';
import type { MovesFile } from '../../core/data-types';
import type { EntradaDoIndice } from '../../core/dataset';
import { translations } from '../../core/globals';
import { alterarRegistroDoJogo } from '../../core/storage';
import { escaparHtml } from '../../core/html';
import { tabelaDeTipos } from '../../core/types';
import { playClickSound } from '../../ui/sound';
import type { ResumoDoMembro } from './analise';
import { avisoDoRegulamento, chipsDeOponentes, lerOponentes, listaComOponente, MAX_OPONENTES, tabelaOfensiva, tipoDoTermo } from './oponentes';
import { servicosDoTime } from './servicos';
import { comReserva } from './tela';

const CHAVE = 'team-opponents';

export async function desenharOponentes(app: App, teamData: readonly ResumoDoMembro[], movesData: MovesFile): Promise<void> {
  const box = document.getElementById('team-opponents');
  if (!box) return;
  const en = app.state.lang === 'en';
  const s = servicosDoTime();
  const lista = lerOponentes(app.loadScopedData<unknown>(CHAVE, []));
  const entradas = await Promise.all(lista.map((id) => s.getResumo(id).catch(() => null)));
  const oponentes = entradas.filter((e): e is EntradaDoIndice => !!e);
  const mostrados = new Set(oponentes.map((o) => o.id));
  const chart = tabelaDeTipos(app.state.versionGroup);
  const sprite = (id: number): string => app.getSprite(id, false, '');

  let analise = '';
  if (oponentes.length && teamData.length) {
    const moveNames = (translations() as { moveNames?: unknown }).moveNames;
    analise = tabelaOfensiva(teamData, oponentes, { golpes: movesData, chart, en, sprite, moveNames });
  } else if (oponentes.length) {
    analise = `<p class="team-opponents-empty">${escaparHtml(
      en ? 'Add Pokémon to your team to see the coverage.' : 'Adicione Pokémon à equipe para ver a cobertura.',
    )}</p>`;
  }
  const cheio = oponentes.length >= MAX_OPONENTES ? ' disabled' : '';
  box.innerHTML = `<h3>${en ? 'Opponents' : 'Adversários'}</h3><p class="muted">${escaparHtml(
    en
      ? "Add up to 6 opponents to check your team's offensive coverage against them."
      : 'Adicione até 6 adversários para checar a cobertura ofensiva da sua equipe contra eles.',
  )}</p><form class="team-rival-form"><label for="team-rival-input" class="sr-only">${
    en ? 'Opponent number or name' : 'Número ou nome do adversário'
  }</label><input id="team-rival-input" type="text" list="compare-list" autocomplete="off" placeholder="${
    en ? 'No. or name' : 'Nº ou nome'
  }"${cheio}><button type="submit" class="btn-primary"${cheio}>➕ ${en ? 'Add' : 'Adicionar'}</button></form><p id="team-rival-status" class="team-status" role="status" aria-live="polite"></p>${
    oponentes.length ? chipsDeOponentes(oponentes, en, sprite) : ''
  }${analise}`;
  comReserva(box);

  // The box is drawn anew after a change, and the focus would fall to the page; it
  // goes back near where the player was: the field after an add (the first chip's
  // button once the list is full), the chip now in the removed one's place after a
  // removal (the add button after the last one).
  const redesenhar = (foco: () => HTMLElement | null | undefined): void =>
    void app.renderTeamOpponents(teamData, movesData).then(() => foco()?.focus());
  const aposAdicionar = (): HTMLElement | null => {
    const campo = document.getElementById('team-rival-input') as HTMLInputElement | null;
    return campo && !campo.disabled ? campo : document.querySelector<HTMLElement>('#team-opponents .team-rival-remove');
  };
  const aposRemover = (posicao: number) => (): HTMLElement | null | undefined => {
    const botoes = [...document.querySelectorAll<HTMLElement>('#team-opponents .team-rival-remove')];
    return botoes[Math.min(posicao, botoes.length - 1)] ?? document.querySelector<HTMLElement>('#team-opponents form button[type="submit"]');
  };
  const status = box.querySelector<HTMLElement>('#team-rival-status') as HTMLElement;
  const input = box.querySelector<HTMLInputElement>('#team-rival-input') as HTMLInputElement;

  box.querySelectorAll<HTMLButtonElement>('.team-rival-remove').forEach((botao, posicao) => {
    botao.addEventListener('click', () => {
      const id = Number(botao.dataset.id);
      playClickSound();
      // the list as stored now: another tab may have changed it since this drawing
      const nova = alterarRegistroDoJogo<unknown>(app, CHAVE, [], (guardada) => lerOponentes(guardada).filter((x) => x !== id));
      if (nova !== null) redesenhar(aposRemover(posicao));
    });
  });

  box.querySelector('form')?.addEventListener('submit', (e) => {
    e.preventDefault();
    void adicionar();
  });

  async function adicionar(): Promise<void> {
    const termo = input.value.trim();
    if (!termo) return;
    const tipo = tipoDoTermo(termo);
    let id: number | null = null;
    if (tipo === 'numero') id = Number(termo);
    else if (tipo === 'nome') id = await s.resolverBusca(termo).catch(() => null);
    const entrada = Number.isInteger(id) ? await s.getResumo(id as number).catch(() => null) : null;
    if (!entrada) {
      status.textContent = en ? 'Pokémon not found in this generation.' : 'Pokémon não encontrado nesta geração.';
      return;
    }
    const guardada = lerOponentes(app.loadScopedData<unknown>(CHAVE, []));
    if (guardada.includes(id as number)) {
      status.textContent = en ? 'Already in the list.' : 'Já está na lista.';
      return;
    }
    const nova = listaComOponente(guardada, id as number, mostrados);
    if (!nova) return;
    playClickSound();
    // A refused write has already been reported; the stored list stays as shown.
    if (app.saveScopedData(CHAVE, nova) !== false) redesenhar(aposAdicionar);
  }
}

export async function avisoDoJogo(app: App, teamData: readonly ResumoDoMembro[], lang: string): Promise<string> {
  if (app.state.versionGroup !== 'champions') return '';
  const [roster, golpes] = await servicosDoTime().arquivosDeChampions();
  return avisoDoRegulamento(teamData, roster, golpes, lang === 'en');
}
