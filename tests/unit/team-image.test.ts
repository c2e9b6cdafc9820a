// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageGlobals } from '../../src/core/globals';
import {
  exportTeamImage,
  foraDaCaptura,
  MSG_SEM_RENDERIZADOR,
  OPCOES_DO_RENDERIZADOR,
  ROTULO_OCUPADO,
  type Renderizador,
  type ServicosDaImagem,
} from '../../src/views/team/imagem';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const ESTILO = 'color: red;';

function canvas(): HTMLCanvasElement {
  return { toDataURL: vi.fn(() => PNG) } as unknown as HTMLCanvasElement;
}

let alertas: string[];
let baixados: [string, string][];
let vistoDurante: { estilo: string | null; rotulo: string | null; desativado: boolean; chave: string | null } | null;

const grade = () => document.getElementById('team-grid') as HTMLElement;
const botao = () => document.getElementById('btn-export-team') as HTMLButtonElement;

function servicos(renderizar: Renderizador, extra: Partial<ServicosDaImagem> = {}): Partial<ServicosDaImagem> {
  return {
    carregarRenderizador: async () => renderizar,
    alertar: (m) => alertas.push(m),
    ponte: () => undefined,
    baixar: (url, nome) => baixados.push([url, nome]),
    esperarFontes: async () => {},
    limiteDeEspera: 20,
    ...extra,
  };
}

/** A renderer that notes what the page looked like while it drew. */
const renderizadorQueOlha = (resultado: () => Promise<HTMLCanvasElement>) =>
  vi.fn(async (_el: HTMLElement, _opcoes: unknown) => {
    vistoDurante = {
      estilo: grade().getAttribute('style'),
      rotulo: botao().textContent,
      desativado: botao().disabled,
      chave: botao().getAttribute('data-ui'),
    };
    return resultado();
  });

beforeEach(() => {
  alertas = [];
  baixados = [];
  vistoDurante = null;
  document.body.innerHTML = `<div id="team-grid" style="${ESTILO}"><img src="a.png"></div>
    <button id="btn-export-team" data-ui="labels.text_c764438dbf">📸 Baixar Imagem da Equipe</button>`;
  pageGlobals().app = { state: { versionGroup: 'firered-leafgreen' } };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delete pageGlobals().app;
  delete pageGlobals().nopaNative;
  vi.restoreAllMocks();
});

function restaurado(): void {
  expect(grade().getAttribute('style')).toBe(ESTILO);
  expect(botao().disabled).toBe(false);
  expect(botao().textContent).toBe('📸 Baixar Imagem da Equipe');
  expect(botao().getAttribute('data-ui')).toBe('labels.text_c764438dbf');
}

describe('team image', () => {
  it('captures the grid with the capture style, downloads it under the game name and restores the page', async () => {
    const r = renderizadorQueOlha(async () => canvas());
    await exportTeamImage(servicos(r));
    expect(r).toHaveBeenCalledWith(grade(), { ...OPCOES_DO_RENDERIZADOR, ignoreElements: expect.any(Function) });
    expect(OPCOES_DO_RENDERIZADOR).toEqual({ backgroundColor: '#1a1a2e', scale: 2, logging: false, useCORS: true });
    expect(vistoDurante).toMatchObject({ rotulo: ROTULO_OCUPADO, desativado: true, chave: null });
    expect(vistoDurante!.estilo).toContain('padding: 20px');
    expect(vistoDurante!.estilo).toContain('border-radius: 15px');
    expect(vistoDurante!.estilo).toContain('var(--glass-bg)');
    expect(baixados).toEqual([[PNG, 'minha-equipe-firered-leafgreen.png']]);
    expect(alertas).toEqual([]);
    restaurado();

    // A second export behaves like the first.
    await exportTeamImage(servicos(r));
    expect(baixados).toHaveLength(2);
    restaurado();
  });

  it('gives a grid without inline style back without one', async () => {
    grade().removeAttribute('style');
    await exportTeamImage(servicos(renderizadorQueOlha(async () => canvas())));
    expect(grade().hasAttribute('style')).toBe(false);
  });

  it('restores the grid and the button when the drawing fails', async () => {
    await exportTeamImage(servicos(renderizadorQueOlha(async () => Promise.reject(new Error('tainted')))));
    expect(alertas).toEqual(['Não foi possível gerar a imagem. Tente novamente.']);
    expect(console.error).toHaveBeenCalledWith('Erro ao gerar a imagem:', expect.any(Error));
    expect(baixados).toEqual([]);
    restaurado();
  });

  it('tells the renderer could not be loaded, and leaves the grid as it was', async () => {
    await exportTeamImage({ ...servicos(vi.fn()), carregarRenderizador: () => Promise.reject(new Error('offline')) });
    expect(alertas).toEqual([MSG_SEM_RENDERIZADOR]);
    restaurado();
  });

  it('hands the image to the phone bridge and reports a failed share', async () => {
    const shareTeam = vi.fn(async () => {});
    pageGlobals().nopaNative = { shareTeam };
    await exportTeamImage(servicos(renderizadorQueOlha(async () => canvas()), { ponte: () => pageGlobals().nopaNative }));
    expect(shareTeam).toHaveBeenCalledWith(PNG);
    expect(baixados).toEqual([]);

    shareTeam.mockRejectedValueOnce(new Error('Não foi possível abrir o compartilhamento do Android.'));
    await exportTeamImage(servicos(renderizadorQueOlha(async () => canvas()), { ponte: () => pageGlobals().nopaNative }));
    expect(alertas).toEqual(['Não foi possível abrir o compartilhamento do Android. Tente novamente.']);
    restaurado();
  });

  it('does not wait forever for a picture that never decodes', async () => {
    const img = grade().querySelector('img') as HTMLImageElement;
    Object.defineProperty(img, 'complete', { value: false });
    img.loading = 'lazy';
    img.decode = () => new Promise<void>(() => {});
    await exportTeamImage(servicos(renderizadorQueOlha(async () => canvas())));
    expect(img.loading).toBe('eager');
    expect(baixados).toHaveLength(1);
  });

  it('alerts without a grid and touches nothing', async () => {
    grade().remove();
    const r = vi.fn();
    await exportTeamImage(servicos(r));
    expect(alertas).toEqual([MSG_SEM_RENDERIZADOR]);
    expect(r).not.toHaveBeenCalled();
    expect(botao().disabled).toBe(false);
  });

  it('leaves what the page does not draw out of the renderer\'s copy, and keeps what shapes the grid', () => {
    document.body.innerHTML = `<aside id="menu"></aside><main id="tela"><section id="outra" style="display: none"><img id="outra-img"></section>
      <section id="pulada" style="content-visibility: hidden"></section>
      <section id="equipe"><div id="team-grid"><div id="slot" style="display: none"><img id="slot-img"></div></div></section></main>`;
    const fora = foraDaCaptura(grade());
    const id = (i: string) => document.getElementById(i)!;
    expect(fora(id('outra'))).toBe(true);
    expect(fora(id('pulada'))).toBe(true);
    expect(['menu', 'tela', 'equipe', 'team-grid', 'slot', 'slot-img'].filter((i) => fora(id(i)))).toEqual([]);
    expect(fora(document.head)).toBe(false);
  });
});
