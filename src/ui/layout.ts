import type { App } from '../app/app-type';
import { gravarTexto, lerTexto } from '../core/storage';

export const CHAVE_PAINEL = 'nopa-trainer-panel';
const CONSULTA_TOQUE = '(pointer: coarse)';

let dialogoIOS: HTMLElement | null = null;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Record<string, string> = {},
  ...filhos: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  for (const f of filhos) e.append(f);
  return e;
}

function negrito(texto: string, chave: string): HTMLElement {
  return el('strong', { 'data-ui': chave }, texto);
}

function construirDialogoIOS(): HTMLElement {
  const fechar = el('button', { type: 'button', class: 'ios-modal-fechar', 'aria-label': 'Fechar' }, '×');
  const titulo = el('h2', { id: 'ios-install-titulo', 'data-ui': 'labels.text_6929dfbf80' }, 'Instalar no iPhone ou iPad');
  const intro = el('p', { 'data-ui': 'labels.text_5373b22b02' }, 'O Safari não oferece um botão automático. Em três passos:');
  // The plain parts carry keys too, so the steps read in one language.
  const texto = (t: string, chave: string): HTMLElement => el('span', { 'data-ui': chave }, t);
  const icone = el('span', { class: 'ios-share-icon', 'aria-hidden': 'true' }, '⬆︎');
  const passos = el(
    'ol',
    {},
    el(
      'li',
      {},
      texto('Toque em', 'labels.text_c693db20c8'),
      ' ',
      negrito('Compartilhar', 'labels.text_dfb5114283'),
      ' ',
      icone,
      ' ',
      texto('na barra do Safari.', 'labels.text_dd02f0604a'),
    ),
    el('li', {}, texto('Role e escolha', 'labels.text_19cd985661'), ' ', negrito('Adicionar à Tela de Início', 'labels.text_01b0a3d6d8')),
    el('li', {}, texto('Confirme em', 'labels.text_2d1834e643'), ' ', negrito('Adicionar', 'labels.text_fadcf2d5a3')),
  );
  const obs = el(
    'p',
    { class: 'ios-obs' },
    texto('Precisa ser o', 'labels.text_b28ed5cb79'),
    ' ',
    negrito('Safari', 'labels.text_424dd4565e'),
    ' ',
    texto('— Chrome e Firefox no iOS não conseguem instalar.', 'labels.text_87d20f7c93'),
  );
  const cartao = el(
    'div',
    { class: 'ios-modal-card', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'ios-install-titulo' },
    fechar,
    titulo,
    intro,
    passos,
    obs,
  );
  const dialogo = el('div', { id: 'ios-install-modal', class: 'ios-modal hidden' }, cartao);
  const esconder = (): void => dialogo.classList.add('hidden');
  fechar.addEventListener('click', esconder);
  dialogo.addEventListener('click', (e) => {
    if (e.target === dialogo) esconder();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') esconder();
  });
  document.body.append(dialogo);
  return dialogo;
}

export const layoutGroup = {
  mostrarInstrucoesIOS(this: App): void {
    dialogoIOS ??= construirDialogoIOS();
    dialogoIOS.classList.remove('hidden');
    dialogoIOS.querySelector<HTMLElement>('.ios-modal-fechar')?.focus();
  },

  initTrainerPanel(this: App): void {
    const painel = document.getElementById('trainer-panel') as HTMLDetailsElement | null;
    if (!painel) return;
    painel.open = lerTexto(CHAVE_PAINEL) === 'open';
    painel.addEventListener('toggle', () => {
      gravarTexto(CHAVE_PAINEL, painel.open ? 'open' : 'closed');
    });
  },

  initNavScroller(this: App): void {
    const scroller = document.querySelector('.nav-scroller');
    const links = document.querySelector('.nav-links');
    if (!scroller || !links) return;
    const avaliar = (): void => {
      const noFim = links.scrollLeft + links.clientWidth >= links.scrollWidth - 4;
      scroller.classList.toggle('at-end', noFim);
    };
    // Measured at the next frame: read now, it would force a layout in the middle of the start-up's writes.
    requestAnimationFrame(avaliar);
    links.addEventListener('scroll', avaliar, { passive: true });
    window.addEventListener('resize', avaliar);
  },

  isTouchDevice(this: App): boolean {
    if (typeof window.matchMedia === 'function') {
      const mq = window.matchMedia(CONSULTA_TOQUE);
      // A web view that does not understand the query reports something else back.
      if (mq.media === CONSULTA_TOQUE) return mq.matches;
    }
    return window.innerWidth <= 900;
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;

/** Test hook. */
export function _resetLayoutForTests(): void {
  dialogoIOS = null;
}
