// The save-code card of the settings screen: export, copy, import and the code
// of the save taken before the last import.

import { getStore, type KeyValueStore } from '../core/platform';
import { backupSaveCode, decodeSave, exportSaveCode, importSave } from '../core/save-data';
import { interfaceText } from '../ui/interface';
import { incluirCopiasNoCodigo, ligarAvisosDeDano } from './recuperacao';

export const MSG_COLE_UM_CODIGO = 'Cole um código primeiro!';
export const MSG_CONFIRMAR_IMPORTACAO =
  'Carregar este save vai substituir o progresso salvo neste navegador (capturas, equipes, favoritos e TMs). Deseja continuar?';
export const MSG_COPIADO = '✅ Copiado!';
export const MSG_COPIE_MANUALMENTE = '❌ Copie manualmente';
export const CHAVE_DO_BOTAO_COPIAR = 'labels.text_7c36ac1258';
export const ROTULO_DO_BOTAO_COPIAR = '📋 Copiar Código';
export const DURACAO_DO_AVISO_DE_COPIA = 2000;

export const mensagemDeErroAoGerar = (erro: unknown): string =>
  `Erro ao gerar código: ${erro instanceof Error ? erro.message : String(erro)}`;
export const mensagemDeSucesso = (n: number): string =>
  `Save restaurado com sucesso! ${n} registros recuperados. A página será recarregada.`;

const em = (lang: string, en: string, pt: string): string => (lang === 'en' ? en : pt);
export const mensagemDeFalhaNaImportacao = (lang: string): string =>
  em(
    lang,
    'Could not import. Check the save code and available storage. A saved backup can be retrieved below.',
    'Não foi possível importar. Verifique o código e o espaço disponível. Se houver uma cópia anterior, recupere o código pelo botão abaixo.',
  );
export const mensagemSemCopiaAnterior = (lang: string): string =>
  em(lang, 'No previous save yet.', 'Ainda não há uma cópia anterior.');
export const mensagemCopiaAnteriorIlegivel = (lang: string): string =>
  em(lang, 'Could not read the previous save.', 'Não foi possível ler a cópia anterior.');

export interface SaveControlsEnv {
  doc: Document;
  alert(mensagem: string): void;
  confirm(mensagem: string): boolean;
  /** The clipboard, or null where the web view has none. */
  clipboard: { writeText(texto: string): Promise<void> } | null;
  reload(): void;
  /** Label of an interface key in the current interface language. */
  rotulo(key: string, fallback: string): string;
  store: KeyValueStore;
}

export function ambienteDoNavegador(): SaveControlsEnv {
  return {
    doc: document,
    alert: (m) => window.alert(m),
    confirm: (m) => window.confirm(m),
    clipboard: navigator.clipboard ?? null,
    reload: () => window.location.reload(),
    rotulo: (key, fallback) => interfaceText(key, fallback),
    store: getStore(),
  };
}

function elemento<T extends HTMLElement>(env: SaveControlsEnv, id: string): T | null {
  return env.doc.getElementById(id) as T | null;
}

function mostrarCodigo(env: SaveControlsEnv, codigo: string): void {
  const saida = elemento<HTMLTextAreaElement>(env, 'save-export-output');
  if (saida) saida.value = codigo;
  const copiar = elemento(env, 'btn-copy-save');
  if (copiar) {
    copiar.classList.remove('hidden');
    copiar.hidden = false;
    copiar.style.display = '';
  }
}

/** "Gerar Código de Save". */
export function gerarCodigo(env: SaveControlsEnv): void {
  try {
    mostrarCodigo(env, exportSaveCode(env.store, { comCopias: incluirCopiasNoCodigo(env.doc) }));
  } catch (erro) {
    env.alert(mensagemDeErroAoGerar(erro));
  }
}

const avisosDeCopia = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** "Copiar Código": clipboard first, then the selection copy; feedback for two seconds. */
export async function copiarCodigo(env: SaveControlsEnv): Promise<boolean> {
  const saida = elemento<HTMLTextAreaElement>(env, 'save-export-output');
  const botao = elemento(env, 'btn-copy-save');
  if (!saida || !botao) return false;
  let copiou = false;
  try {
    if (!env.clipboard) throw new Error('no clipboard');
    await env.clipboard.writeText(saida.value);
    copiou = true;
  } catch {
    try {
      saida.select();
      copiou = env.doc.execCommand('copy');
    } catch {
      copiou = false;
    }
  }
  // Without its key the interface labels cannot put the label back early.
  botao.removeAttribute('data-ui');
  botao.textContent = copiou ? MSG_COPIADO : MSG_COPIE_MANUALMENTE;
  clearTimeout(avisosDeCopia.get(botao));
  avisosDeCopia.set(
    botao,
    setTimeout(() => {
      avisosDeCopia.delete(botao);
      botao.setAttribute('data-ui', CHAVE_DO_BOTAO_COPIAR);
      botao.textContent = env.rotulo(CHAVE_DO_BOTAO_COPIAR, ROTULO_DO_BOTAO_COPIAR);
    }, DURACAO_DO_AVISO_DE_COPIA),
  );
  return copiou;
}

/**
 * "Carregar Progresso". A code that fails to decode or validate is refused
 * before anything is written; a failed write is rolled back by the import.
 * Returns the number of records imported, or null when nothing was imported.
 */
export function carregarCodigo(env: SaveControlsEnv, getLanguage: () => string): number | null {
  const entrada = elemento<HTMLTextAreaElement>(env, 'save-import-input');
  const codigo = (entrada?.value ?? '').trim();
  if (!codigo) {
    env.alert(MSG_COLE_UM_CODIGO);
    return null;
  }
  try {
    const save = decodeSave(codigo);
    if (!env.confirm(MSG_CONFIRMAR_IMPORTACAO)) return null;
    const n = importSave(save, env.store);
    env.alert(mensagemDeSucesso(n));
    env.reload();
    return n;
  } catch (erro) {
    console.error('Importação recusada:', erro);
    env.alert(mensagemDeFalhaNaImportacao(getLanguage()));
    return null;
  }
}

/** "Gerar código do save anterior". */
export function codigoAnterior(env: SaveControlsEnv, getLanguage: () => string): void {
  let codigo: string | null;
  try {
    codigo = backupSaveCode(env.store);
  } catch {
    env.alert(mensagemCopiaAnteriorIlegivel(getLanguage()));
    return;
  }
  if (codigo === null) {
    env.alert(mensagemSemCopiaAnterior(getLanguage()));
    return;
  }
  mostrarCodigo(env, codigo);
}

/** Binds the card's buttons. Called once by the event wiring. */
export function bindSaveControls(getLanguage: () => string, env: SaveControlsEnv = ambienteDoNavegador()): void {
  const ligar = (id: string, acao: () => unknown) => elemento(env, id)?.addEventListener('click', () => void acao());
  ligar('btn-export-save', () => gerarCodigo(env));
  ligar('btn-copy-save', () => copiarCodigo(env));
  ligar('btn-import-save', () => carregarCodigo(env, getLanguage));
  ligar('btn-backup-save', () => codigoAnterior(env, getLanguage));
  ligarAvisosDeDano(getLanguage, env);
}
