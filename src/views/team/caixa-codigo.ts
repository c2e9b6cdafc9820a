// The team-code box: copy and load a code, and the saved teams of the profile and game.
import type { App } from '../../app/app-type';
import { escaparHtml } from '../../core/html';
import type { MembroDaEquipe } from '../../core/team-member';
import { playClickSound } from '../../ui/sound';
import {
  codificarEquipe,
  comEquipeSalva,
  lerCodigoDeEquipe,
  lerEquipesSalvas,
  MAX_NOME_DA_EQUIPE,
  nomeDaEquipeSalva,
  type EquipeSalva,
} from './codigo';
import { servicosDoTime } from './servicos';

const CHAVE_SALVAS = 'saved-teams';

function equipeAtual(app: App): MembroDaEquipe[] {
  return Array.isArray(app.state.team) ? app.state.team : [];
}

function codigoAtual(app: App): string {
  const equipe = equipeAtual(app);
  return equipe.length ? codificarEquipe(equipe, app.state.versionGroup) : '';
}

export function lerSalvas(app: App): EquipeSalva[] {
  return lerEquipesSalvas(app.loadScopedData<unknown>(CHAVE_SALVAS, []));
}

/** The status text after a code was loaded. */
export function mensagemDeCarga(fora: number, outroJogo: boolean, en: boolean): string {
  const partes = [en ? 'Team loaded.' : 'Equipe carregada.'];
  if (fora > 0) {
    partes.push(
      en
        ? `${fora} Pokémon not available in this generation ${fora === 1 ? 'was' : 'were'} skipped.`
        : `${fora} Pokémon de fora desta geração não ${fora === 1 ? 'entrou' : 'entraram'}.`,
    );
  }
  if (outroJogo) {
    partes.push(
      en
        ? 'The code came from another game: check moves and training.'
        : 'O código veio de outro jogo: confira golpes e treinamento.',
    );
  }
  return partes.join(' ');
}

/** Clipboard first, then the selection copy; true only when one of them copied. */
async function copiarTexto(input: HTMLTextAreaElement): Promise<boolean> {
  try {
    await servicosDoTime().copiar(input.value);
    return true;
  } catch {
    input.focus();
    input.select();
    try {
      return typeof document.execCommand === 'function' && document.execCommand('copy') === true;
    } catch {
      return false;
    }
  }
}

/** Status texts of a load that changed nothing. */
export function mensagemSemCarga(
  motivo: 'invalido' | 'danificado' | 'nenhum' | 'recusado',
  en: boolean,
): string {
  switch (motivo) {
    case 'danificado':
      return en
        ? 'Damaged team code: it does not match its check. Copy it again in full.'
        : 'Código de equipe danificado: não confere com a sua verificação. Copie-o de novo, inteiro.';
    case 'nenhum':
      return en
        ? 'None of the Pokémon of this code is available in this generation. The team was not changed.'
        : 'Nenhum Pokémon deste código existe nesta geração. A equipe não foi alterada.';
    case 'recusado':
      return en ? 'The team was not changed.' : 'A equipe não foi alterada.';
    default:
      return en ? 'Invalid team code.' : 'Código de equipe inválido.';
  }
}

/** The question asked before a code replaces the team with fewer members than the code holds. */
export function perguntaDeCargaParcial(fora: number, mantidos: number, en: boolean): string {
  return en
    ? `${fora} Pokémon of this code ${fora === 1 ? 'is' : 'are'} not available in this generation. Load it anyway, with ${mantidos} Pokémon?`
    : `${fora} Pokémon deste código não ${fora === 1 ? 'existe' : 'existem'} nesta geração. Carregar mesmo assim, com ${mantidos} Pokémon?`;
}

async function carregarCodigo(app: App, input: HTMLTextAreaElement, status: HTMLElement, en: boolean): Promise<void> {
  const leitura = lerCodigoDeEquipe(input.value);
  if (!leitura.ok) {
    status.textContent = mensagemSemCarga(leitura.motivo, en);
    return;
  }
  const decodificada = leitura.equipe;
  const s = servicosDoTime();
  const entradas = await Promise.all(decodificada.team.map((m) => s.getResumo(m.id).catch(() => null)));
  const mantidos = decodificada.team.filter((_, i) => !!entradas[i]);
  const fora = decodificada.team.length - mantidos.length;
  // A team is never replaced by none, nor by fewer than the code holds without asking.
  if (mantidos.length === 0) {
    status.textContent = mensagemSemCarga('nenhum', en);
    return;
  }
  if (fora > 0 && equipeAtual(app).length > 0 && !s.confirmar(perguntaDeCargaParcial(fora, mantidos.length, en))) {
    status.textContent = mensagemSemCarga('recusado', en);
    return;
  }
  // A refused write has been reported to the player; the previous team stays.
  if (app.saveScopedData('team', mantidos) === false) return;
  app.state.team = mantidos;
  app.updateDashboardStats();
  await app.renderTeam();
  const novo = document.getElementById('team-code-status');
  if (novo) {
    const outroJogo = decodificada.game !== '' && decodificada.game !== app.state.versionGroup;
    novo.textContent = mensagemDeCarga(fora, outroJogo, en);
  }
}

