// The team screen's drawing: the slot grid, the coverage summary and the
// defensive table, then the team-code box and the opponents box.
import type { App } from '../../app/app-type';
import { training } from '../../core/globals';
import { comAForma, formaQueEhAEspecie, formasSaoEspecies } from '../../core/formas';
import { nomeDaEspecie } from '../../core/nomes';
import { alterarRegistroDoJogo } from '../../core/storage';

import type { MembroDaEquipe } from '../../core/team-member';
import { tabelaDeTipos, tiposDaGeracao } from '../../core/types';
import { applyNode } from '../../ui/interface';
import { playClickSound } from '../../ui/sound';
import { contagens, numeroDaGeracao, resumoHtml, tabelaDefensiva, type ResumoDoMembro } from './analise';
import { servicosDoTime } from './servicos';
import { irParaReserva } from '../../ui/reserva-de-imagem';

const TAMANHO_DA_EQUIPE = 6;
const CHAVE_EQUIPE_VAZIA = 'labels.text_1c3092060c';

/** Pictures that fail to load end on the species' icon, then the placeholder, never a broken image. */
export function comReserva(raiz: ParentNode): void {
  raiz.querySelectorAll<HTMLImageElement>('img').forEach((img) => {
    img.addEventListener('error', () => irParaReserva(img));
  });
}

function slotVazio(en: boolean): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = '#';
  a.className = 'team-slot team-slot-empty';
  a.setAttribute('aria-label', en ? 'Add a Pokémon to the team' : 'Adicionar Pokémon à equipe');
  const mais = document.createElement('span');
  mais.setAttribute('aria-hidden', 'true');
  mais.textContent = '+';
  a.append(mais);
  return a;
}

function abrirFicha(id: number): void {
  const ficha = training();
  if (ficha) void ficha.openTrainingCard(id);
  else location.hash = `pokemon/${id}`;
}

function removerMembro(app: App, id: number, posicao: number): void {
  // On the team as stored now (another tab may have changed it); a refused write
  // keeps the stored team, so the screen keeps showing it.
  const nova = alterarRegistroDoJogo<MembroDaEquipe[]>(app, 'team', [], (atual) => atual.filter((m) => m.id !== id));
  if (nova) app.state.team = nova;
  app.updateDashboardStats();
  // The slots are drawn anew; the focus goes to the slot now in that place.
  void app.renderTeam().then(() => {
    const slots = document.querySelectorAll<HTMLElement>('#team-grid .team-slot');
    slots[Math.min(posicao, slots.length - 1)]?.focus();
  });
}

