// The bridge file of the Android app: back button, updates, the settings
// update card, team sharing, and the bridge object that tells the rest of
// the page it runs inside the app.
import { currentLang, pageGlobals } from '../core/globals';
import { tratarVoltar } from './navigation';
import { getShell } from './shell';
import { verificarAtualizacao, type ManifestoDeAtualizacao } from './update';

export const ATRASO_DA_VERIFICACAO_MS = 3000;

function baseDoSite(): string {
  const v: unknown = import.meta.env.VITE_REMOTE_BASE;
  const base = typeof v === 'string' ? v.trim() : '';
  return base && !base.endsWith('/') ? `${base}/` : base;
}

const CARTAO = {
  pt: {
    titulo: '📲 Atualização do app',
    versao: 'Versão instalada',
    procura: 'O app procura versões novas quando abre.',
    botao: '🔄 Procurar atualização',
    procurando: 'Procurando…',
    disponivel: (v: string) => `Versão ${v} disponível.`,
    nada: 'Você está na versão mais nova (ou sem conexão).',
  },
  en: {
    titulo: '📲 App update',
    versao: 'Installed version',
    procura: 'The app checks for new versions when it opens.',
    botao: '🔄 Check for update',
    procurando: 'Checking…',
    disponivel: (v: string) => `Version ${v} available.`,
    nada: 'You have the latest version (or no connection).',
  },
} as const;

/** Fills the settings screen's update card once, in the language of that moment. */
export async function montarCartaoDeAtualizacao(): Promise<void> {
  const cartao = document.getElementById('app-update');
  if (!cartao) return;
  let versao = '';
  try {
    const info = await getShell().getInfo();
    versao = typeof info.version === 'string' ? info.version : '';
  } catch {
    // shown as a dash
  }
  const t = CARTAO[currentLang()];
  const titulo = document.createElement('h3');
  titulo.textContent = t.titulo;
  const linha = document.createElement('p');
  const negrito = document.createElement('strong');
  negrito.textContent = versao || '—';
  linha.append(`${t.versao}: `, negrito, `. ${t.procura}`);
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.id = 'btn-check-update';
  botao.className = 'btn-secondary';
  botao.textContent = t.botao;
  const status = document.createElement('p');
  status.id = 'app-update-status';
  status.setAttribute('role', 'status');
  status.setAttribute('aria-live', 'polite');
  cartao.replaceChildren(titulo, linha, botao, status);
  cartao.classList.remove('hidden');
  botao.addEventListener('click', async () => {
    const tt = CARTAO[currentLang()];
    status.textContent = tt.procurando;
    const achado = await verificarAtualizacao(true);
    status.textContent = achado ? tt.disponivel(achado.version) : tt.nada;
  });
}

const TEXTOS_DE_COMPARTILHAR = {
  pt: { titulo: 'Minha equipe Pokémon', folha: 'Compartilhar equipe' },
  en: { titulo: 'My Pokémon team', folha: 'Share team' },
} as const;

/** Shares a PNG of the team through the system share sheet. */
export async function shareTeam(dataURL: unknown): Promise<void> {
  const PREFIXO = 'data:image/png;base64,';
  if (typeof dataURL !== 'string' || !dataURL.startsWith(PREFIXO)) {
    throw new Error('A imagem da equipe não foi gerada em um formato válido.');
  }
  const casca = getShell();
  let uri: string;
  try {
    ({ uri } = await casca.writeCacheFile(`equipe-${Date.now()}.png`, dataURL.slice(dataURL.indexOf(',') + 1)));
  } catch (erro) {
    console.error('Não foi possível gravar a imagem temporária da equipe.', erro);
    throw new Error('Não foi possível salvar a imagem temporária.');
  }
  try {
    if (!(await casca.canShare())) throw new Error('Compartilhamento indisponível neste aparelho.');
    const t = TEXTOS_DE_COMPARTILHAR[currentLang()];
    await casca.share({ title: t.titulo, text: t.titulo, files: [uri], dialogTitle: t.folha });
  } catch (erro) {
    console.error('Não foi possível abrir o compartilhamento da equipe.', erro);
    throw new Error('Não foi possível abrir o compartilhamento do Android.');
  }
}

export interface PonteNativa {
  remoteBase: string;
  checkForUpdate: () => Promise<ManifestoDeAtualizacao | null>;
  shareTeam: (dataURL: unknown) => Promise<void>;
}

/** Starts the bridge when the shell reports a native platform; otherwise does nothing. */
export function iniciarPonte(remoteBase: string = baseDoSite()): PonteNativa | null {
  const casca = getShell();
  if (!casca.isNativePlatform()) return null;
  if (!remoteBase) {
    // without it the page cannot tell it runs in the app and addresses everything as the website does
    console.error(
      'Build do app Android sem VITE_REMOTE_BASE: sprites animadas, pacotes offline e atualizações usam os endereços do site.',
    );
  }
  document.documentElement.classList.add('native-app');
  casca.onBackButton((evento) => tratarVoltar(!!evento?.canGoBack, () => casca.exitApp()));
  const aoCarregar = () => {
    setTimeout(() => void verificarAtualizacao(false), ATRASO_DA_VERIFICACAO_MS);
    void montarCartaoDeAtualizacao();
  };
  if (document.readyState === 'complete') aoCarregar();
  else window.addEventListener('load', aoCarregar, { once: true });
  casca.onAppStateChange((estado) => {
    if (estado?.isActive) void verificarAtualizacao(false);
    else (pageGlobals().app as { _cryPlayback?: { stop?: () => void } | null } | undefined)?._cryPlayback?.stop?.();
  });
  const ponte: PonteNativa = { remoteBase, checkForUpdate: () => verificarAtualizacao(true), shareTeam };
  pageGlobals().nopaNative = ponte as unknown as NonNullable<ReturnType<typeof pageGlobals>['nopaNative']>;
  return ponte;
}

iniciarPonte();
