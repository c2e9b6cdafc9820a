import type { App } from '../app/app-type';
import { getTraducoes } from './dataset';
import { pageGlobals } from './globals';
import { gravarTexto, storedLang } from './storage';
import { applyInterface } from '../ui/interface';
import { playClickSound } from '../ui/sound';

export const CHAVE_IDIOMA = 'nopa-lang';

// Only the latest request may apply its dictionary: a toggle and a generation change
// can overlap, and the one that finishes last must not be an older one.
let pedidos = 0;
let vigente: Promise<boolean> = Promise.resolve(false);
let idiomaPedido: string | null = null;

/** The language of a request still in flight, so that a generation change keeps a pending toggle's choice. */
export function idiomaPendente(): string | null {
  return idiomaPedido;
}

function textoDoBotao(lang: string): string {
  return lang === 'pt' ? 'Alternar Idioma USA' : 'Switch Language BRA';
}

async function aplicar(app: App, lang: string, vez: number): Promise<boolean> {
  const atual = (): boolean => vez === pedidos;
  let dicionario: unknown;
  try {
    dicionario = await getTraducoes(lang === 'en' ? 'en' : 'pt');
  } catch (erro) {
    if (!atual()) return vigente;
    console.error('Falha ao carregar as traduções:', erro);
    return false;
  }
  if (!atual()) return vigente;
  pageGlobals().TRANSLATIONS = (dicionario && typeof dicionario === 'object' ? dicionario : {}) as Record<string, unknown>;
  app.state.lang = lang;
  document.documentElement.setAttribute('lang', lang === 'pt' ? 'pt-BR' : 'en');
  await applyInterface(lang);
  if (!atual()) return vigente;
  try {
    await app.syncPokedexScope();
  } catch (erro) {
    // The texts are already applied; the scope redraws at the next change.
    console.error('Falha ao sincronizar a Pokédex:', erro);
  }
  if (!atual()) return vigente;
  gravarTexto(CHAVE_IDIOMA, lang);
  const botao = (app.dom.langToggle as HTMLElement | null | undefined) ?? document.getElementById('lang-toggle');
  if (botao) botao.textContent = textoDoBotao(lang);
  return true;
}

export const i18nGroup = {
  async setLanguage(this: App, lang: string): Promise<boolean> {
    const vez = ++pedidos;
    idiomaPedido = lang;
    const resultado = aplicar(this, lang, vez);
    vigente = resultado;
    try {
      return await resultado;
    } finally {
      if (vez === pedidos) idiomaPedido = null;
    }
  },

  async initLang(this: App): Promise<void> {
    try {
      await this.setLanguage(storedLang());
    } catch (erro) {
      console.error('Falha ao aplicar o idioma:', erro);
    }
    const botao = (this.dom.langToggle as HTMLButtonElement | null | undefined) ?? document.getElementById('lang-toggle');
    if (!botao) return;
    botao.addEventListener('click', () => {
      void alternarIdioma(this, botao as HTMLButtonElement);
    });
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;

async function alternarIdioma(app: App, botao: HTMLButtonElement): Promise<void> {
  playClickSound();
  const alvo = app.state.lang === 'pt' ? 'en' : 'pt';
  botao.disabled = true;
  let ok = false;
  try {
    ok = await app.setLanguage(alvo);
  } catch (erro) {
    console.error('Falha ao aplicar o idioma:', erro);
  } finally {
    botao.disabled = false;
  }
  if (!ok) {
    window.alert('Não foi possível baixar o dicionário do outro idioma. Verifique sua conexão.');
    return;
  }
  const especie = app.state.currentPokemon;
  if (especie && window.location.hash.startsWith('#pokemon/')) {
    // Not awaited; its own failures stay on the species page.
    Promise.resolve()
      .then(() => app.loadPokemon(especie.id))
      .catch((erro: unknown) => console.error('Falha ao recarregar o Pokémon:', erro));
  }
  try {
    await app.renderGuides();
  } catch (erro) {
    console.error('Falha ao redesenhar os guias:', erro);
  }
  if (document.getElementById('view-frontier')?.classList.contains('active')) {
    try {
      await app.views.frontier();
    } catch (erro) {
      console.error('Falha ao redesenhar a Battle Frontier:', erro);
    }
  }
}

/** Test hook. */
export function _resetI18nForTests(): void {
  pedidos = 0;
  vigente = Promise.resolve(false);
  idiomaPedido = null;
}
