import type { App } from '../app/app-type';
import { gravarTexto, storedTheme } from '../core/storage';
import { interfaceText } from './interface';
import { playClickSound } from './sound';

export const CHAVE_TEMA = 'nopa-theme';
export const CORES_DA_BARRA: Readonly<Record<string, string>> = Object.freeze({ dark: '#121212', light: '#f4f5f7' });

// The toggle offers the other theme. Each offer has its own interface key, so the
// relabelling keeps the label of the theme the click leads to, in either language.
export const ROTULOS_DO_TEMA = Object.freeze({
  dark: { chave: 'labels.text_a67ab5d90c', texto: 'Alternar Tema ☀️' },
  light: { chave: 'labels.text_383e1b624a', texto: 'Alternar Tema 🌙' },
});

export function aplicarTema(tema: string): void {
  document.documentElement.setAttribute('data-theme', tema);
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', CORES_DA_BARRA[tema === 'light' ? 'light' : 'dark']);
}

/** Labels the toggle with the offer of the theme it leads to. */
export function rotularBotaoDoTema(botao: Element, tema: string): void {
  const rotulo = tema === 'dark' ? ROTULOS_DO_TEMA.dark : ROTULOS_DO_TEMA.light;
  botao.setAttribute('data-ui', rotulo.chave);
  botao.textContent = interfaceText(rotulo.chave, rotulo.texto);
}

export const themeGroup = {
  initTheme(this: App): void {
    aplicarTema(storedTheme());
    const botao = (this.dom.themeToggle as HTMLElement | null | undefined) ?? document.getElementById('theme-toggle');
    if (!botao) return;
    rotularBotaoDoTema(botao, document.documentElement.getAttribute('data-theme') ?? 'dark');
    botao.addEventListener('click', () => {
      playClickSound();
      const antes = document.documentElement.getAttribute('data-theme') === 'light' ? 'light' : 'dark';
      const novo = antes === 'dark' ? 'light' : 'dark';
      // A theme that cannot be stored would come back at the next start: the
      // player is told, and the page keeps the theme that is stored.
      const tema = gravarTexto(CHAVE_TEMA, novo) ? novo : antes;
      aplicarTema(tema);
      rotularBotaoDoTema(botao, tema);
    });
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
