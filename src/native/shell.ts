// What the bridge needs of the Android shell and of its installer plugin,
// behind two narrow interfaces. The Android build installs its own
// implementations through `setShell` / `setInstalador` (or publishes them
// page-wide as `nopaShell` / `nopaInstalador` before this script runs); in a
// browser the defaults answer that nothing native is available.

export interface InfoDoApp {
  /** Version text shown to the player. */
  version: string;
  /** Build number: the version code. */
  build: string;
}

export type EstadoDoApp = { isActive: boolean };

export interface CascaNativa {
  isNativePlatform(): boolean;
  onBackButton(ouvinte: (evento: { canGoBack: boolean }) => void): void;
  onAppStateChange(ouvinte: (estado: EstadoDoApp) => void): void;
  getInfo(): Promise<InfoDoApp>;
  exitApp(): void;
  /** Writes Base64 data as a file of the app's cache directory; resolves to its address. */
  writeCacheFile(nome: string, base64: string): Promise<{ uri: string }>;
  canShare(): Promise<boolean>;
  share(opcoes: { title: string; text: string; files: string[]; dialogTitle: string }): Promise<void>;
}

/** A failure of the installer: `code` "PERMISSION" when the app may not install packages. */
export interface FalhaDoInstalador {
  code?: string;
  message?: string;
}

export interface Instalador {
  /**
   * Downloads the package, checking it against `sha256` when given; resolves once
   * it is downloaded, with nothing or with the SHA-256 (hex) of the bytes received.
   */
  download(opcoes: { url: string; sha256?: string }): Promise<{ sha256?: string } | void>;
  /** Opens the system installer for the downloaded package; resolves once it is open. */
  install(): Promise<void>;
  onProgress(ouvinte: (evento: { percent: number }) => void): void;
}

const indisponivel = (): Promise<never> => Promise.reject<never>({ code: 'UNAVAILABLE', message: 'not available' });

/** The browser's stand-in: not a native platform, every operation reports "not available". */
export const CASCA_DO_NAVEGADOR: CascaNativa = {
  isNativePlatform: () => false,
  onBackButton: () => undefined,
  onAppStateChange: () => undefined,
  getInfo: indisponivel,
  exitApp: () => undefined,
  writeCacheFile: indisponivel,
  canShare: async () => false,
  share: indisponivel,
};

export const INSTALADOR_DO_NAVEGADOR: Instalador = {
  download: indisponivel,
  install: indisponivel,
  onProgress: () => undefined,
};

const temFuncoes = (v: unknown, nomes: readonly string[]): boolean =>
  !!v && typeof v === 'object' && nomes.every((n) => typeof (v as Record<string, unknown>)[n] === 'function');

let casca: CascaNativa | null = null;
let instalador: Instalador | null = null;

export function getShell(): CascaNativa {
  if (casca) return casca;
  const publicada: unknown = (globalThis as { nopaShell?: unknown }).nopaShell;
  return temFuncoes(publicada, Object.keys(CASCA_DO_NAVEGADOR)) ? (publicada as CascaNativa) : CASCA_DO_NAVEGADOR;
}
export function setShell(c: CascaNativa | null): void {
  casca = c;
}

export function getInstalador(): Instalador {
  if (instalador) return instalador;
  const publicado: unknown = (globalThis as { nopaInstalador?: unknown }).nopaInstalador;
  return temFuncoes(publicado, Object.keys(INSTALADOR_DO_NAVEGADOR)) ? (publicado as Instalador) : INSTALADOR_DO_NAVEGADOR;
}
export function setInstalador(i: Instalador | null): void {
  instalador = i;
}