export function desenharCaixaDoCodigo(app: App, lang: string): void {
  const box = document.getElementById('team-code');
  if (!box) return;
  const en = lang === 'en';
  box.innerHTML = `<label for="team-code-input" class="team-code-label">${en ? 'Team code' : 'Código da equipe'}</label><p class="team-code-help muted">${escaparHtml(
    en
      ? 'Copy it to save or share the team; paste a code and load it to replace the current team.'
      : 'Copie para guardar ou compartilhar a equipe; cole um código e carregue para substituir a equipe atual.',
  )}</p><textarea id="team-code-input" rows="3" spellcheck="false" autocomplete="off" autocapitalize="off"></textarea><div class="team-code-actions"><button type="button" id="team-code-copy" class="btn-secondary">📋 ${
    en ? 'Copy' : 'Copiar'
  }</button><button type="button" id="team-code-load" class="btn-secondary">📥 ${
    en ? 'Load' : 'Carregar'
  }</button></div><p id="team-code-status" class="team-status" role="status" aria-live="polite"></p>${app.equipesSalvasHtml(en)}`;

  const input = box.querySelector<HTMLTextAreaElement>('#team-code-input') as HTMLTextAreaElement;
  const status = box.querySelector<HTMLElement>('#team-code-status') as HTMLElement;
  // Codes are outside text: into the field as its value, never as markup.
  input.value = codigoAtual(app);

  box.querySelector('#team-code-copy')?.addEventListener('click', async () => {
    playClickSound();
    const copiou = await copiarTexto(input);
    status.textContent = copiou
      ? en
        ? 'Code copied.'
        : 'Código copiado.'
      : en
        ? 'Could not copy: select the code and copy it by hand.'
        : 'Não foi possível copiar: selecione o código e copie à mão.';
  });
  box.querySelector('#team-code-load')?.addEventListener('click', () => {
    playClickSound();
    void carregarCodigo(app, input, status, en);
  });
  app.ligarEquipesSalvas(box, input, en);
}

export function salvasHtml(app: App, en: boolean): string {
  const vazia = equipeAtual(app).length === 0 ? ' disabled' : '';
  const lista = lerSalvas(app);
  const itens = lista.map((e, i) => {
    const nome = escaparHtml(e.nome);
    return `<li class="team-saved-item"><span class="team-saved-title">📁 ${nome}</span><button type="button" class="btn-secondary team-saved-load" data-index="${i}">📥 ${
      en ? 'Load' : 'Carregar'
    }</button><button type="button" class="btn-secondary team-saved-delete" data-index="${i}" aria-label="${
      en ? 'Delete' : 'Apagar'
    } ${nome}">🗑️</button></li>`;
  });
  return `<form class="team-saved-form"><label for="team-saved-name">${
    en ? 'Save this team as' : 'Salvar esta equipe como'
  }</label><div class="team-saved-row"><input id="team-saved-name" type="text" maxlength="${MAX_NOME_DA_EQUIPE}" autocomplete="off" placeholder="${
    en ? 'Team name' : 'Nome da equipe'
  }"${vazia}><button type="submit" class="btn-primary"${vazia}>💾 ${en ? 'Save' : 'Salvar'}</button></div></form>${
    itens.length ? `<ul class="team-saved-list">${itens.join('')}</ul>` : ''
  }`;
}

export function ligarSalvas(app: App, box: HTMLElement, input: HTMLTextAreaElement, en: boolean): void {
  const lang = en ? 'en' : 'pt';
  const s = servicosDoTime();

  box.querySelector<HTMLFormElement>('.team-saved-form')?.addEventListener('submit', (e) => {
    e.preventDefault();
    const campo = box.querySelector<HTMLInputElement>('#team-saved-name');
    const nome = nomeDaEquipeSalva(campo?.value);
    const equipe = equipeAtual(app);
    if (!nome || equipe.length === 0) return;
    playClickSound();
    const nova = comEquipeSalva(lerSalvas(app), { nome, codigo: codificarEquipe(equipe, app.state.versionGroup) });
    // A refused write has been reported; the stored list stays as it was.
    if (app.saveScopedData(CHAVE_SALVAS, nova) === false) return;
    app.renderTeamCode(lang);
    const status = document.getElementById('team-code-status');
    if (status) status.textContent = en ? `Team "${nome}" saved.` : `Equipe "${nome}" salva.`;
  });

  box.querySelectorAll<HTMLButtonElement>('.team-saved-load').forEach((botao) => {
    botao.addEventListener('click', () => {
      const entrada = lerSalvas(app)[Number(botao.dataset.index)];
      if (!entrada) return;
      input.value = entrada.codigo;
      box.querySelector<HTMLButtonElement>('#team-code-load')?.click();
    });
  });

  box.querySelectorAll<HTMLButtonElement>('.team-saved-delete').forEach((botao) => {
    botao.addEventListener('click', () => {
      const lista = lerSalvas(app);
      const i = Number(botao.dataset.index);
      const entrada = lista[i];
      if (!entrada) return;
      if (!s.confirmar(en ? `Delete the team "${entrada.nome}"?` : `Apagar a equipe "${entrada.nome}"?`)) return;
      playClickSound();
      if (app.saveScopedData(CHAVE_SALVAS, lista.filter((_, j) => j !== i)) === false) return;
      app.renderTeamCode(lang);
    });
  });
}
