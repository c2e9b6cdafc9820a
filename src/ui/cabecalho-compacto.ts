// On narrow screens the three game selectors fold behind one button that
// summarises the current choice. This only shows, hides and summarises.
import { idioma } from '../core/idioma';

const IDS = ['generation-select', 'pokedex-mode-select', 'game-version-select'] as const;

function textoDoSeletor(sel: HTMLSelectElement | null): string {
  const opcao = sel?.selectedOptions?.[0];
  return opcao?.textContent?.trim() ?? '';
}

export function initCabecalhoCompacto(): void {
  const container = document.querySelector<HTMLElement>('.seletores-jogo');
  if (!container) return;
  if (!container.id) container.id = 'seletores-jogo';
  const [geracao, modo, versao] = IDS.map((id) => document.getElementById(id) as HTMLSelectElement | null);

  const nome = document.createElement('span');
  nome.className = 'jogo-atual-nome';
  const dex = document.createElement('span');
  dex.className = 'jogo-atual-dex';
  const texto = document.createElement('span');
  texto.className = 'jogo-atual-texto';
  texto.append(nome, dex);
  const acao = document.createElement('span');
  acao.className = 'jogo-atual-acao';
  acao.setAttribute('aria-hidden', 'true');
  acao.textContent = '▾';
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.id = 'btn-jogo-atual';
  botao.className = 'jogo-atual';
  botao.setAttribute('aria-controls', container.id);
  botao.setAttribute('aria-expanded', 'false');
  botao.append(texto, acao);
  container.before(botao);

  const atualizar = (): void => {
    const partes = [textoDoSeletor(geracao), textoDoSeletor(versao)].filter(Boolean);
    nome.textContent = `🎮 ${partes.join(' · ')}`;
    dex.textContent = textoDoSeletor(modo);
    botao.title = idioma() === 'en' ? 'Change generation, Pokédex or game' : 'Trocar geração, Pokédex ou jogo';
  };
  let pendente = false;
  const pedir = (): void => {
    if (pendente) return;
    pendente = true;
    setTimeout(() => {
      pendente = false;
      atualizar();
    }, 40);
  };

  const definirAberto = (aberto: boolean): void => {
    container.classList.toggle('aberto', aberto);
    botao.classList.toggle('aberto', aberto);
    botao.setAttribute('aria-expanded', aberto ? 'true' : 'false');
  };
  botao.addEventListener('click', () => {
    const abrir = !container.classList.contains('aberto');
    definirAberto(abrir);
    if (abrir) geracao?.focus();
  });
  geracao?.addEventListener('change', pedir);
  // The version list has just changed with the generation: the player picks the game next.
  modo?.addEventListener('change', () => {
    pedir();
    definirAberto(false);
  });
  versao?.addEventListener('change', () => {
    pedir();
    definirAberto(false);
  });
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || !container.classList.contains('aberto')) return;
    definirAberto(false);
    botao.focus();
  });
  // Code changes fire no change event: watch the option lists and the page-root marks.
  const observador = new MutationObserver(pedir);
  for (const sel of [geracao, modo, versao]) {
    if (sel) observador.observe(sel, { childList: true, subtree: true, characterData: true });
  }
  observador.observe(document.documentElement, { attributes: true, attributeFilter: ['data-jogo', 'data-geracao', 'lang'] });
  atualizar();
}
