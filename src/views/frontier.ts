// The battle-facility screen: overview, facilities with their Brains' teams, BP counters
// and special Pokémon, from the generation's frontier.json. Texts from the data are escaped.
import type { ScreenObject, ScreenOptions } from '../app/app-type';
import type { FrontierCounter, FrontierFacility, FrontierFile, FrontierSetEntry, FrontierSpecial } from '../core/data-types';
import { getFrontier, getIndice } from '../core/dataset';
import { rotuloDoGrupo } from '../core/geracoes';
import type { Lang } from '../core/globals';
import { escaparHtml as esc } from '../core/html';
import { imgItem, spriteCheio } from '../core/sprites';
import { nomeDoTipo } from '../core/types';
import { interfaceText } from '../ui/interface';
import { playClickSound } from '../ui/sound';
import { marcarAba } from '../ui/abas';
import { campo } from './trainers/trainers-cards';
import '../styles/frontier.css';

export type SetEntry = FrontierSetEntry;
export type { FrontierFile };

/** Held item of a set: the item, else its note, else none. */
export function itemDoTime(p: SetEntry, lang: Lang): string {
  if (p.item) return p.item;
  const nota = campo(p, 'itemNote', lang);
  if (nota) return nota;
  return lang === 'en' ? 'None' : 'Nenhum';
}

/** Ability of a set: the fixed one, else the two or more the game draws from. */
export function habilidadeDoTime(p: SetEntry, lang: Lang): string {
  if (p.ability) return p.ability;
  const lista = p.abilities ?? [];
  if (lista.length >= 2) return lang === 'en' ? `random: ${lista.join(' or ')}` : `sorteada: ${lista.join(' ou ')}`;
  return lista[0] ?? '-';
}

