// Two species side by side: sprites, names, types and base stats, the higher
// value of each stat marked. Built once by the event wiring.
import '../styles/comparator.css';
import {
  getDataset,
  getIndice,
  getPokemon,
  resolverBusca,
  type EntradaDoIndice,
  type RegistroDeEspecie,
} from '../core/dataset';
import { nomeDaEspecie } from '../core/nomes';
import { spritePokemon, type OpcoesDeSprite } from '../core/sprites';
import { nomeDoTipo } from '../core/types';
import { irParaReserva } from '../ui/reserva-de-imagem';

/**
 * The two getters are called on each comparison, so language and version group can change after
 * setup. The three elements serve only to clear a result that no longer fits, and each may be
 * null.
 */
export interface ComparatorOptions {
  getLanguage: () => string;
  getVersionGroup: () => string;
  generationSelect: HTMLSelectElement | null;
  versionSelect: HTMLSelectElement | null;
  langToggle: HTMLElement | null;
}

/** What the comparator reads; the active dataset client's by default. */
export interface ComparatorServices {
  getIndice: () => Promise<readonly EntradaDoIndice[]>;
  /**
   * Upper bound for a species number; a larger one counts as not found.
   */
  getMaxId: () => number;
  getPokemon: (id: number) => Promise<RegistroDeEspecie>;
  resolverBusca: (termo: string) => Promise<number | null>;
  spritePokemon: (id: number, opcoes: OpcoesDeSprite) => string;
  nomeDoTipo: (tipo: string, lang: string) => string | undefined;
}

export interface Comparator {
  refreshList: () => Promise<void>;
  /** Absent when the page has no compare button or result area. */
  clear?: () => void;
}

const SERVICOS_PADRAO: ComparatorServices = {
  getIndice,
  // Wrapped in a function so the limit is read from whichever dataset is active at the time of the
  // call, not fixed when this module loads.
  getMaxId: () => getDataset().maxId,
  getPokemon,
  resolverBusca,
  spritePokemon,
  nomeDoTipo,
};

type Textos = Readonly<Record<'faltando' | 'carregando' | 'conexao' | 'naoEncontrados', string>>;

const TEXTOS: Readonly<Record<'pt' | 'en', Textos>> = {
  pt: {
    faltando: 'Informe os dois Pokémon para comparar.',
    carregando: 'Carregando comparação…',
    conexao: 'Não foi possível carregar a comparação. Verifique sua conexão e tente novamente.',
    naoEncontrados: 'Não foi possível encontrar os dois Pokémon.',
  },
  en: {
    faltando: 'Enter both Pokémon to compare.',
    carregando: 'Loading comparison…',
    conexao: 'Could not load the comparison. Check your connection and try again.',
    naoEncontrados: 'The two Pokémon could not be found.',
  },
};

const NOMES_DOS_ATRIBUTOS: Readonly<Record<string, readonly [pt: string, en: string]>> = {
  hp: ['HP', 'HP'],
  attack: ['Ataque', 'Attack'],
  defense: ['Defesa', 'Defense'],
  'special-attack': ['Ataque Especial', 'Special Attack'],
  'special-defense': ['Defesa Especial', 'Special Defense'],
  special: ['Especial', 'Special'],
  speed: ['Velocidade', 'Speed'],
};

/** Full stat name; a key outside the table is shown as it stands. */
export function nomeDoAtributo(chave: string, en: boolean): string {
  // The own-property check keeps a key such as `constructor` from picking up something inherited
  // from Object.prototype.
  const nomes = Object.hasOwn(NOMES_DOS_ATRIBUTOS, chave) ? NOMES_DOS_ATRIBUTOS[chave] : undefined;
  return nomes ? nomes[en ? 1 : 0] : chave;
}

/** A type key as a title when the type has no name: `foo-bar` → `Foo-Bar`. */
function tituloDoTipo(tipo: string): string {
  return tipo
    .split('-')
    .map((parte) => parte.charAt(0).toUpperCase() + parte.slice(1))
    .join('-');
}

/**
 * A stat missing from the record, or one that does not convert to a finite number, counts as 0, so
 * species whose records hold different stats can still be compared.
 */
function valorDoAtributo(stats: unknown, chave: string): number {
  if (!stats || typeof stats !== 'object' || !Object.hasOwn(stats, chave)) return 0;
  const n = Number((stats as Record<string, unknown>)[chave]);
  return Number.isFinite(n) ? n : 0;
}

export interface LinhaComparada {
  chave: string;
  valor: number;
  /** Bar width in percent, against the larger of the two values (at least 1). */
  largura: number;
  /**
   * True only for a strictly larger value: on a tie neither species is marked.
   */
  lidera: boolean;
}

