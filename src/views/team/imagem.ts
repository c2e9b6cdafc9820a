// The team image: the slot grid drawn into a PNG, downloaded on the web and handed
// to the phone bridge in the Android app. The renderer is loaded on the first click
// so that it stays out of the start-up bundle.
import { currentVersionGroupId, nativeBridge, type NativeBridge } from '../../core/globals';

export interface OpcoesDoRenderizador {
  backgroundColor: string;
  scale: number;
  logging: boolean;
  useCORS: boolean;
  ignoreElements?: (el: Element) => boolean;
}

export type Renderizador = (elemento: HTMLElement, opcoes: OpcoesDoRenderizador) => Promise<HTMLCanvasElement>;

export interface ServicosDaImagem {
  carregarRenderizador: () => Promise<Renderizador>;
  alertar: (mensagem: string) => void;
  ponte: () => NativeBridge | undefined;
  baixar: (dataUrl: string, nome: string) => void;
  esperarFontes: () => Promise<unknown>;
  /** Longest wait for fonts and pictures together, in milliseconds. */
  limiteDeEspera: number;
}

export const OPCOES_DO_RENDERIZADOR: Readonly<OpcoesDoRenderizador> = Object.freeze({
  backgroundColor: '#1a1a2e',
  scale: 2,
  logging: false,
  useCORS: true,
});

export const MSG_SEM_RENDERIZADOR = 'Não foi possível preparar a imagem da equipe. Reabra a tela e tente novamente.';
export const ROTULO_OCUPADO = 'Gerando imagem…';

const FASES = {
  preparar: 'preparar a captura',
  gerar: 'gerar a imagem',
  android: 'abrir o compartilhamento do Android',
  web: 'baixar a imagem',
} as const;

function baixarPorLink(dataUrl: string, nome: string): void {
  const a = document.createElement('a');
  a.href = dataUrl;
  a.download = nome;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
}

const PADRAO: ServicosDaImagem = {
  carregarRenderizador: async () => (await import('html2canvas-pro')).default as unknown as Renderizador,
  alertar: (mensagem) => window.alert(mensagem),
  ponte: nativeBridge,
  baixar: baixarPorLink,
  // Fonts already in place are not waited for again.
  esperarFontes: () => {
    const fontes = (document as Document & { fonts?: FontFaceSet }).fonts;
    return !fontes || fontes.status === 'loaded' ? Promise.resolve() : fontes.ready;
  },
  limiteDeEspera: 4000,
};

/** Waits for the promise, but no longer than `ms`; a failure counts as done. */
function comLimite(p: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    p.then(
      () => {
        clearTimeout(t);
        resolve();
      },
      () => {
        clearTimeout(t);
        resolve();
      },
    );
  });
}

function esperarImagens(grade: HTMLElement): Promise<unknown> {
  return Promise.all(
    [...grade.querySelectorAll('img')].map((img) => {
      if (img.complete) return undefined;
      // A lazy picture outside the window would never start loading.
      if (img.loading === 'lazy') img.loading = 'eager';
      return typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined;
    }),
  );
}

/** How many columns the grid lays out now; 0 when the browser does not say. */
export function colunasNaTela(grade: HTMLElement): number {
  const trilhas = getComputedStyle(grade).gridTemplateColumns.trim();
  return trilhas && trilhas !== 'none' ? trilhas.split(/\s+/).length : 0;
}

/**
 * The renderer copies the whole page before drawing the one element: what is not
 * drawn at all (the other screens, with a thousand grid cards and their pictures)
 * is left out of the copy. What is drawn stays, since it shapes the grid's layout.
 */
export function foraDaCaptura(grade: HTMLElement): (el: Element) => boolean {
  const doc = grade.ownerDocument;
  const naoDesenhado = (el: Element): boolean => {
    const estilo = doc.defaultView?.getComputedStyle(el);
    // A screen kept laid out but skipped (content-visibility: hidden) draws nothing either,
    // and copying its thousand cards would cost the renderer seconds.
    return estilo?.display === 'none' || estilo?.getPropertyValue('content-visibility') === 'hidden';
  };
  return (el) => doc.body.contains(el) && !el.contains(grade) && !grade.contains(el) && naoDesenhado(el);
}

let ocupado = false;

export async function exportTeamImage(servicos: Partial<ServicosDaImagem> = {}): Promise<void> {
  const s = { ...PADRAO, ...servicos };
  const grade = document.getElementById('team-grid');
  if (!grade) {
    s.alertar(MSG_SEM_RENDERIZADOR);
    return;
  }
  if (ocupado) return;
  ocupado = true;

  const botao = document.getElementById('btn-export-team') as HTMLButtonElement | null;
  const rotulo = botao?.textContent ?? '';
  const chave = botao?.getAttribute('data-ui') ?? null;
  if (botao) {
    // Without its label key while busy, or the label watcher would write the label back.
    botao.removeAttribute('data-ui');
    botao.disabled = true;
    botao.textContent = ROTULO_OCUPADO;
  }
  const estiloAntes = grade.getAttribute('style');
  let estiloAplicado = false;
  let fase: string = FASES.preparar;
  try {
    let renderizar: Renderizador;
    try {
      renderizar = await s.carregarRenderizador();
      if (typeof renderizar !== 'function') throw new Error('renderizador ausente');
    } catch (erro) {
      console.error('Erro ao carregar o gerador de imagem:', erro);
      s.alertar(MSG_SEM_RENDERIZADOR);
      return;
    }
    try {
      // One time limit for fonts and pictures together.
      const inicio = Date.now();
      await comLimite(s.esperarFontes(), s.limiteDeEspera);
      await comLimite(esperarImagens(grade), Math.max(0, s.limiteDeEspera - (Date.now() - inicio)));
      // The capture's padding would narrow the auto-filled grid by a column: the
      // image keeps as many columns, and so the rows, as the screen shows.
      const colunas = colunasNaTela(grade);
      grade.style.background = 'var(--glass-bg)';
      grade.style.padding = '20px';
      grade.style.borderRadius = '15px';
      if (colunas > 0) grade.style.gridTemplateColumns = `repeat(${colunas}, minmax(0, 1fr))`;
      estiloAplicado = true;

      fase = FASES.gerar;
      const canvas = await renderizar(grade, { ...OPCOES_DO_RENDERIZADOR, ignoreElements: foraDaCaptura(grade) });
      const dataUrl = canvas.toDataURL('image/png');

      const ponte = s.ponte();
      if (ponte) {
        fase = FASES.android;
        if (typeof ponte.shareTeam !== 'function') throw new Error('shareTeam ausente');
        await ponte.shareTeam(dataUrl);
      } else {
        fase = FASES.web;
        s.baixar(dataUrl, `minha-equipe-${currentVersionGroupId()}.png`);
      }
    } catch (erro) {
      console.error(`Erro ao ${fase}:`, erro);
      s.alertar(`Não foi possível ${fase}. Tente novamente.`);
    }
  } finally {
    if (estiloAplicado) {
      if (estiloAntes === null) grade.removeAttribute('style');
      else grade.setAttribute('style', estiloAntes);
    }
    if (botao) {
      botao.disabled = false;
      botao.textContent = rotulo;
      if (chave !== null) botao.setAttribute('data-ui', chave);
    }
    ocupado = false;
  }
}
