// Extras screen: the species a game gives away, its in-game trades and what it
// cannot give, as cards with an origin badge; species cards open the species page.
import type { ScreenObject, ScreenOptions } from '../../app/app-type';
import type { ExtrasEntry, ExtrasFile, ExtrasVersionRecord } from '../../core/data-types';
import { getExtras } from '../../core/dataset';
import { dadosDaGeracao, rotuloDoGrupo } from '../../core/geracoes';
import { texto } from '../../core/idioma';
import { imgItem, spritePokemon } from '../../core/sprites';
import { nomeDoTipo } from '../../core/types';
import { interfaceText } from '../../ui/interface';
import { prepararSanitizador, sanitizar } from '../../ui/sanitizar';
import { playClickSound } from '../../ui/sound';
import { marcarAba } from '../../ui/abas';
import { novoElemento } from '../../ui/novo-elemento';
import '../../styles/reference.css';
import { irParaReserva } from '../../ui/reserva-de-imagem';

type Origem = 'presente' | 'evento' | 'troca' | 'inobtivel' | 'metodo';

export const SELOS: Readonly<Record<string, { pt: string; en: string; classe: string }>> = Object.freeze({
  presente: { pt: 'Presente no jogo', en: 'In-game gift', classe: 'selo-presente' },
  evento: { pt: 'Distribuição de evento', en: 'Event distribution', classe: 'selo-evento' },
  troca: { pt: 'Troca in-game', en: 'In-game trade', classe: 'selo-troca' },
  inobtivel: { pt: 'Inobtível nesta versão', en: 'Unobtainable in this version', classe: 'selo-inobtivel' },
  metodo: { pt: 'Método especial', en: 'Special method', classe: 'selo-metodo' },
  missao: { pt: 'Encontro de missão', en: 'Mission encounter', classe: 'selo-metodo' },
  unico: { pt: 'Só um por jogo', en: 'Only one per save', classe: 'selo-evento' },
  // fixed battles and roamers are met, not given: they keep the gifts tab but not its badge
  fixo: { pt: 'Encontro fixo', en: 'Fixed encounter', classe: 'selo-metodo' },
  errante: { pt: 'Pokémon errante', en: 'Roaming Pokémon', classe: 'selo-metodo' },
});

const FORMA = /^[a-z0-9-]{1,64}$/;

/** The badge key of a card: its own, the mission's for a special method, else its origin's. */
export function seloDe(entry: Pick<ExtrasEntry, 'selo' | 'missao'>, origem: Origem): string {
  if (entry.selo && Object.hasOwn(SELOS, entry.selo)) return entry.selo;
  if (origem === 'metodo' && entry.missao) return 'missao';
  return origem;
}

/** The record of a version group, else Emerald's, else an empty one. */
export function registroDaVersao(arquivo: ExtrasFile, versionGroup: string): ExtrasVersionRecord {
  const vg = versionGroup || 'emerald';
  return arquivo[vg] ?? arquivo.emerald ?? {};
}

/** The cards of a tab, each with its origin. */
export function cartasDaAba(reg: ExtrasVersionRecord, aba: string): { entry: ExtrasEntry; origem: Origem }[] {
  const com = (lista: ExtrasEntry[] | undefined, origem: Origem) => (Array.isArray(lista) ? lista : []).map((entry) => ({ entry, origem }));
  if (aba === 'gifts') return [...com(reg.gifts, 'presente'), ...com(reg.events, 'evento')];
  if (aba === 'trades') return com(reg.trades, 'troca');
  if (aba === 'missing') return [...com(reg.missing, 'inobtivel'), ...com(reg.notes, 'metodo')];
  return [];
}


function nota(reg: ExtrasVersionRecord, campo: 'tradesNote' | 'missingNote', lang: string): string {
  if (lang === 'en' && reg.en?.[campo]) return reg.en[campo] as string;
  return reg[campo] ?? '';
}