/** A member's card: the slot opens the training sheet; the remove button sits beside it, not inside. */
export function slotDoMembro(app: App, resumo: ResumoDoMembro, membro: MembroDaEquipe): HTMLElement {
  const nome = nomeDaEspecie(resumo.nome);
  const shiny = membro.shiny === true && app.state.capabilities?.shiny !== false;
  const slot = document.createElement('div');
  slot.className = `team-slot badge-${resumo.tipos[0] ?? 'normal'}`;
  if (shiny) slot.classList.add('team-slot-shiny');
  slot.setAttribute('role', 'button');
  slot.tabIndex = 0;
  const en = app.state.lang === 'en';
  slot.setAttribute('aria-label', en ? `${nome}: open the training sheet` : `${nome}: abrir ficha de treinamento`);
  slot.dataset.id = String(resumo.id);

  const remover = document.createElement('button');
  remover.type = 'button';
  remover.className = 'team-slot-remove';
  remover.title = en ? 'Remove' : 'Remover';
  remover.setAttribute('aria-label', en ? `Remove ${nome}` : `Remover ${nome}`);
  remover.textContent = 'X';
  remover.addEventListener('click', (e) => {
    e.stopPropagation();
    playClickSound();
    const posicao = [...(slot.parentElement?.querySelectorAll('.team-slot') ?? [])].indexOf(slot);
    removerMembro(app, resumo.id, posicao);
  });

  const img = document.createElement('img');
  img.className = 'team-slot-sprite';
  img.src = app.getSprite(resumo.id, shiny, '');
  img.alt = nome;
  img.loading = 'lazy';
  img.decoding = 'async';
  img.width = 96;
  img.height = 96;

  const rotulo = document.createElement('span');
  rotulo.className = 'team-slot-name';
  rotulo.textContent = nome;

  slot.append(img, rotulo);
  if (shiny) {
    const marca = document.createElement('span');
    marca.className = 'team-slot-shiny-mark';
    marca.setAttribute('role', 'img');
    marca.setAttribute('aria-label', 'Shiny');
    marca.title = 'Shiny';
    marca.textContent = '✨';
    slot.append(marca);
  }

  slot.addEventListener('click', () => {
    playClickSound();
    abrirFicha(resumo.id);
  });
  slot.addEventListener('keydown', (e) => {
    if (e.target !== slot || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    slot.click();
  });
  const cartao = document.createElement('div');
  cartao.className = 'team-member';
  cartao.append(slot, remover);
  return cartao;
}

function indicadorDeCarga(lang: string): HTMLElement {
  const p = document.createElement('p');
  p.className = 'team-loading';
  p.setAttribute('role', 'status');
  p.textContent = lang === 'en' ? 'Loading…' : 'Carregando…';
  return p;
}

function vazios(n: number, en: boolean): HTMLElement[] {
  return Array.from({ length: Math.max(0, n) }, () => slotVazio(en));
}

export async function desenharEquipe(app: App): Promise<void> {
  const grade = document.getElementById('team-grid');
  const tabela = document.getElementById('team-analysis');
  const resumo = document.getElementById('team-matchup-summary');
  if (!grade || !tabela || !resumo) return;
  resumo.setAttribute('aria-live', 'polite');
  const s = servicosDoTime();
  const lang = app.state.lang === 'en' ? 'en' : 'pt';
  const nota = document.querySelector('[data-ui="sections.type_coverage_note"]');
  if (nota) applyNode(nota);

  grade.replaceChildren(indicadorDeCarga(lang));
  const equipe: MembroDaEquipe[] = Array.isArray(app.state.team) ? app.state.team : [];

  if (equipe.length === 0) {
    const aviso = document.createElement('p');
    aviso.className = 'team-empty';
    aviso.setAttribute('data-ui', CHAVE_EQUIPE_VAZIA);
    aviso.textContent = 'Sua equipe está vazia. Volte à Pokédex e adicione alguns Pokémon!';
    grade.replaceChildren(aviso, ...vazios(TAMANHO_DA_EQUIPE, lang === 'en'));
    tabela.replaceChildren();
    resumo.replaceChildren();
    app.renderTeamCode(lang);
    await app.renderTeamOpponents([], {});
    return;
  }

  let resumos: ResumoDoMembro[];
  let golpes: Awaited<ReturnType<typeof s.getGolpes>>;
  const membros: MembroDaEquipe[] = [];
  try {
    const entradas = await Promise.all(equipe.map((m) => s.getResumo(m.id)));
    const vg: string = app.state.versionGroup;
    const jogo = { region: app.state.region, capabilities: app.state.capabilities };
    const formas = formasSaoEspecies(jogo) ? await s.getFormas().catch(() => ({})) : {};
    resumos = [];
    entradas.forEach((bruta, i) => {
      if (!bruta) return;
      const entrada = comAForma(bruta, formaQueEhAEspecie(formas, bruta.id, vg, jogo), vg);
      const m = equipe[i] as MembroDaEquipe;
      membros.push(m);
      resumos.push({
        ...entrada,
        tipos: [...(entrada.tipos ?? [])],
        habilidade: typeof m.ability === 'string' ? m.ability : '',
        moves: Array.isArray(m.moves) ? [...m.moves] : [],
      });
    });
    golpes = await s.getGolpes();
  } catch (erro) {
    // The grid keeps its loading indicator; the other boxes keep what they showed.
    console.error('Falha ao carregar os dados da equipe:', erro);
    return;
  }

  const slots = resumos.map((r, i) => slotDoMembro(app, r, membros[i] as MembroDaEquipe));
  grade.replaceChildren(...slots, ...vazios(TAMANHO_DA_EQUIPE - slots.length, lang === 'en'));
  comReserva(grade);

  tabela.replaceChildren();
  const vg = app.state.versionGroup;
  const tipos = tiposDaGeracao(vg);
  const chart = tabelaDeTipos(vg);
  const geracao = numeroDaGeracao(s.getGeneration());
  const lista = contagens(resumos, tipos, chart, geracao, golpes);
  const aviso = await app.avisoDeRegulamento(resumos, lang);
  resumo.innerHTML = resumoHtml(lista, lang, aviso);
  tabela.innerHTML = tabelaDefensiva(resumos, tipos, chart, lang, (id) => app.getSprite(id, false, ''), geracao);
  comReserva(tabela);

  app.renderTeamCode(lang);
  await app.renderTeamOpponents(resumos, golpes);
}
