// Method group `guides`: the guides screen draws one guide of the generation's
// guides file, rebuilds the shared tab bar and starts the tools inside the body.
import type { App } from '../../app/app-type';
import { getGuias } from '../../core/dataset';
import { adiantarPaginaEditorial } from '../custom-pages';
import { hospedagem } from '../../core/sprites';
import { estilizarAba } from '../../app/events';
import { prepararSanitizador, sanitizar } from '../../ui/sanitizar';
import { aplicarDicasDeTime } from '../../ui/dicas-time';
import { montarBuscadorFeebas, MSG_SEM_GRADE, type Marcas } from '../../widgets/feebas-finder';
import { guiaDisponivel, mostraAlgoNoJogo, reconstruirAbas, textosDaAba, textosDoGuia, type ArquivoDeGuias } from './guides-abas';
import { montarCalculadora, preencherNatures } from './guides-ferramentas';

const SPRITE_LOCAL = /^(?:\.\/)?(img\/pokemon\/.+)$/;

/** A guide body, sanitised, with local species sprites pointed at their served address. */
export function corpoDoGuia(html: string): DocumentFragment {
  const frag = sanitizar(html, { ferramentas: true });
  for (const img of frag.querySelectorAll('img[src]')) {
    const m = SPRITE_LOCAL.exec(img.getAttribute('src') ?? '');
    if (m) img.setAttribute('src', hospedagem(m[1]!));
  }
  return frag;
}

function dicas(raiz: HTMLElement): void {
  try {
    aplicarDicasDeTime(raiz).catch(() => undefined);
  } catch {
    /* tooltips are a nicety */
  }
}

// Only the newest render draws: a language toggle and a game change can overlap.
let ultimo = 0;

// The fragment the router last saw. A render that another screen asked for may run
// while a new "#guides/<key>" waits for its hashchange; correcting that address would
// send the router to the wrong guide.
let fragmentoRoteado = typeof window === 'undefined' ? '' : window.location.hash;
if (typeof window !== 'undefined') {
  window.addEventListener('hashchange', () => {
    fragmentoRoteado = window.location.hash;
  });
}

