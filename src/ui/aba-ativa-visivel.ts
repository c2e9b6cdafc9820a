// Sideways-scrolling menus and tab bars keep their active item in view. One
// observer for the whole page instead of each screen scrolling its own bar.

const ATIVO = '.nav-btn.active';

function ehItemAtivo(el: Element): boolean {
  return el.classList.contains('nav-btn') && el.classList.contains('active');
}

/** The first ancestor below the body that scrolls sideways and has something to scroll. */
function faixaDe(item: Element): HTMLElement | null {
  let atual = item.parentElement;
  while (atual && atual !== document.body && atual !== document.documentElement) {
    const overflow = getComputedStyle(atual).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && atual.scrollWidth - atual.clientWidth > 1) return atual;
    atual = atual.parentElement;
  }
  return null;
}

function renderizado(item: HTMLElement): boolean {
  return item.getClientRects().length > 0;
}

export function mostrarItem(item: Element | null): void {
  if (!(item instanceof HTMLElement) || !item.isConnected || !renderizado(item)) return;
  const faixa = faixaDe(item);
  if (!faixa) return;
  const ci = item.getBoundingClientRect();
  const cf = faixa.getBoundingClientRect();
  if (ci.left >= cf.left && ci.right <= cf.right) return;
  // At once, not smoothly: smooth scrolling fought the strips' snapping and stops in a background tab.
  const alvo = faixa.scrollLeft + (ci.left - cf.left) - (cf.width - ci.width) / 2;
  faixa.scrollLeft = Math.max(alvo, 0);
}

function mostrarTodos(): void {
  document.querySelectorAll(ATIVO).forEach((n) => mostrarItem(n));
}

export function initAbaAtivaVisivel(): void {
  const pendentes = new Set<Element>();
  let agendado = false;
  const agendar = (item: Element): void => {
    pendentes.add(item);
    if (agendado) return;
    agendado = true;
    // A timer, because animation frames stop in a background tab.
    setTimeout(() => {
      agendado = false;
      const itens = [...pendentes];
      pendentes.clear();
      itens.forEach((i) => mostrarItem(i));
    }, 60);
  };
  new MutationObserver((mudancas) => {
    const inseridos = new Map<Node, Node[]>();
    for (const m of mudancas) {
      if (m.type === 'attributes') {
        if (m.target instanceof Element && ehItemAtivo(m.target)) agendar(m.target);
        continue;
      }
      if (!m.addedNodes.length) continue;
      const lista = inseridos.get(m.target) ?? [];
      m.addedNodes.forEach((n) => lista.push(n));
      inseridos.set(m.target, lista);
    }
    inseridos.forEach((nos, pai) => {
      // One look in the parent spares a walk of each of a thousand new grid cards.
      const semAtivos = pai instanceof Element && pai.isConnected && !pai.querySelector(ATIVO);
      for (const n of nos) {
        if (!(n instanceof Element) || (semAtivos && n.parentNode === pai)) continue;
        if (ehItemAtivo(n)) agendar(n);
        n.querySelectorAll(ATIVO).forEach((i) => agendar(i));
      }
    });
  }).observe(document.body, { attributes: true, attributeFilter: ['class'], childList: true, subtree: true });
  window.addEventListener('hashchange', () => {
    setTimeout(mostrarTodos, 120);
  });
  window.addEventListener('resize', mostrarTodos);
  // The items active now are shown once the start-up has finished its own steps:
  // reading the layout here would force it mid-way.
  const iniciais = [...document.querySelectorAll(ATIVO)];
  setTimeout(() => iniciais.forEach((n) => mostrarItem(n)), 0);
}
