// The notice under the game selectors when a chosen game cannot load (offline and not
// downloaded, or a failed request): the screen stays on the current game and says why.
import { currentLang } from '../core/globals';
import { dadosDaGeracao, geracaoDoGrupo, rotuloDoGrupo } from '../core/geracoes';
import { EVENTO_IDIOMA } from '../ui/interface';
import '../styles/aviso-de-jogo.css';

export interface TrocaRecusada {
  /** The game the player chose, and the one the screen stays on (version group ids). */
  pedido: string;
  atual: string;
  offline: boolean;
}

const ID = 'aviso-troca-de-jogo';
let ultima: TrocaRecusada | null = null;
let ouvindo = false;

function nomeDoJogo(vg: string): string {
  return `${dadosDaGeracao(geracaoDoGrupo(vg)).rotulo} · ${rotuloDoGrupo(vg) || vg}`;
}

export function textoDaTrocaRecusada(t: TrocaRecusada, lang: string): string {
  const pedido = nomeDoJogo(t.pedido);
  const atual = nomeDoJogo(t.atual);
  if (lang === 'en') {
    return t.offline
      ? `Offline: the data of ${pedido} is not downloaded on this device. Still showing ${atual}.`
      : `Could not load ${pedido}. Still showing ${atual}.`;
  }
  return t.offline
    ? `Sem conexão: os dados de ${pedido} não estão baixados neste aparelho. Continua em ${atual}.`
    : `Não foi possível carregar ${pedido}. Continua em ${atual}.`;
}

function desenhar(doc: Document): void {
  let el = doc.getElementById(ID);
  if (!ultima) {
    el?.remove();
    return;
  }
  if (!el) {
    el = doc.createElement('p');
    el.id = ID;
    el.className = 'aviso-troca-de-jogo';
    el.setAttribute('role', 'alert');
    const lugar = doc.querySelector('.top-bar') ?? doc.body;
    lugar.append(el);
  }
  el.textContent = textoDaTrocaRecusada(ultima, currentLang());
}

export function mostrarTrocaRecusada(doc: Document, troca: TrocaRecusada): void {
  ultima = troca;
  if (!ouvindo) {
    ouvindo = true;
    doc.addEventListener(EVENTO_IDIOMA, () => desenhar(doc));
  }
  desenhar(doc);
}

export function limparTrocaRecusada(doc: Document): void {
  if (!ultima) return;
  ultima = null;
  desenhar(doc);
}