export const guidesGroup = {
  async renderGuides(this: App): Promise<void> {
    const container = document.getElementById('guides-container');
    if (!container) return;
    adiantarPaginaEditorial();
    const vez = ++ultimo;
    let arquivo: ArquivoDeGuias;
    try {
      const lido = await getGuias();
      arquivo = lido && typeof lido === 'object' && !Array.isArray(lido) ? (lido as ArquivoDeGuias) : {};
    } catch {
      arquivo = {};
    }
    await prepararSanitizador();
    if (vez !== ultimo) return;
    const state = this.state;
    const pedido = state.guideTab || '';
    const versao = state.versionGroup || 'emerald';
    const lang = state.lang === 'en' ? 'en' : 'pt';
    const barra = document.getElementById('guide-tabs');
    if (barra) reconstruirAbas(barra, arquivo, versao, state.generation ?? '', lang);

    const visivel = (k: string): boolean =>
      [...(barra?.querySelectorAll<HTMLElement>('[data-tab]') ?? [])].some((a) => a.dataset.tab === k && !a.hidden);
    let chave = state.guideTab || 'stones';
    if (!Object.hasOwn(arquivo, chave) || !guiaDisponivel(arquivo[chave], versao)) {
      chave = Object.keys(arquivo).find((k) => guiaDisponivel(arquivo[k], versao) && (!barra || visivel(k))) ?? '';
      state.guideTab = chave;
    }
    const hash = window.location.hash;
    // the tab handler writes its address without a hashchange: one that matches the asked guide is current
    if (pedido && hash === `#guides/${pedido}`) fragmentoRoteado = hash;
    if (hash.startsWith('#guides/') && hash !== `#guides/${chave}` && hash === fragmentoRoteado) {
      history.replaceState(history.state, '', `#guides/${chave}`);
      fragmentoRoteado = window.location.hash;
    }
    for (const aba of barra?.querySelectorAll<HTMLElement>('[data-tab]') ?? []) {
      const ativa = aba.dataset.tab === chave;
      estilizarAba(aba, ativa);
    }

    const guia = chave ? arquivo[chave] : undefined;
    if (!guia) {
      const p = document.createElement('p');
      p.setAttribute('data-ui', 'labels.text_0c63647006');
      p.textContent = lang === 'en' ? 'Guide not found.' : 'Guia não encontrado.';
      container.replaceChildren(p);
      return;
    }
    const { titulo, corpo } = textosDoGuia(guia, versao, lang);
    const h = document.createElement('h2');
    h.className = 'guide-content-title';
    h.textContent = titulo;
    const bloco = document.createElement('div');
    bloco.className = 'guide-content';
    bloco.append(corpoDoGuia(corpo));
    const todas = Array.isArray(guia.abas) ? guia.abas : [];
    // a part whose every line belongs to other games would open on an empty panel
    const abas = todas.filter((aba) => mostraAlgoNoJogo(corpoDoGuia(textosDaAba(aba, lang).corpo), versao));
    if (todas.length && !abas.length) {
      const nada = document.createElement('p');
      nada.className = 'placeholder-text';
      nada.textContent = lang === 'en' ? 'Nothing in this guide applies to this game.' : 'Nada deste guia se aplica a este jogo.';
      bloco.append(nada);
    }
    if (abas.length) {
      const lista = document.createElement('div');
      lista.className = 'guide-subtabs';
      lista.setAttribute('role', 'tablist');
      const painel = document.createElement('div');
      painel.className = 'guide-subpanel';
      painel.setAttribute('role', 'tabpanel');
      const botoes = abas.map((aba, i) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.className = 'nav-btn guide-subtab';
        b.setAttribute('role', 'tab');
        b.dataset.subaba = String(i);
        b.append(corpoDoGuia(textosDaAba(aba, lang).titulo));
        return b;
      });
      const escolher = (i: number): void => {
        botoes.forEach((b, j) => {
          b.classList.toggle('active', i === j);
          b.setAttribute('aria-selected', i === j ? 'true' : 'false');
        });
        painel.replaceChildren(corpoDoGuia(textosDaAba(abas[i]!, lang).corpo));
        dicas(painel);
      };
      botoes.forEach((b, i) => b.addEventListener('click', () => escolher(i)));
      lista.append(...botoes);
      bloco.append(lista, painel);
      escolher(0);
    }
    container.replaceChildren(h, bloco);
    if (chave === 'natures') this.initNaturesGuide();
    if (chave === 'weakness') this.initWeaknessGuide();
    dicas(container);
    const alvo = container.querySelector<HTMLElement>('#feebas-finder');
    if (alvo) {
      montarBuscadorFeebas(alvo, {
        carregar: (k, padrao) => this.loadScopedData<Marcas>(k, padrao),
        salvar: (k, v) => this.saveScopedData(k, v),
        en: lang === 'en',
      }).catch((erro: unknown) => {
        // without a grid the player is told so; any other failure leaves the guide alone
        if (erro instanceof Error && erro.message === MSG_SEM_GRADE) {
          const aviso = document.createElement('p');
          aviso.className = 'feebas-indisponivel';
          aviso.textContent = lang === 'en' ? 'Route 119 grid unavailable' : MSG_SEM_GRADE;
          alvo.replaceChildren(aviso);
        } else alvo.remove();
      });
    }
  },

  initNaturesGuide(this: App): void {
    const corpo = document.getElementById('natures-table-body');
    if (corpo) preencherNatures(corpo);
  },

  initWeaknessGuide(this: App): void {
    const s1 = document.getElementById('calc-type-1');
    const s2 = document.getElementById('calc-type-2');
    const resultado = document.getElementById('calc-result');
    if (!(s1 instanceof HTMLSelectElement) || !(s2 instanceof HTMLSelectElement) || !resultado) return;
    montarCalculadora(s1, s2, resultado);
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
