// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareTeam } from '../../src/native/main';
import { tratarVoltar } from '../../src/native/navigation';
import { setShell } from '../../src/native/shell';
import { fakeShell } from './bridge-fakes';

describe('the back button', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="training-modal" style="display: none"><button id="btn-close-training"></button></div>';
  });
  afterEach(() => {
    location.hash = '';
    vi.restoreAllMocks();
  });

  it('closes the open training sheet first', () => {
    const fechar = vi.fn();
    document.getElementById('btn-close-training')?.addEventListener('click', fechar);
    (document.getElementById('training-modal') as HTMLElement).style.display = 'flex';
    location.hash = '#team';
    const sair = vi.fn();
    tratarVoltar(true, sair);
    expect(fechar).toHaveBeenCalledOnce();
    expect(location.hash).toBe('#team');
    expect(sair).not.toHaveBeenCalled();
  });

  it('goes back in the history on a screen, or clears the fragment when there is no history', () => {
    const voltar = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    location.hash = '#settings';
    tratarVoltar(true, () => undefined);
    expect(voltar).toHaveBeenCalledOnce();
    tratarVoltar(false, () => undefined);
    expect(['', '#']).toContain(location.hash);
  });

  it('leaves the app from the Pokédex without a fragment', () => {
    const sair = vi.fn();
    tratarVoltar(true, sair);
    expect(sair).toHaveBeenCalledOnce();
  });
});

describe('sharing the team image', () => {
  let shell: ReturnType<typeof fakeShell>;
  beforeEach(() => {
    shell = fakeShell();
    setShell(shell.casca);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setShell(null);
    vi.restoreAllMocks();
  });

  it('writes the PNG into the cache directory and opens the share sheet', async () => {
    await shareTeam('data:image/png;base64,iVBORw0KGgo=');
    const [nome, dados] = shell.casca.writeCacheFile.mock.calls[0];
    expect(nome).toMatch(/^equipe-\d+\.png$/);
    expect(dados).toBe('iVBORw0KGgo=');
    expect(shell.casca.share).toHaveBeenCalledWith({
      title: 'Minha equipe Pokémon',
      text: 'Minha equipe Pokémon',
      files: [`file:///cache/${nome}`],
      dialogTitle: 'Compartilhar equipe',
    });
  });

  it.each([
    ['a JPEG image', async () => undefined, 'A imagem da equipe não foi gerada em um formato válido.', 'data:image/jpeg;base64,/9j/'],
    ['a failed write', async (s: typeof shell) => s.casca.writeCacheFile.mockRejectedValueOnce(new Error('disk')), 'Não foi possível salvar a imagem temporária.', 'data:image/png;base64,AA=='],
    ['no share sheet', async (s: typeof shell) => s.casca.canShare.mockResolvedValueOnce(false), 'Não foi possível abrir o compartilhamento do Android.', 'data:image/png;base64,AA=='],
  ])('rejects %s with its message', async (_caso, preparar, mensagem, dataURL) => {
    await preparar(shell);
    await expect(shareTeam(dataURL)).rejects.toThrow(mensagem);
    if (dataURL.startsWith('data:image/jpeg')) expect(shell.casca.writeCacheFile).not.toHaveBeenCalled();
    expect(shell.casca.share).not.toHaveBeenCalled();
  });
});
