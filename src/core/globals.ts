// The page-wide globals, declared once. core/ reads them only through these
// accessors so that it stays testable in Node.

export type Lang = 'pt' | 'en';

/** What core/ needs to know of the application object's state. */
export interface AppStateView {
  lang?: string;
  versionGroup?: string;
  generation?: string;
}

export interface NativeBridge {
  remoteBase?: string;
  checkForUpdate?: (...args: unknown[]) => unknown;
  shareTeam?: (...args: unknown[]) => unknown;
  [key: string]: unknown;
}

/** The training sheet as the team view opens it. */
export interface TrainingSheet {
  openTrainingCard(pokemonId: number | string): Promise<void>;
  close(): void;
}

export interface PageGlobals {
  app?: { state?: AppStateView } & Record<string, unknown>;
  TRANSLATIONS?: Record<string, unknown>;
  ASSET_VERSION?: string;
  nopaNative?: NativeBridge;
  Training?: TrainingSheet;
  LiveEventsManager?: unknown;
  playClickSound?: () => void;
  /** The first data files' requests, made by the boot script, by absolute address. */
  PRIMEIROS_PEDIDOS?: Record<string, Promise<Response>>;
  /** The web form's new-version notice (boot script); absent in the Android app. */
  mostrarAvisoDeVersao?: () => void;
}

export function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}

/** The state's language at the moment of the call; `pt` before the state exists. */
export function currentLang(): Lang {
  return pageGlobals().app?.state?.lang === 'en' ? 'en' : 'pt';
}

/** The state's version group at the moment of the call, unchecked; `emerald` before the state exists. */
export function currentVersionGroupId(): string {
  const vg = pageGlobals().app?.state?.versionGroup;
  return typeof vg === 'string' && vg ? vg : 'emerald';
}

export function translations(): Record<string, unknown> {
  return pageGlobals().TRANSLATIONS ?? {};
}

export function assetVersion(): string {
  const v = pageGlobals().ASSET_VERSION;
  return typeof v === 'string' && v ? v : '1';
}

export function nativeBridge(): NativeBridge | undefined {
  return pageGlobals().nopaNative;
}

/** The page-wide `Training` when it can open a member's sheet. */
export function training(): TrainingSheet | undefined {
  const t = pageGlobals().Training as Partial<TrainingSheet> | null | undefined;
  return t && typeof t.openTrainingCard === 'function' ? (t as TrainingSheet) : undefined;
}