function badges(types: unknown, lang: string): HTMLElement {
  const box = novoElemento('div', 'extra-types');
  for (const t of Array.isArray(types) ? (types as string[]) : []) {
    box.append(novoElemento('span', `pokemon-type-badge type-badge badge-${t}`, (nomeDoTipo(t, lang) ?? String(t)).toUpperCase()));
  }
  return box;
}

function linhaDeMissao(entry: ExtrasEntry, lang: string): HTMLElement | null {
  if (!entry.missao) return null;
  const p = novoElemento('p', 'extra-missao');
  p.append(novoElemento('strong', '', lang === 'en' ? 'Mission:' : 'Missão:'), ' ', entry.missao);
  return p;
}

function descricao(entry: ExtrasEntry, lang: string): HTMLElement {
  const d = novoElemento('div', 'extra-desc');
  d.append(sanitizar(texto(entry as unknown as Record<string, unknown>, 'desc', lang)));
  return d;
}

function linhaDeDetalhe(chave: string, rotulo: string, valor: Node | string, ...antes: Node[]): HTMLElement {
  const p = novoElemento('p', 'extra-detail');
  const b = novoElemento('strong', '', interfaceText(chave, rotulo));
  b.dataset.ui = chave;
  p.append(b, ' ', ...antes, valor);
  return p;
}

function cartao(entry: ExtrasEntry, origem: Origem, versionGroup: string, lang: string): HTMLElement {
  const compacto = origem === 'inobtivel' || origem === 'metodo';
  const link = origem !== 'metodo';
  const card = novoElemento(link ? 'a' : 'div', `extra-card faixa-acento${compacto ? ' extra-card--compacto' : ''}`);
  if (link) {
    const forma = entry.formNome && FORMA.test(entry.formNome) ? `/${entry.formNome}` : '';
    card.setAttribute('href', `#pokemon/${Number(entry.id) || 0}${forma}`);
    card.setAttribute('title', 'Ver na Pokédex');
    card.dataset.uiTitle = 'labels.view_in_pokedex';
    card.classList.add('card-link');
    card.addEventListener('click', () => playClickSound());
  } else {
    card.classList.add('extra-card--metodo');
  }
  const types = Array.isArray(entry.types) ? entry.types : [];
  card.dataset.tipo = types[0] ?? '';
  card.dataset.tipo2 = types[1] ?? '';

  const img = document.createElement('img');
  img.className = 'extra-sprite';
  img.src = spritePokemon(entry.formId ?? entry.id, { versao: versionGroup });
  img.alt = '';
  img.loading = 'lazy';
  img.addEventListener('error', () => irParaReserva(img), { once: true });
  const nome = novoElemento('h3', 'extra-name', lang === 'en' ? entry.en?.name || entry.name : entry.name);
  const corpo = novoElemento('div', 'extra-body');
  corpo.append(nome, badges(entry.types, lang));
  const missao = linhaDeMissao(entry, lang);
  if (missao) corpo.append(missao);

  const chave = seloDe(entry, origem);
  const selo = SELOS[chave]!;
  const badge = novoElemento('span', `extra-selo ${selo.classe}`, lang === 'en' ? selo.en : selo.pt);

  if (compacto) {
    corpo.append(descricao(entry, lang));
    card.append(img, corpo, badge);
    return card;
  }
  const nivel = entry.level;
  if (nivel !== undefined && nivel !== null && nivel !== '' && nivel !== 0) {
    corpo.append(linhaDeDetalhe('labels.text_30eff74c8a', 'Nível:', String(nivel)));
  }
  if (entry.ability) corpo.append(linhaDeDetalhe('labels.text_17d2a6ed1e', 'Hab:', entry.ability));
  if (entry.item) {
    const tpl = document.createElement('template');
    tpl.innerHTML = imgItem(entry.item, { tamanho: 20 });
    corpo.append(linhaDeDetalhe('labels.text_ab12e73f5e', 'Item:', entry.item, tpl.content, document.createTextNode(' ')));
  }
  const topo = novoElemento('div', 'extra-top');
  topo.append(img, corpo);
  card.append(topo);
  if (Array.isArray(entry.moves) && entry.moves.length) {
    const chips = novoElemento('div', 'extra-moves');
    for (const m of entry.moves) chips.append(novoElemento('span', 'extra-move-chip', String(m)));
    card.append(chips);
  }
  const foot = descricao(entry, lang);
  foot.classList.add('extra-foot');
  card.append(foot, badge);
  return card;
}

