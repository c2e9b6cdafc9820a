// A fake Android shell and installer plugin for the bridge tests.
import { vi } from 'vitest';
import type { CascaNativa, EstadoDoApp, Instalador } from '../../src/native/shell';

export function fakeShell(info = { version: '1.4.1', build: '41' }) {
  const ouvintes: { voltar: ((e: { canGoBack: boolean }) => void)[]; estado: ((e: EstadoDoApp) => void)[] } = { voltar: [], estado: [] };
  const casca = {
    isNativePlatform: () => true,
    onBackButton: (f: (e: { canGoBack: boolean }) => void) => void ouvintes.voltar.push(f),
    onAppStateChange: (f: (e: EstadoDoApp) => void) => void ouvintes.estado.push(f),
    getInfo: vi.fn(async () => info),
    exitApp: vi.fn(),
    writeCacheFile: vi.fn(async (nome: string, _base64: string) => ({ uri: `file:///cache/${nome}` })),
    canShare: vi.fn(async () => true),
    share: vi.fn(async () => undefined),
  } satisfies CascaNativa;
  return {
    casca,
    voltar: (canGoBack: boolean) => ouvintes.voltar.forEach((f) => f({ canGoBack })),
    estado: (isActive: boolean) => ouvintes.estado.forEach((f) => f({ isActive })),
  };
}

/** The plugin resolves its download with nothing; a build that reports the received sum passes it here. */
export function fakeInstalador(somRecebida?: string) {
  const progresso: ((e: { percent: number }) => void)[] = [];
  const instalador = {
    download: vi.fn(async (_opcoes: { url: string; sha256?: string }): Promise<{ sha256?: string } | void> =>
      somRecebida === undefined ? undefined : { sha256: somRecebida }),
    install: vi.fn(async () => undefined),
    onProgress: (f: (e: { percent: number }) => void) => void progresso.push(f),
  } satisfies Instalador;
  return { instalador, progresso: (percent: number) => progresso.forEach((f) => f({ percent })) };
}