/** One row per stat of the species, in its record's order, measured against the other species. */
export function compararAtributos(proprios: unknown, outros: unknown): LinhaComparada[] {
  const chaves = proprios && typeof proprios === 'object' ? Object.keys(proprios) : [];
  return chaves.map((chave) => {
    const valor = valorDoAtributo(proprios, chave);
    const outro = valorDoAtributo(outros, chave);
    // The floor of 1 avoids 0 / 0, which would give NaN as a width. With 45 against 90 the
    // reference is 90, so the rows get 50 and 100 percent; with 0 against 0 both get 0.
    const referencia = Math.max(valor, outro, 1);
    return { chave, valor, largura: Math.min(100, (valor / referencia) * 100), lidera: valor > outro };
  });
}

/** Digits only name a national number; text with a Latin letter goes to the name search; anything else names nothing. */
export function tipoDeEntrada(texto: string): 'numero' | 'nome' | 'nada' {
  if (/^[0-9]+$/.test(texto)) return 'numero';
  // NFD splits an accented letter into its base letter and a combining mark, so a lone "é" still
  // matches a-z. "25a" is therefore a name, while "-5" and "1.5" are nothing.
  return /[a-z]/i.test(texto.normalize('NFD')) ? 'nome' : 'nada';
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, classe?: string, texto?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (classe) e.className = classe;
  // Set as text, never parsed as HTML, so names and types from the records cannot add markup.
  if (texto !== undefined) e.textContent = texto;
  return e;
}

/**
 * Attaches listeners to elements already on the page, so a second call would make each click run
 * two comparisons.
 */
