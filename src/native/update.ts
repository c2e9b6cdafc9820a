// Self-update of the Android app: the update manifest on the media host, the
// notice at the bottom of the screen, and the hand-over to the installer.
import { currentLang, nativeBridge } from '../core/globals';
import { getFetch, getStore } from '../core/platform';
import { R2_BASE } from '../core/sprites';
import { getInstalador, getShell, type FalhaDoInstalador, type Instalador } from './shell';

export const CHAVE_ADIAR = 'nopa-apk-update-skip';

export interface ManifestoDeAtualizacao {
  versionCode: number;
  version: string;
  url: string;
  /** Optional in the manifest; when present the installer gets it and a reported sum must match. */
  sha256: string | null;
  notas: string;
  notasEn: string;
  tamanho: number | null;
}

const TEXTOS = {
  pt: {
    titulo: '⬇️ Nova versão disponível',
    instalada: (v: string) => ` (instalada: ${v})`,
    ajuda: 'O app baixa a atualização e abre o instalador do Android. Equipe e capturas continuam.',
    baixarEInstalar: 'Baixar e instalar',
    instalar: 'Instalar',
    depois: 'Depois',
    baixando: 'Baixando…',
    abrindo: 'Abrindo o instalador…',
    confirme: 'Confirme a instalação na tela do Android.',
    permissao: 'Permita instalar apps do Tarvex, volte e toque em Instalar.',
    falha: 'Falha no download: ',
    somDiferente: 'o arquivo baixado não confere com a versão publicada.',
  },
  en: {
    titulo: '⬇️ New version available',
    instalada: (v: string) => ` (installed: ${v})`,
    ajuda: 'The app downloads the update and opens the Android installer. Your team and captures stay.',
    baixarEInstalar: 'Download and install',
    instalar: 'Install',
    depois: 'Later',
    baixando: 'Downloading…',
    abrindo: 'Opening the installer…',
    confirme: 'Confirm the installation on the Android screen.',
    permissao: 'Allow installing apps from Tarvex, come back and tap Install.',
    falha: 'Download failed: ',
    somDiferente: 'the downloaded file does not match the published version.',
  },
} as const;

const SHA256 = /^[0-9a-f]{64}$/i;

