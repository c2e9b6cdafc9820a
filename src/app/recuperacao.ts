// Damaged records, as the player meets them: a notice when one is read, and the
// settings card that lists the recovery copies, restores one or carries them in
// the save code.

import { getStore, type KeyValueStore } from '../core/platform';
import { copiasDeRecuperacao, restaurarCopia, setOuvinteDeDanos, type RegistroDanificado } from '../core/save-data';

const em = (lang: string, en: string, pt: string): string => (lang === 'en' ? en : pt);

/** The notice of one damaged record. */
export function mensagemDeDano(dano: RegistroDanificado, lang: string): string {
  const n = dano.perdidos;
  const detalhe =
    n === null
      ? em(lang, 'It could not be read.', 'Ele não pôde ser lido.')
      : n > 0
        ? em(
            lang,
            `${n} ${n === 1 ? 'entry' : 'entries'} could not be read; the rest was kept.`,
            `${n} ${n === 1 ? 'item não pôde ser lido' : 'itens não puderam ser lidos'}; o resto foi mantido.`,
          )
        : em(lang, 'Invalid values went back to their defaults.', 'Valores inválidos voltaram ao padrão.');
  return em(
    lang,
    `A saved record was damaged (${dano.key}). ${detalhe} A copy of the original is kept under Settings › Recovery copies.`,
    `Um registro salvo estava danificado (${dano.key}). ${detalhe} Uma cópia do original ficou em Configurações › Cópias de recuperação.`,
  );
}

const ID_DO_AVISO = 'aviso-de-dano';

/** Shows (or adds to) the page's notice of damaged records: a status line the player closes. */
export function mostrarAvisoDeDano(doc: Document, texto: string, lang: string): void {
  let caixa = doc.getElementById(ID_DO_AVISO);
  if (!caixa) {
    caixa = doc.createElement('div');
    caixa.id = ID_DO_AVISO;
    caixa.setAttribute('role', 'status');
    caixa.style.cssText =
      'position:fixed;left:50%;transform:translateX(-50%);top:12px;z-index:10001;max-width:min(560px,calc(100vw - 24px));' +
      'padding:12px 14px;border-radius:10px;background:#7a3b00;color:#fff;font:500 14px/1.4 system-ui,sans-serif;' +
      'box-shadow:0 6px 24px rgba(0,0,0,.35)';
    const fechar = doc.createElement('button');
    fechar.type = 'button';
    fechar.className = 'btn-secondary';
    fechar.textContent = em(lang, 'Close', 'Fechar');
    fechar.addEventListener('click', () => caixa?.remove());
    caixa.append(fechar);
    doc.body.append(caixa);
  }
  const linha = doc.createElement('p');
  linha.style.margin = '0 0 8px';
  linha.textContent = texto;
  caixa.insertBefore(linha, caixa.lastElementChild);
}

export interface AmbienteDeRecuperacao {
  doc: Document;
  store: KeyValueStore;
}

/** Draws the recovery-copies card (element `recovery-copies`); hidden while there is no copy. */
export function desenharCopias(env: AmbienteDeRecuperacao, lang: string): void {
  const card = env.doc.getElementById('recovery-copies');
  if (!card) return;
  const copias = Object.keys(copiasDeRecuperacao(env.store));
  card.classList.toggle('hidden', copias.length === 0);
  card.hidden = copias.length === 0;
  const doc = env.doc;
  const titulo = doc.createElement('h3');
  titulo.textContent = em(lang, 'Recovery copies', 'Cópias de recuperação');
  const ajuda = doc.createElement('p');
  ajuda.className = 'muted';
  ajuda.textContent = em(
    lang,
    'Damaged records were copied here before being read again. Restoring one adds what can still be read of it to the record; the save code can carry the copies.',
    'Registros danificados foram copiados aqui antes de serem lidos de novo. Restaurar uma cópia junta ao registro o que ainda se pode ler dela; o código de save pode levar as cópias.',
  );
  const status = doc.createElement('p');
  status.id = 'recovery-status';
  status.setAttribute('role', 'status');
  const lista = doc.createElement('ul');
  lista.className = 'recovery-list';
  for (const key of copias) {
    const item = doc.createElement('li');
    const nome = doc.createElement('code');
    nome.textContent = key;
    const botao = doc.createElement('button');
    botao.type = 'button';
    botao.className = 'btn-secondary recovery-restore';
    botao.dataset.key = key;
    botao.textContent = em(lang, 'Restore', 'Restaurar');
    botao.setAttribute('aria-label', `${botao.textContent} ${key}`);
    botao.addEventListener('click', () => {
      let ok = false;
      try {
        ok = restaurarCopia(key, env.store);
      } catch (erro) {
        console.error('Cópia não restaurada:', erro);
      }
      desenharCopias(env, lang);
      const novo = doc.getElementById('recovery-status');
      if (novo) {
        novo.textContent = ok
          ? em(lang, `Restored ${key}. Reload the page to see it.`, `${key} restaurado. Recarregue a página para vê-lo.`)
          : em(lang, `Nothing of ${key} could be read back.`, `Nada de ${key} pôde ser recuperado.`);
      }
    });
    item.append(nome, ' ', botao);
    lista.append(item);
  }
  const rotulo = doc.createElement('label');
  const marcar = doc.createElement('input');
  marcar.type = 'checkbox';
  marcar.id = 'save-include-recovery';
  rotulo.append(marcar, ' ', em(lang, 'Include the copies in the save code', 'Incluir as cópias no código de save'));
  card.replaceChildren(titulo, ajuda, lista, rotulo, status);
}

/** Whether the player asked for the copies in the next save code. */
export function incluirCopiasNoCodigo(doc: Document): boolean {
  return (doc.getElementById('save-include-recovery') as HTMLInputElement | null)?.checked === true;
}

/** Tells the player of every damaged record from now on (and of those found before), and keeps the card current. */
export function ligarAvisosDeDano(getLanguage: () => string, env: AmbienteDeRecuperacao = ambientePadrao()): void {
  desenharCopias(env, getLanguage());
  setOuvinteDeDanos((dano) => {
    const lang = getLanguage();
    mostrarAvisoDeDano(env.doc, mensagemDeDano(dano, lang), lang);
    desenharCopias(env, lang);
  });
  env.doc.addEventListener('nopa:language', () => desenharCopias(env, getLanguage()));
}

function ambientePadrao(): AmbienteDeRecuperacao {
  return { doc: document, store: getStore() };
}