export function createExtras({ getContext }: ScreenOptions): ScreenObject {
  let arquivo: ExtrasFile | null = null;
  // a newer render supersedes one still waiting for its file
  let vez = 0;

  const abaAtiva = (): string => {
    const ativa = document.querySelector<HTMLElement>('.extras-main-tab.active') ?? document.querySelector<HTMLElement>('.extras-main-tab');
    return ativa?.dataset.tab ?? 'gifts';
  };

  const desenharAba = (aba: string): void => {
    const grid = document.getElementById('extras-grid');
    if (!grid || !arquivo) return;
    const { versionGroup, lang } = getContext();
    grid.classList.add('extras-grid');
    const reg = registroDaVersao(arquivo, versionGroup);
    const cartas = cartasDaAba(reg, aba);
    const filhos: HTMLElement[] = [];
    // an empty tab with a note shows the note: it tells why the tab is empty
    const notaVazia = aba === 'trades' ? nota(reg, 'tradesNote', lang) : aba === 'missing' ? nota(reg, 'missingNote', lang) : '';
    if (!cartas.length && notaVazia) {
      filhos.push(novoElemento('p', 'extra-nota-aba', notaVazia));
    } else if (!cartas.length) {
      const p = novoElemento('p', 'extras-vazio', interfaceText('labels.text_7511e35f6e', 'Ainda não há nada listado nesta aba para este jogo.'));
      p.dataset.ui = 'labels.text_7511e35f6e';
      filhos.push(p);
    } else {
      if (aba === 'missing' && nota(reg, 'missingNote', lang)) filhos.push(novoElemento('p', 'extra-nota-aba', nota(reg, 'missingNote', lang)));
      for (const { entry, origem } of cartas) filhos.push(cartao(entry, origem, versionGroup || 'emerald', lang));
    }
    grid.replaceChildren(...filhos);
  };

  return {
    init(): void {
      for (const b of document.querySelectorAll<HTMLElement>('.extras-main-tab')) {
        b.addEventListener('click', () => {
          for (const o of document.querySelectorAll<HTMLElement>('.extras-main-tab')) marcarAba(o, o === b);
          desenharAba(b.dataset.tab ?? '');
        });
      }
    },

    async render(): Promise<void> {
      const minha = ++vez;
      let carregado: ExtrasFile;
      try {
        carregado = (await getExtras()) as ExtrasFile;
        await prepararSanitizador();
      } catch (erro) {
        if (minha === vez) arquivo = null;
        console.warn('Extras não carregados:', erro);
        return;
      }
      if (minha !== vez) return;
      arquivo = carregado && typeof carregado === 'object' ? carregado : {};
      const { generation, versionGroup, lang } = getContext();
      const secao = document.getElementById('view-extras');
      const titulo = secao?.querySelector('h2');
      const desc = secao?.querySelector('p');
      const geracao = dadosDaGeracao(generation || undefined);
      const jogo = (rotuloDoGrupo(versionGroup) || geracao.rotulo).replace(' / ', ' & ');
      if (titulo) {
        titulo.removeAttribute('data-ui');
        titulo.textContent = lang === 'en' ? `${jogo} extras` : `Extras de ${jogo}`;
      }
      if (desc) {
        desc.removeAttribute('data-ui');
        desc.textContent = (lang === 'en' ? geracao.extrasEn : geracao.extrasPt) ?? '';
      }
      desenharAba(abaAtiva());
    },
  };
}