function inteiro(v: unknown): number | null {
  const n = typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

const ENDERECO_DO_MANIFESTO = 'apk/latest.json';

function hostDe(endereco: string, base?: string): string | null {
  try {
    return new URL(endereco, base).host;
  } catch {
    return null;
  }
}

/**
 * Hosts a package may come from: the host that served the update manifest and
 * the configured media host. The page hands the installer nothing from elsewhere.
 */
export function hostsDoPacote(): Set<string> {
  const pagina = typeof location === 'undefined' ? undefined : location.href;
  const hosts = new Set<string>();
  for (const base of [`${R2_BASE}${ENDERECO_DO_MANIFESTO}`, nativeBridge()?.remoteBase ?? '']) {
    const h = base ? hostDe(base, pagina) : null;
    if (h) hosts.add(h);
  }
  return hosts;
}

/**
 * The update manifest narrowed to its form, or null. It comes from outside: the
 * package address must be https on a host of `hostsDoPacote`, and a checksum,
 * when there is one, a SHA-256.
 */
export function lerManifestoDeAtualizacao(valor: unknown, hosts: Set<string> = hostsDoPacote()): ManifestoDeAtualizacao | null {
  if (!valor || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const m = valor as Record<string, unknown>;
  const versionCode = inteiro(m.versionCode);
  if (versionCode === null) return null;
  if (typeof m.url !== 'string' || !m.url.startsWith('https://')) return null;
  const host = hostDe(m.url);
  if (host === null || !hosts.has(host)) return null;
  if (m.sha256 !== undefined && m.sha256 !== null && (typeof m.sha256 !== 'string' || !SHA256.test(m.sha256))) return null;
  const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
  const tamanho = typeof m.tamanho === 'number' && Number.isFinite(m.tamanho) && m.tamanho > 0 ? m.tamanho : null;
  return {
    versionCode,
    version: texto(m.version) || String(versionCode),
    url: m.url,
    sha256: typeof m.sha256 === 'string' ? m.sha256.toLowerCase() : null,
    notas: texto(m.notas),
    notasEn: texto(m.notasEn),
    tamanho,
  };
}

function adiada(): string | null {
  try {
    return getStore().getItem(CHAVE_ADIAR);
  } catch {
    return null;
  }
}

async function buscarManifesto(): Promise<unknown> {
  const t = Math.floor(Date.now() / 60000);
  let resposta: Response;
  try {
    resposta = await getFetch()(`${R2_BASE}${ENDERECO_DO_MANIFESTO}?t=${t}`, { cache: 'no-store' });
  } catch {
    return null;
  }
  if (!resposta.ok) return null;
  try {
    return await resposta.json();
  } catch {
    return null;
  }
}

/**
 * One update check: a notice when the manifest offers a newer version (and,
 * unless `forcar`, one the player has not put off). Resolves to the manifest
 * then, else null; never rejects.
 */
export async function verificarAtualizacao(forcar: boolean): Promise<ManifestoDeAtualizacao | null> {
  try {
    const info = await getShell().getInfo();
    const instalado = inteiro(info.build);
    const manifesto = lerManifestoDeAtualizacao(await buscarManifesto());
    if (!manifesto || instalado === null || manifesto.versionCode <= instalado) return null;
    if (!forcar && adiada() === String(manifesto.versionCode)) return null;
    mostrarAviso(manifesto, typeof info.version === 'string' ? info.version : '', getInstalador());
    return manifesto;
  } catch (erro) {
    console.error('Não foi possível verificar atualização do app.', erro);
    return null;
  }
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, texto?: string, classe?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (texto !== undefined) e.textContent = texto;
  if (classe) e.className = classe;
  return e;
}

// The attribute for the reader, the class because the style sheets' display rules would override the attribute.
function esconder(e: HTMLElement, escondido: boolean): void {
  e.hidden = escondido;
  e.classList.toggle('hidden', escondido);
}

/** Shows the notice for a manifest; nothing while one is showing. */
export function mostrarAviso(manifesto: ManifestoDeAtualizacao, instalada: string, instalador: Instalador): void {
  if (document.getElementById('apk-update')) return;
  const t = TEXTOS[currentLang()];
  const caixa = el('div', undefined, 'apk-update');
  caixa.id = 'apk-update';
  caixa.setAttribute('role', 'dialog');
  caixa.setAttribute('aria-labelledby', 'apk-update-titulo');
  const titulo = el('h3', t.titulo);
  titulo.id = 'apk-update-titulo';
  const linha = el('p');
  linha.append(el('strong', manifesto.version));
  let resto = instalada ? t.instalada(instalada) : '';
  if (manifesto.tamanho !== null) resto += ` · ${Math.round(manifesto.tamanho / 1048576)} MB`;
  if (resto) linha.append(resto);
  caixa.append(titulo, linha);
  const notas = currentLang() === 'en' ? manifesto.notasEn || manifesto.notas : manifesto.notas;
  if (notas) caixa.append(el('p', notas, 'apk-update-notas'));
  caixa.append(el('p', t.ajuda, 'apk-update-ajuda'));
  const barra = el('div', undefined, 'apk-update-barra');
  esconder(barra, true);
  const preenchido = el('div', undefined, 'apk-update-preenchido');
  preenchido.style.width = '0%';
  barra.append(preenchido);
  const status = el('p', '', 'apk-update-status');
  status.setAttribute('aria-live', 'polite');
  esconder(status, true);
  const instalar = el('button', t.baixarEInstalar, 'btn-primary');
  instalar.type = 'button';
  const depois = el('button', t.depois, 'btn-secondary');
  depois.type = 'button';
  const botoes = el('div', undefined, 'apk-update-botoes');
  botoes.append(instalar, depois);
  caixa.append(barra, status, botoes);
  document.body.append(caixa);
  instalar.focus();

  const escrever = (texto: string) => {
    status.textContent = texto;
    esconder(status, texto === '');
  };
  instalador.onProgress((evento) => {
    const p = evento?.percent;
    if (typeof p !== 'number' || !(p >= 0) || !caixa.isConnected) return;
    const pct = Math.min(100, Math.round(p));
    preenchido.style.width = `${pct}%`;
    escrever(`${TEXTOS[currentLang()].baixando} ${pct}%`);
  });

  let baixado = false;
  instalar.addEventListener('click', async () => {
    const tt = TEXTOS[currentLang()];
    instalar.disabled = true;
    try {
      if (!baixado) {
        esconder(barra, false);
        escrever(tt.baixando);
        const recebido = await instalador.download(
          manifesto.sha256 ? { url: manifesto.url, sha256: manifesto.sha256 } : { url: manifesto.url },
        );
        // The plugin checks the sum it was given; one it reports back must be the published one too.
        const soma = recebido && typeof recebido.sha256 === 'string' ? recebido.sha256.toLowerCase() : null;
        if (manifesto.sha256 && soma !== null && soma !== manifesto.sha256) {
          throw { message: tt.somDiferente } satisfies FalhaDoInstalador;
        }
        baixado = true;
      }
      escrever(tt.abrindo);
      await instalador.install();
      escrever(tt.confirme);
    } catch (erro) {
      const falha = (erro && typeof erro === 'object' ? erro : {}) as FalhaDoInstalador;
      escrever(falha.code === 'PERMISSION' ? tt.permissao : tt.falha + (typeof falha.message === 'string' ? falha.message : ''));
      if (baixado) instalar.textContent = tt.instalar;
    } finally {
      instalar.disabled = false;
    }
  });

  depois.addEventListener('click', () => {
    try {
      getStore().setItem(CHAVE_ADIAR, String(manifesto.versionCode));
    } catch {
      // a refused write only means the notice may come back
    }
    caixa.remove();
  });
}