export function initComparator(options: ComparatorOptions, services: Partial<ComparatorServices> = {}): Comparator {
  // A service passed explicitly as undefined still overwrites its default; leave the key out to
  // keep the default.
  const s: ComparatorServices = { ...SERVICOS_PADRAO, ...services };

  const refreshList = async (): Promise<void> => {
    let indice: readonly EntradaDoIndice[];
    try {
      indice = await s.getIndice();
    } catch {
      // A failed index read empties the suggestion list instead of rejecting, which lets callers
      // ignore the promise.
      indice = [];
    }
    const lista = document.getElementById('compare-list');
    if (!lista) return;
    const opcoes = (Array.isArray(indice) ? indice : []).map((entrada) => {
      const o = document.createElement('option');
      // The value is the species number, so an option's value used as input takes the digits path
      // of tipoDeEntrada and needs no name search.
      o.value = String(entrada.id);
      o.textContent = nomeDaEspecie(entrada.nome);
      return o;
    });
    lista.replaceChildren(...opcoes);
  };

  const botao = document.getElementById('compare-btn');
  const area = document.getElementById('compare-result');
  // This return comes before the listeners and the first fill of the list, so on such a page the
  // list is filled only when the caller runs refreshList.
  if (!botao || !area) return { refreshList };

  const entradaA = document.getElementById('compare-a') as HTMLInputElement | null;
  const entradaB = document.getElementById('compare-b') as HTMLInputElement | null;
  area.setAttribute('role', 'status');
  area.setAttribute('aria-live', 'polite');

  // Number of the current request. Each clear raises it, and a comparison still waiting on data
  // compares it with its own number to learn that it is outdated.
  let compareRequest = 0;

  const clear = (): void => {
    compareRequest += 1;
    area.replaceChildren();
    area.className = 'compare-result';
    // Reset here because an outdated comparison returns without touching the area, which would
    // otherwise stay marked as busy.
    area.setAttribute('aria-busy', 'false');
  };

  const erro = (mensagem: string): void => {
    area.className = 'compare-result ui-state-message error';
    area.textContent = mensagem;
  };

  /** A species number within the active profile, or null; a stale name search gives null. */
  const resolver = async (texto: string, atual: () => boolean): Promise<number | null> => {
    const tipo = tipoDeEntrada(texto);
    if (tipo === 'nada') return null;
    let n: number | null;
    if (tipo === 'numero') n = Number(texto);
    else {
      n = await s.resolverBusca(texto);
      // The fields or the game may have changed during the search; giving null here also spares
      // carregar a useless record read.
      if (!atual()) return null;
    }
    // Applies to typed numbers and search results alike: "0", a number above the profile's limit
    // and a digit string too long for a safe integer all become null.
    return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 && n <= s.getMaxId() ? n : null;
  };

  type Carregado = { id: number; p: RegistroDeEspecie };
  const carregar = async (texto: string, atual: () => boolean): Promise<Carregado | null> => {
    const id = await resolver(texto, atual);
    return id === null ? null : { id, p: await s.getPokemon(id) };
  };

  // The other species' record is needed only for its stats, which set the bar widths and the
  // leading marks.
  const cartao = ({ id, p }: Carregado, outro: RegistroDeEspecie, en: boolean): HTMLElement => {
    const nome = nomeDaEspecie(p.nome);
    // A record without a type list gives a card without badges, and entries that are not non-empty
    // strings are skipped.
    const tipos = Array.isArray(p.tipos) ? p.tipos.filter((t): t is string => typeof t === 'string' && t !== '') : [];
    const card = el('article', 'compare-card faixa-acento');
    card.setAttribute('data-tipo', tipos[0] ?? '');
    if (tipos[1]) card.setAttribute('data-tipo2', tipos[1]);

    const cabeca = el('div', 'compare-card-head');
    const link = el('a', 'card-link compare-sprite-link');
    link.setAttribute('href', `#pokemon/${id}`);
    link.setAttribute('aria-label', en ? `View ${nome} in the Pokédex` : `Ver ${nome} na Pokédex`);
    const img = el('img', 'compare-sprite');
    img.setAttribute('alt', nome);
    img.setAttribute('loading', 'lazy');
    img.setAttribute('decoding', 'async');
    // Attached before `src` is set so that no load error is missed. With `once`, a fallback image
    // that also fails does not start the handler again.
    img.addEventListener(
      'error',
      () => {
        irParaReserva(img);
      },
      { once: true },
    );
    img.setAttribute('src', s.spritePokemon(id, { versao: options.getVersionGroup() }));
    link.append(img);

    const identidade = el('div', 'compare-identity');
    const badges = el('div', 'compare-types');
    for (const tipo of tipos) {
      const texto = s.nomeDoTipo(tipo, en ? 'en' : 'pt') ?? tituloDoTipo(tipo);
      badges.append(el('span', `pokemon-type-badge type-badge badge-${tipo}`, texto.toUpperCase()));
    }
    identidade.append(el('strong', 'compare-name', nome), badges);
    cabeca.append(link, identidade);

    const atributos = el('div', 'compare-stats');
    for (const linha of compararAtributos(p.stats, outro.stats)) {
      const rotulo = el('div', linha.lidera ? 'compare-stat-label compare-stat-leading' : 'compare-stat-label');
      rotulo.append(el('span', 'compare-stat-name', nomeDoAtributo(linha.chave, en)), el('strong', undefined, String(linha.valor)));
      const barra = el('div', 'compare-stat-bar');
      const preenchimento = el('div', `compare-stat-fill compare-stat-${linha.chave}`);
      // Rounded to two decimals, and Number drops trailing zeros: 35 against 45 gives 77.78%, and
      // an even half gives 50% rather than 50.00%.
      preenchimento.style.width = `${Number(linha.largura.toFixed(2))}%`;
      barra.append(preenchimento);
      const row = el('div', 'compare-stat-row');
      row.append(rotulo, barra);
      atributos.append(row);
    }
    card.append(cabeca, atributos);
    return card;
  };

  const comparar = async (): Promise<void> => {
    const a = (entradaA?.value ?? '').trim();
    const b = (entradaB?.value ?? '').trim();
    // Must run before the request number is taken: clear raises the counter, so the opposite order
    // would make this comparison outdated from the start.
    clear();
    const minha = compareRequest;
    const atual = (): boolean => compareRequest === minha;
    const en = options.getLanguage() === 'en';
    const t = TEXTOS[en ? 'en' : 'pt'];
    if (!a || !b) {
      erro(t.faltando);
      return;
    }
    area.className = 'compare-result ui-state-message';
    area.textContent = t.carregando;
    area.setAttribute('aria-busy', 'true');

    let par: [Carregado | null, Carregado | null];
    try {
      // Both sides load in parallel. A rejected name search or record read on either side lands in
      // the catch, whereas text that names no species gives null and is handled further down.
      par = await Promise.all([carregar(a, atual), carregar(b, atual)]);
    } catch (e) {
      // A failure of an outdated comparison is dropped without a message or log, since the area
      // now belongs to a later action.
      if (atual()) {
        area.setAttribute('aria-busy', 'false');
        erro(t.conexao);
        console.error(e);
      }
      return;
    }
    // No await follows this check, so nothing can replace the request between here and the drawing
    // of the cards.
    if (!atual()) return;
    area.setAttribute('aria-busy', 'false');
    const [pa, pb] = par;
    if (!pa || !pb) {
      erro(t.naoEncontrados);
      return;
    }
    area.className = 'compare-result';
    const vs = el('span', 'compare-vs', '×');
    vs.setAttribute('aria-hidden', 'true');
    // Each card is measured against the other's record, so the same stat is marked on at most one
    // of the two.
    area.replaceChildren(cartao(pa, pb.p, en), vs, cartao(pb, pa.p, en));
  };

  botao.addEventListener('click', () => void comparar());
  // Any edit removes the shown result and cancels a pending one, so the cards never stand beside
  // fields that say something else. The game and language controls below do the same.
  for (const entrada of [entradaA, entradaB]) entrada?.addEventListener('input', clear);
  options.generationSelect?.addEventListener('change', clear);
  options.versionSelect?.addEventListener('change', clear);
  options.langToggle?.addEventListener('click', clear);

  // Not awaited: comparing works while the list is still loading.
  void refreshList();
  return { refreshList, clear };
}
