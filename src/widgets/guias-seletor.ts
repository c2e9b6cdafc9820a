// The guide filter and the narrow-screen current-guide button. It builds no tabs:
// it watches the guide tab bar and keeps its button, count and filter in step.
import { idioma } from '../core/idioma';

/** Accents and letter case never matter. */
export function normalizar(texto: string | null | undefined): string {
  return (texto ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

const ATRASO = 30;

export function initGuiasSeletor(): void {
  const secao = document.getElementById('view-guides');
  const barra = document.getElementById('guide-tabs');
  if (!secao || !barra) return;

  const ferramentas = document.createElement('div');
  ferramentas.className = 'guias-ferramentas';
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.id = 'btn-guias-lista';
  botao.className = 'guias-atual';
  botao.setAttribute('aria-expanded', 'false');
  botao.setAttribute('aria-controls', 'guide-tabs');
  const nome = document.createElement('span');
  nome.className = 'guias-atual-nome';
  const meta = document.createElement('span');
  meta.className = 'guias-atual-meta';
  const seta = document.createElement('span');
  seta.setAttribute('aria-hidden', 'true');
  seta.textContent = '▾';
  botao.append(nome, meta, seta);
  const campo = document.createElement('input');
  campo.type = 'search';
  campo.id = 'guias-filtro';
  campo.className = 'input-search guias-filtro';
  campo.autocomplete = 'off';
  ferramentas.append(botao, campo);
  barra.before(ferramentas);

  const abas = (): HTMLElement[] => [...barra.querySelectorAll<HTMLElement>('.btn-guide-tab')];
  const visiveis = (): HTMLElement[] => abas().filter((a) => !a.hasAttribute('hidden'));

  const filtrar = (): void => {
    const termo = normalizar(campo.value).trim();
    for (const aba of visiveis()) {
      const esconder = termo !== '' && !normalizar(aba.textContent).includes(termo);
      if (aba.classList.contains('filtro-oculta') !== esconder) aba.classList.toggle('filtro-oculta', esconder);
    }
  };

  const atualizar = (): void => {
    const en = idioma() === 'en';
    const lista = visiveis();
    const aberta = lista.find((a) => a.classList.contains('active'));
    nome.textContent = `📚 ${aberta ? (aberta.textContent ?? '').trim() : en ? 'Guides' : 'Guias'}`;
    meta.textContent = ` · ${lista.length} ${en ? 'guides' : 'guias'}`;
    const rotulo = en ? 'Filter guides' : 'Filtrar guias';
    campo.placeholder = rotulo;
    campo.setAttribute('aria-label', rotulo);
    filtrar();
  };

  const abrir = (sim: boolean): void => {
    secao.classList.toggle('guias-aberta', sim);
    botao.setAttribute('aria-expanded', sim ? 'true' : 'false');
    if (!sim && campo.value) {
      campo.value = '';
      filtrar();
    }
  };

  campo.addEventListener('input', filtrar);
  botao.addEventListener('click', () => abrir(!secao.classList.contains('guias-aberta')));
  barra.addEventListener('click', (e) => {
    if ((e.target as Element | null)?.closest('.btn-guide-tab')) abrir(false);
  });
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || !secao.classList.contains('guias-aberta')) return;
    abrir(false);
    botao.focus();
  });

  let pendente: ReturnType<typeof setTimeout> | null = null;
  new MutationObserver(() => {
    if (pendente !== null) return;
    pendente = setTimeout(() => {
      pendente = null;
      atualizar();
    }, ATRASO);
  }).observe(barra, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'], characterData: true });
  atualizar();
}
