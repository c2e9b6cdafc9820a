import type { App } from '../../app/app-type';
import type { GymsFile, TrainerTab } from '../../core/data-types';
import { getGinasios } from '../../core/dataset';
import { capacidadesDoGrupo } from '../../core/geracoes';
import { idioma } from '../../core/idioma';
import { pageGlobals } from '../../core/globals';
import { interfaceText } from '../../ui/interface';
import { carregarFontesDeDicas, ligarToque, type FontesDeDicas } from '../../ui/dicas-time';
import { estilizarAba } from '../../app/events';
import { playClickSound } from '../../ui/sound';
import { irParaReserva } from '../../ui/reserva-de-imagem';
import { badgeMap, cartaoDoTreinador, type ContextoDeTreinadores } from './trainers-cards';
import { batalhasDoRival, batalhasSimples, ligarSeletores, listaBatalhas, regraInicial } from './trainers-battles';
import '../../styles/trainers.css';

const ABAS: readonly TrainerTab[] = ['gyms', 'e4', 'rivals', 'villains', 'masters'];

/** Tab label keys that differ from the markup's, by version group and then by generation. */
const ROTULOS_POR_GRUPO: Readonly<Record<string, Partial<Record<TrainerTab, string>>>> = {
  'lets-go-pikachu-lets-go-eevee': { gyms: 'labels.text_85dd12c488' },
  'legends-arceus': {
    gyms: 'labels.nobles_tab',
    e4: 'labels.wardens_tab',
    rivals: 'labels.clans_tab',
    villains: 'labels.galaxy_team_tab',
  },
  'legends-za': { gyms: 'labels.rogue_megas_tab', e4: 'labels.za_royale_tab' },
  'sword-shield': { e4: 'labels.champion_cup_tab' },
};
const ROTULOS_POR_GERACAO: Readonly<Record<string, Partial<Record<TrainerTab, string>>>> = {
  gen7: { gyms: 'labels.island_challenge_tab' },
};

// Renders are not sequenced by their callers: only the newest one may write the screen.
let vez = 0;

/** The cards last drawn and what they were drawn from: an unchanged later visit keeps them. */
interface Desenho {
  arquivo: GymsFile;
  versao: string;
  geracao: string;
  tab: TrainerTab;
  lang: string;
  dicionario: unknown;
  grade: HTMLElement;
}
let desenho: Desenho | null = null;

function mesmoDesenho(d: Desenho | null, arquivo: GymsFile | null, versao: string, geracao: string, tab: TrainerTab, lang: string): d is Desenho {
  return (
    !!d &&
    (arquivo === null || d.arquivo === arquivo) &&
    d.versao === versao &&
    d.geracao === geracao &&
    d.tab === tab &&
    d.lang === lang &&
    d.dicionario === pageGlobals().TRANSLATIONS
  );
}

function mensagem(container: HTMLElement, chave: string, padrao: string): void {
  const p = document.createElement('p');
  p.className = 'empty-state';
  p.textContent = interfaceText(chave, padrao);
  container.replaceChildren(p);
}

function ligarSomDosCartoes(container: HTMLElement): void {
  if (container.dataset.somLigado) return;
  container.dataset.somLigado = '1';
  container.addEventListener('click', (ev) => {
    const alvo = ev.target as Element | null;
    // a tap on a described row only opens its bubble: no sound, no page change
    if (alvo?.closest('.frontier-poke-card') && !alvo.closest('.dica-time')) playClickSound();
  });
  // A badge whose picture is not shipped leaves its name and type pill, not a broken image;
  // a portrait or team picture that fails (offline, never cached) falls back as species pictures do.
  container.addEventListener(
    'error',
    (ev) => {
      const alvo = ev.target;
      if (!(alvo instanceof HTMLImageElement)) return;
      if (alvo.classList.contains('frontier-symbol-img')) alvo.remove();
      else if (!alvo.hasAttribute('data-item-sprite')) irParaReserva(alvo);
    },
    true,
  );
}