export function createFrontier({ getContext }: ScreenOptions): ScreenObject {
  let FRONTIER_DATA: FrontierFile | null = null;
  let TIPOS = new Map<number, string[]>();
  // Renders are not sequenced by their callers: only the newest one may store and draw.
  let vez = 0;
  let outraFase = false;

  const lang = (): Lang => (getContext().lang === 'en' ? 'en' : 'pt');
  const jogoAtual = (): string => getContext().versionGroup || 'emerald';
  const vale = (r: { versions?: unknown } | null | undefined): boolean => {
    const v = r?.versions;
    return !Array.isArray(v) || v.length === 0 || v.includes(jogoAtual());
  };
  const t = (obj: object | null | undefined, nome: string): string => campo(obj, nome, lang());

  const botoes = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.frontier-main-tab')];

  const pilula = (tipo: string): string =>
    `<span class="pokemon-type-badge type-badge badge-${esc(tipo)}">${esc((nomeDoTipo(tipo, lang()) ?? tipo).toUpperCase())}</span>`;

  function cartaoDoConjunto(p: SetEntry): string {
    const tipos = p.types ?? [];
    const l = lang();
    const natureza = p.nature
      ? `<div><span aria-hidden="true">🍃</span> <b>Nature:</b> ${esc(p.nature)}</div>`
      : '';
    return (
      `<a href="#pokemon/${esc(p.id)}" class="card-link faixa-acento frontier-set-card" title="Ver na Pokédex" data-ui-title="labels.view_in_pokedex"` +
      ` data-tipo="${esc(tipos[0] ?? '')}" data-tipo2="${esc(tipos[1] ?? '')}">` +
      `<img src="${esc(spriteCheio(p.id, jogoAtual()))}" alt="${esc(p.name)}" title="${esc(p.name)}" width="80" height="80" loading="lazy" decoding="async">` +
      `<b>${esc(p.name)}</b><div class="frontier-set-types">${tipos.map(pilula).join('')}</div>` +
      // the Battle Tree's sets come without a level
      (typeof p.level === 'number' ? `<div>Nv. ${esc(p.level)}</div>` : '') +
      `<div class="frontier-set-box">` +
      `<div><span aria-hidden="true">🛡️</span> <b>${esc(interfaceText('labels.text_ab12e73f5e', 'Item:', l))}</b> ${esc(itemDoTime(p, l))}</div>` +
      `<div><span aria-hidden="true">✨</span> <b>${esc(interfaceText('labels.text_17d2a6ed1e', 'Hab:', l))}</b> ${esc(habilidadeDoTime(p, l))}</div>` +
      natureza +
      `</div><div class="frontier-set-moves">${(p.moves ?? []).map((m) => `<span class="frontier-move">${esc(m)}</span>`).join('')}</div></a>`
    );
  }

  function painel(f: FrontierFacility, cor: 'silver' | 'gold', padrao: [string, string], validos: SetEntry[]): string {
    if (!Object.hasOwn(f, `${cor}Team`)) return '';
    const rotulo = t(f, `${cor}Label`) || interfaceText(padrao[0], padrao[1], lang());
    const req = t(f, `${cor}Req`);
    const corpo = validos.length
      ? `<div class="frontier-set-grid">${validos.map(cartaoDoConjunto).join('')}</div>`
      : `<p class="frontier-note">${esc(t(f, `${cor}Note`) || interfaceText('labels.text_3e1bcbf86a', 'Pokémon Alugados (Rental)', lang()))}</p>`;
    return (
      `<div class="frontier-panel frontier-panel-${cor}"><h4>${esc(rotulo)}</h4>` +
      `${req ? `<p class="frontier-req">${esc(req)}</p>` : ''}${corpo}</div>`
    );
  }

  function cartaoDaInstalacao(f: FrontierFacility, rotuloDoSimbolo: string): string {
    const prata = (f.silverTeam ?? []).filter(vale);
    const ouro = (f.goldTeam ?? []).filter(vale);
    const simbolo = t(f, 'symbol');
    const retrato = f.brainSprite ? `<img src="${esc(f.brainSprite)}" alt="${esc(f.brain)}" class="frontier-brain-img" loading="lazy" decoding="async">` : '';
    const ptName = t(f, 'ptName');
    return (
      `<div class="grid-card bento-item faixa-acento frontier-facility">` +
      `<div class="frontier-brain-col">${retrato}<div class="frontier-brain-class">${esc(t(f, 'brainTitle').toUpperCase())}</div>` +
      `<h3>${esc(f.brain)}</h3>` +
      (simbolo ? `<div class="frontier-symbol"><b>${esc(rotuloDoSimbolo)}</b> ${esc(simbolo)}</div>` : '') +
      `</div><div class="frontier-info-col"><h3>${esc(f.name)}${ptName ? ` <small>(${esc(ptName)})</small>` : ''}</h3>` +
      `<p>${esc(t(f, 'desc'))}</p>` +
      painel(f, 'silver', ['labels.text_8c47ad6702', '🥈 Desafio de Prata'], prata) +
      painel(f, 'gold', ['labels.text_4f8458c2cb', '🥇 Desafio de Ouro'], ouro) +
      `</div></div>`
    );
  }

  function cartaoDoBalcao(c: FrontierCounter, icones: boolean): string {
    const linhas = (c.items ?? [])
      .filter(vale)
      .map(
        (r) =>
          `<tr><td>${icones ? imgItem(r.name, { tamanho: 24 }) : ''}${esc(r.name)}</td><td class="frontier-cost">${esc(r.cost)}</td></tr>`,
      )
      .join('');
    return (
      `<div class="grid-card bento-item faixa-acento"><h3>${esc(t(c, 'title'))}</h3><p>${esc(t(c, 'desc'))}</p>` +
      `<table class="frontier-shop-table"><tbody>${linhas}</tbody></table></div>`
    );
  }

  function cartaoEspecial(s: FrontierSpecial): string {
    const tipos = TIPOS.get(Number(s.id)) ?? [];
    return (
      `<div class="especial-card faixa-acento" tabindex="0" role="button" title="Ver na Pokédex" data-ui-title="labels.view_in_pokedex" data-poke="${esc(s.id)}"` +
      ` data-tipo="${esc(tipos[0] ?? '')}" data-tipo2="${esc(tipos[1] ?? '')}">` +
      `<img src="${esc(spriteCheio(s.id ?? 0, jogoAtual()))}" alt="${esc(s.name)}" loading="lazy" decoding="async">` +
      `<h3>${esc(s.name)}</h3><p>${esc(t(s, 'desc'))}</p></div>`
    );
  }

  function conteudo(tab: string, d: FrontierFile): string {
    if (tab === 'overview') {
      const o = d.overview!;
      // the overview names the game on screen, not one fixed game
      const titulo = t(o, 'title').replaceAll('{jogo}', rotuloDoGrupo(jogoAtual()) || jogoAtual());
      const imagem = o.image ? `<img src="${esc(o.image)}" alt="${esc(titulo)}" class="frontier-overview-img" loading="lazy">` : '';
      return `<div class="grid-card bento-item faixa-acento frontier-overview"><h3>${esc(titulo)}</h3>${imagem}<p>${esc(t(o, 'desc'))}</p></div>`;
    }
    if (tab === 'facilities') {
      const rotulo = t(d, 'symbolLabel') || interfaceText('labels.text_fafe707127', 'Símbolo (Badge):', lang());
      return (d.facilities ?? []).filter(vale).map((f) => cartaoDaInstalacao(f, rotulo)).join('');
    }
    if (tab === 'shops') {
      const cartoes = [
        ...(d.shops ?? []).filter(vale).map((c) => cartaoDoBalcao(c, true)),
        ...(d.tutors ?? []).filter(vale).map((c) => cartaoDoBalcao(c, false)),
      ];
      // a game whose sources list no counter says so instead of leaving the tab blank
      if (!cartoes.length) return `<p class="empty-state">${esc(interfaceText('labels.text_600b92b8b5', 'Nenhum dado disponível.', lang()))}</p>`;
      return `<div class="frontier-shops">${cartoes.join('')}</div>`;
    }
    if (tab === 'pokemon') {
      return `<div class="frontier-especiais">${(d.special_pokemon ?? []).filter(vale).map(cartaoEspecial).join('')}</div>`;
    }
    return '';
  }

  function renderFrontierTab(tab: string): void {
    const grade = document.getElementById('frontier-grid');
    if (!grade) return;
    const d = FRONTIER_DATA;
    if (!d || !d.overview) return;
    grade.style.display = 'grid';
    grade.style.gridTemplateColumns = '1fr';
    grade.style.gap = '20px';
    grade.innerHTML = conteudo(tab, d);
    for (const c of grade.querySelectorAll<HTMLElement>('.especial-card')) {
      const abrir = () => {
        window.location.hash = `pokemon/${c.dataset.poke ?? ''}`;
      };
      c.addEventListener('click', abrir);
      c.addEventListener('keydown', (ev) => {
        if (ev.key !== 'Enter' && ev.key !== ' ') return;
        ev.preventDefault();
        abrir();
      });
    }
    // A new animation name restarts the fade without forcing a layout of the new cards.
    outraFase = !outraFase;
    grade.style.animation = `${outraFase ? 'frontier-fade-2' : 'frontier-fade'} 0.4s ease`;
  }

  function abaAtiva(): string {
    const lista = botoes();
    return (lista.find((b) => b.classList.contains('active')) ?? lista[0])?.dataset.tab ?? 'overview';
  }

  return {
    init(): void {
      const grade = document.getElementById('frontier-grid');
      grade?.addEventListener('click', (ev) => {
        if ((ev.target as Element | null)?.closest('.frontier-set-card')) playClickSound();
      });
      for (const b of botoes()) {
        b.addEventListener('click', () => {
          for (const o of botoes()) marcarAba(o, o === b);
          renderFrontierTab(b.dataset.tab ?? '');
        });
      }
    },

    async render(): Promise<void> {
      const minha = ++vez;
      // the species index (types of the special Pokémon) is read beside the facility file
      const pedidoDoIndice = (async (): Promise<{ id: number; tipos?: string[] }[]> => {
        try {
          return await getIndice();
        } catch {
          return [];
        }
      })();
      let dados: FrontierFile;
      try {
        dados = (await getFrontier()) as FrontierFile;
      } catch {
        if (minha === vez) FRONTIER_DATA = null;
        return;
      }
      if (minha !== vez) return;
      FRONTIER_DATA = dados;
      const indice = await pedidoDoIndice;
      if (minha !== vez) return;
      TIPOS = new Map(indice.map((e) => [e.id, e.tipos ?? []]));
      const especial = botoes().find((b) => b.dataset.tab === 'pokemon');
      if (especial) {
        const algum = (dados.special_pokemon ?? []).some(vale);
        especial.hidden = !algum;
        especial.style.display = algum ? '' : 'none';
        if (!algum && especial.classList.contains('active')) {
          marcarAba(especial, false);
          const geral = botoes().find((b) => b.dataset.tab === 'overview');
          if (geral) marcarAba(geral, true);
        }
      }
      renderFrontierTab(abaAtiva());
    },
  };
}