export const trainersGroup = {
  async renderGyms(this: App): Promise<void> {
    const container = document.getElementById('gyms-container');
    if (!container) return;
    const minha = ++vez;
    const langAgora = idioma() === 'en' ? 'en' : 'pt';
    // The cards already drawn for this game and tab stay in place while the file is read.
    if (!mesmoDesenho(desenho, null, this.state.versionGroup, this.state.generation, this.state.gymTab || 'gyms', langAgora)) {
      const spinner = document.createElement('div');
      spinner.className = 'spinner';
      container.replaceChildren(spinner);
    }
    // The tooltip files come beside the trainers file, so that the rows are written with their tooltips.
    const pedidoDeDicas = carregarFontesDeDicas().catch(() => null);
    let arquivo: GymsFile;
    let dicas: FontesDeDicas | null;
    try {
      [arquivo, dicas] = await Promise.all([getGinasios() as Promise<GymsFile>, pedidoDeDicas]);
    } catch {
      if (minha === vez) mensagem(container, 'labels.text_3e60596e7a', 'Não foi possível carregar os dados dos treinadores. Verifique sua conexão.');
      return;
    }
    if (minha !== vez) return;
    const { versionGroup, generation } = this.state;
    const abas = Object.hasOwn(arquivo, versionGroup) ? arquivo[versionGroup] : undefined;
    if (!abas) {
      // None of the tabs has anything to show for this game.
      for (const botao of document.querySelectorAll<HTMLElement>('.btn-gym-tab')) {
        botao.hidden = true;
        botao.classList.add('hidden');
      }
      mensagem(container, 'labels.text_719f96b12a', 'Ainda não há tabelas de treinadores deste jogo.');
      return;
    }
    const botoes = new Map<TrainerTab, HTMLElement>();
    for (const tab of ABAS) {
      const botao = document.querySelector<HTMLElement>(`.btn-gym-tab[data-tab="${tab}"]`);
      if (!botao) continue;
      botoes.set(tab, botao);
      if (botao.dataset.uiOriginal === undefined) botao.dataset.uiOriginal = botao.dataset.ui ?? '';
      const chave = ROTULOS_POR_GRUPO[versionGroup]?.[tab] ?? ROTULOS_POR_GERACAO[generation]?.[tab] ?? botao.dataset.uiOriginal;
      botao.dataset.ui = chave;
      botao.textContent = interfaceText(chave, botao.textContent ?? '');
      const vazia = !abas[tab]?.length;
      botao.hidden = vazia;
      botao.classList.toggle('hidden', vazia);
      botao.style.display = vazia ? 'none' : '';
    }
    let tab: TrainerTab = this.state.gymTab || 'gyms';
    if (!abas[tab]?.length) {
      tab = 'gyms';
      this.state.gymTab = 'gyms';
      for (const [t, b] of botoes) estilizarAba(b, t === 'gyms');
    }
    const lista = abas[tab];
    if (!lista?.length) {
      mensagem(container, 'labels.text_600b92b8b5', 'Nenhum dado disponível.');
      return;
    }
    const lang = idioma() === 'en' ? 'en' : 'pt';
    if (mesmoDesenho(desenho, arquivo, versionGroup, generation, tab, lang)) {
      if (container.children.length !== 1 || container.firstElementChild !== desenho.grade) container.replaceChildren(desenho.grade);
      ligarSomDosCartoes(container);
      return;
    }
    const capacidades = capacidadesDoGrupo(versionGroup) as Record<string, unknown>;
    const c: ContextoDeTreinadores = {
      versao: versionGroup,
      geracao: generation,
      lang,
      habilidades: capacidades.abilities !== false,
      itens: capacidades.heldItems !== false,
      dicas,
      adiados: new Map(),
    };
    const mapa = badgeMap(generation);
    const grade = document.createElement('div');
    grade.className = 'frontier-grid';
    grade.innerHTML = lista
      .map((e) =>
        cartaoDoTreinador(e, c, mapa, {
          regraInicial: regraInicial(e, c),
          listaBatalhas: listaBatalhas(e, c),
          batalhasDoRival: batalhasDoRival(e, c),
          batalhasSimples: batalhasSimples(e, c),
        }),
      )
      .join('');
    ligarSeletores(grade, c.adiados);
    container.replaceChildren(grade);
    desenho = { arquivo, versao: versionGroup, geracao: generation, tab, lang, dicionario: pageGlobals().TRANSLATIONS, grade };
    ligarSomDosCartoes(container);
    ligarToque(document);
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
