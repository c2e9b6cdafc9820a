// The evolution chain of the species page: one row per edge of the game, split
// into regional branches, each row the two ends and the method in words.
import '../../styles/pokemon-sections.css';
import type { EvolutionEdge } from '../../core/data-types';
import { getDataProfile, getDatasetClient, type DatasetClient } from '../../core/dataset';
import { normalizarForma, REGIOES, type NomesDeRegiao, type RamoDeEvolucao, type RegistroDeForma } from '../../core/formas';
import { dadosDoGrupo, temCapacidade } from '../../core/geracoes';
import type { Lang } from '../../core/globals';
import { translations } from '../../core/globals';
import { escaparHtml } from '../../core/html';
import { idioma } from '../../core/idioma';
import { nomeDaEspecie, tituloDeSlug } from '../../core/nomes';
import { PLACEHOLDER_IMG, spriteCheio, spriteForma, spriteItem } from '../../core/sprites';
import { nomeDoTipo } from '../../core/types';
import { interfaceText } from '../../ui/interface';
import { irParaReserva } from '../../ui/reserva-de-imagem';

export const LOCAIS_EVOLUCAO: Readonly<Record<string, { readonly pt: string; readonly en: string }>> = Object.freeze({
  'mt-coronet': { pt: 'Mt. Coronet', en: 'Mt. Coronet' },
  'eterna-forest': { pt: 'Eterna Forest', en: 'Eterna Forest' },
  'sinnoh-route-217': { pt: 'Rota 217', en: 'Route 217' },
  'chargestone-cave': { pt: 'Chargestone Cave', en: 'Chargestone Cave' },
  'pinwheel-forest': { pt: 'Pinwheel Forest', en: 'Pinwheel Forest' },
  'twist-mountain': { pt: 'Twist Mountain', en: 'Twist Mountain' },
  'new-mauville': { pt: 'New Mauville', en: 'New Mauville' },
  'petalburg-woods': { pt: 'Petalburg Woods', en: 'Petalburg Woods' },
  'shoal-cave': { pt: 'Shoal Cave', en: 'Shoal Cave' },
  'blush-mountain': { pt: 'Blush Mountain', en: 'Blush Mountain' },
  'lush-jungle': { pt: 'Lush Jungle', en: 'Lush Jungle' },
  'mount-lanakila': { pt: 'Mount Lanakila', en: 'Mount Lanakila' },
  'vast-poni-canyon': { pt: 'Vast Poni Canyon', en: 'Vast Poni Canyon' },
});

export const PEDRA_DO_LOCAL: Readonly<Record<string, string>> = Object.freeze({
  'eterna-forest': 'Moss Rock',
  'pinwheel-forest': 'Moss Rock',
  'petalburg-woods': 'Moss Rock',
  'lush-jungle': 'Moss Rock',
  'sinnoh-route-217': 'Ice Rock',
  'twist-mountain': 'Ice Rock',
  'shoal-cave': 'Ice Rock',
  'mount-lanakila': 'Ice Rock',
});

/** The one version group in which none of the places above exists. */
export const SEM_LOCAL_DE_EVOLUCAO = 'heartgold-soulsilver';

const LABEL_SEM_EVOLUCAO = 'labels.text_a50c4abca2';

/** Chain end resolved for a card. */
export interface PontaDaCadeia {
  destino: string;
  nome: string;
  exato: boolean;
  src: string;
}

// Kept where other screens import it from; it lives with the other display names.
export { tituloDeSlug };

function regiaoConhecida(chave: unknown): NomesDeRegiao | null {
  return typeof chave === 'string' && Object.hasOwn(REGIOES, chave) ? REGIOES[chave as keyof typeof REGIOES] : null;
}

const esc = escaparHtml;
const nota = (texto: string): string => `<br><span class="evo-nota">${esc(texto)}</span>`;

function proprio(obj: unknown, chave: string): unknown {
  return obj && typeof obj === 'object' && Object.hasOwn(obj, chave) ? (obj as Record<string, unknown>)[chave] : undefined;
}

const temTexto = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * A place text of the dictionary (`item_locations`, `tm_locations`, …): one text
 * for every game, or one per version group with an optional fallback group.
 */
export function lugarDoDicionario(bloco: unknown, chave: string, versionGroup: string, reserva: string | null = null): string {
  const v = proprio(bloco, chave);
  if (temTexto(v)) return v;
  for (const grupo of reserva ? [versionGroup, reserva] : [versionGroup]) {
    const doGrupo = proprio(v, grupo);
    if (temTexto(doGrupo)) return doGrupo;
  }
  return '';
}

/** The item's icon, inside a tooltip when the dictionary says where the item is found. */
export function itemComDica(nome: string, versionGroup: string): string {
  const icone =
    `<img class="evo-item-icone" src="${esc(spriteItem(nome))}" alt="" width="20" height="20"` +
    ` decoding="async" data-item-sprite>`;
  const dica = lugarDoDicionario(translations().item_locations, nome, versionGroup, 'emerald').trim();
  if (!dica) return icone;
  return `<span class="tooltip-container" tabindex="0">${icone}<span class="tooltip-bubble" role="tooltip">${esc(dica)}</span></span>`;
}

/** The icon with hint followed by the item's name. */
function itemNomeado(nome: string, versionGroup: string, sufixo = ''): string {
  return `${itemComDica(nome, versionGroup)} <span class="evo-item-nome">${esc(tituloDeSlug(nome) + sufixo)}</span>`;
}

function sufixoDoMetodo(evo: EvolutionEdge, en: boolean): string {
  const partes: string[] = [];
  if (evo.turno) {
    if (evo.turno === 'day') partes.push(en ? 'Day' : 'Dia');
    else if (evo.turno === 'full-moon') partes.push(en ? 'Full moon' : 'Lua cheia');
    else partes.push(en ? 'Night' : 'Noite');
  }
  if (evo.chuva) partes.push(evo.neblina ? (en ? 'Rain or fog' : 'Chuva ou neblina') : en ? 'Rain' : 'Chuva');
  if (evo.genero === 1) partes.push(en ? 'Female' : 'Fêmea');
  else if (evo.genero === 2) partes.push(en ? 'Male' : 'Macho');
  if (typeof evo.statsRelativos === 'number') {
    if (evo.statsRelativos > 0) partes.push(en ? 'Attack > Defense' : 'Ataque > Defesa');
    else if (evo.statsRelativos < 0) partes.push(en ? 'Defense > Attack' : 'Defesa > Ataque');
    else partes.push(en ? 'Attack = Defense' : 'Ataque = Defesa');
  }
  return partes.length ? ` (${partes.join(', ')})` : '';
}

function metodoDoLocal(evo: EvolutionEdge, versionGroup: string, en: boolean): string {
  const local = String(evo.local);
  const conhecido = Object.hasOwn(LOCAIS_EVOLUCAO, local) ? LOCAIS_EVOLUCAO[local] : undefined;
  if (conhecido && versionGroup === SEM_LOCAL_DE_EVOLUCAO) {
    return en ? `Not in HG/SS${nota('trade from D/P/Pt')}` : `Não evolui em HG/SS${nota('só vem de D/P/Pt')}`;
  }
  const lugar = conhecido ? conhecido[en ? 'en' : 'pt'] : tituloDeSlug(local);
  if (evo.pedraEspecial) {
    const pedra = Object.hasOwn(PEDRA_DO_LOCAL, local) ? (PEDRA_DO_LOCAL[local] as string) : en ? 'rock' : 'pedra';
    return `${en ? 'Level up' : 'Subir de nível'}<br>${esc(en ? `near the ${pedra}` : `perto da ${pedra}`)}${nota(lugar)}`;
  }
  return `${en ? 'Level up' : 'Subir de nível'}<br>${esc(en ? `at ${lugar}` : `em ${lugar}`)}`;
}

/** The method of one edge as markup; the first rule that matches decides. */
export function metodoDoGatilho(evo: EvolutionEdge, versionGroup: string, lang: Lang = idioma()): string {
  const en = lang === 'en';
  const g = evo.gatilho;
  const sufixo = sufixoDoMetodo(evo, en);

  if (g === 'use-item' && Array.isArray(evo.itensPorForma) && evo.itensPorForma.length > 0) {
    return evo.itensPorForma
      .map(([forma, item]) => {
        const rotulo = tituloDeSlug(String(forma));
        return itemNomeado(String(item), versionGroup) + nota(en ? `${rotulo} Form` : `Forma ${rotulo}`);
      })
      .join('<br>');
  }
  if (evo.formaPelaNature && evo.nivel) {
    return esc(`${en ? 'Level' : 'Nível'} ${evo.nivel}${sufixo}`) + nota(en ? 'Amped or Low Key, by Nature' : 'Amped ou Low Key, pela nature');
  }
  if (g === 'use-item' && evo.item) {
    return `Item ${itemComDica(evo.item, versionGroup)}<br><span class="evo-item-nome">${esc(tituloDeSlug(evo.item) + sufixo)}</span>`;
  }
  if (g === 'meltan-candies') {
    return esc(`${evo.doces ?? 400} Meltan Candy`) + nota(en ? 'only in Pokémon GO' : 'só no Pokémon GO');
  }
  if (g === 'agile-style-move' || g === 'strong-style-move') {
    const golpe = tituloDeSlug(evo.golpeUsado);
    const estilo = g === 'agile-style-move' ? 'Agile' : 'Strong';
    const vezes = evo.vezes ?? '';
    return en
      ? esc(`Use ${golpe} ${vezes}×`) + nota(`in ${estilo} Style`)
      : esc(`Usar ${golpe} ${vezes}×`) + nota(`no estilo ${estilo}`);
  }
  if (g === 'move-hits') {
    const golpe = tituloDeSlug(evo.golpeUsado);
    return en ? esc(`Land ${evo.vezes ?? ''} hits`) + nota(`with ${golpe}`) : esc(`Acertar ${evo.vezes ?? ''} vezes`) + nota(`com ${golpe}`);
  }
  if (g === 'recoil-damage') {
    return en
      ? esc(`Take ${evo.dano ?? ''}+ recoil damage`) + nota('without fainting')
      : esc(`Sofrer ${evo.dano ?? ''}+ de dano de recuo`) + nota('sem desmaiar');
  }
  if (g === 'level-up' && evo.itemSegurado) {
    return `${en ? 'Level up holding' : 'Subir de nível segurando'}<br>${itemNomeado(evo.itemSegurado, versionGroup, sufixo)}`;
  }
  if (g === 'trade') {
    if (evo.itemSegurado) return `${en ? 'Trade w/' : 'Troca c/'} ${itemNomeado(evo.itemSegurado, versionGroup)}`;
    return en ? 'Trade' : 'Troca';
  }
  if (evo.golpeConhecido) return `${en ? 'Knowing' : 'Sabendo'}<br>${esc(tituloDeSlug(evo.golpeConhecido))}`;
  if (g === 'three-critical-hits') return (en ? '3 critical hits' : '3 golpes críticos') + nota(en ? 'in one battle' : 'na mesma batalha');
  if (g === 'take-damage' && evo.local === 'coulant-waterway') {
    return (en ? 'Lose 49+ HP' : 'Perder 49+ HP') +
      nota(en ? 'then go under the Coulant Waterway bridges' : 'e passar sob as pontes do Coulant Waterway');
  }
  if (g === 'take-damage') {
    return (en ? 'Lose 49+ HP' : 'Perder 49+ HP') +
      nota(en ? 'then pass under the Dusty Bowl stone arch' : 'e passar sob o arco de pedra da Dusty Bowl');
  }
  if (g === 'spin') return (en ? 'Spin around' : 'Girar o personagem') + nota(en ? 'holding a Sweet' : 'segurando um Sweet');
  if (g === 'tower-of-darkness' || g === 'tower-of-waters') {
    return 'Tower of Darkness' + nota(en ? 'Tower of Waters: Rapid Strike Style' : 'Tower of Waters: Estilo Rapid Strike');
  }
  if (evo.local) return metodoDoLocal(evo, versionGroup, en);
  if (evo.naEquipe) {
    const especie = tituloDeSlug(evo.naEquipe);
    return en ? `${esc(`With ${especie}`)}<br>in the party` : `${esc(`Com ${especie}`)}<br>na equipe`;
  }
  if (g === 'shed') return (en ? 'Level 20' : 'Nível 20') + nota(en ? 'empty party slot + a Poké Ball' : 'com espaço na equipe e uma Poké Ball');
  if (evo.tipoDeGolpe || evo.afeicao) {
    const partes: string[] = [];
    if (evo.afeicao) partes.push(en ? `${evo.afeicao} affection hearts` : `${evo.afeicao} corações de afeição`);
    if (evo.tipoDeGolpe) {
      const tipo = evo.tipoDeGolpe;
      partes.push(en ? `knowing a ${tituloDeSlug(tipo)} move` : `sabendo um golpe de ${nomeDoTipo(tipo, 'pt') ?? tipo}`);
    }
    return (en ? 'Level up' : 'Subir de nível') + nota(partes.join(' + '));
  }
  if (evo.nivel) return esc(`${en ? 'Level' : 'Nível'} ${evo.nivel}${sufixo}`);
  if (evo.felicidade) return esc(`${en ? 'Friendship' : 'Felicidade'}${sufixo}`);
  if (evo.beleza) return en ? 'Beauty' : 'Beleza';
  return 'Level up';
}

/** The method, with a note on the region where the edge applies. */
export function textoDoMetodo(evo: EvolutionEdge, versionGroup: string, lang: Lang = idioma()): string {
  const regiao = regiaoConhecida(evo.regiao);
  const metodo = metodoDoGatilho(evo, versionGroup, lang);
  return regiao ? metodo + nota(lang === 'en' ? `in ${regiao.en}` : `em ${regiao.pt}`) : metodo;
}

function numeroDaPonta(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 1 ? valor : null;
  if (typeof valor === 'string' && /^\d+$/.test(valor)) return Number(valor) >= 1 ? Number(valor) : null;
  return null;
}

// Form names go into the address fragment: only slugs may open anything.
const NOME_DE_FORMA = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

async function nomeNoIndice(cliente: DatasetClient, id: number): Promise<string> {
  const entrada = await cliente.getResumo(id);
  return entrada ? nomeDaEspecie(entrada.nome) : String(id);
}

/** Resolves one end of an edge: a species number or a form name. */
export async function pontaDaCadeia(
  valor: number | string,
  formas: Readonly<Record<string, RegistroDeForma>>,
  cliente: DatasetClient,
  versionGroup: string,
  lang: Lang = idioma(),
): Promise<PontaDaCadeia> {
  const n = numeroDaPonta(valor);
  if (n !== null) return { destino: String(n), nome: await nomeNoIndice(cliente, n), exato: false, src: spriteCheio(n, versionGroup) };
  const nome = String(valor);
  const forma = Object.hasOwn(formas, nome) ? formas[nome] : undefined;
  if (!forma || !NOME_DE_FORMA.test(nome)) return { destino: '', nome: tituloDeSlug(nome), exato: false, src: '' };
  const base = await nomeNoIndice(cliente, forma.baseId);
  const regiao = regiaoConhecida(forma.regional);
  return {
    destino: `${forma.baseId}/${nome}`,
    nome: regiao ? (lang === 'en' ? `${regiao.adjetivo} ${base}` : `${base} de ${regiao.pt}`) : tituloDeSlug(nome),
    exato: true,
    src: spriteForma(forma.id, { versao: versionGroup, animada: false }),
  };
}

export function cartaoDaPonta(ponta: PontaDaCadeia): string {
  const semLink = ponta.destino ? '' : ' aria-disabled="true"';
  return (
    `<div class="evo-item${ponta.destino ? '' : ' evo-item--sem-link'}" role="button" tabindex="0"` +
    ` data-poke="${esc(ponta.destino)}"${semLink}>` +
    `<img class="evo-img" src="${esc(ponta.src || PLACEHOLDER_IMG)}" alt="" loading="lazy" decoding="async">` +
    `<span class="evo-name${ponta.exato ? ' evo-name--exato' : ''}">${esc(ponta.nome)}</span></div>`
  );
}

function ehListaDeRamos(ramos: readonly unknown[]): ramos is RamoDeEvolucao[] {
  const primeiro = ramos[0];
  return !!primeiro && typeof primeiro === 'object' && 'evolucoes' in primeiro;
}

/** The dataset client of the version group's own data profile; the active one for a group the catalog lacks. */
export function clienteDoJogo(versionGroup: string): DatasetClient {
  return getDatasetClient(dadosDoGrupo(versionGroup)?.dataProfile ?? getDataProfile());
}

/**
 * Forms that the edges name but the branches do not list (the end of a regional
 * line, a regional form in the base chain), looked up in the game's registry so
 * that their cards still open the form.
 */
async function formasDasPontas(
  ramos: readonly RamoDeEvolucao[],
  cliente: DatasetClient,
  versionGroup: string,
): Promise<Record<string, RegistroDeForma>> {
  const extras = Object.create(null) as Record<string, RegistroDeForma>;
  const faltam = new Set<string>();
  for (const ramo of ramos) {
    for (const evo of ramo.evolucoes) {
      for (const ponta of [evo.de, evo.para]) {
        const nome = String(ponta);
        if (numeroDaPonta(ponta) === null && !Object.hasOwn(ramo.formas ?? {}, nome)) faltam.add(nome);
      }
    }
  }
  if (faltam.size === 0 || !temCapacidade(versionGroup, 'forms')) return extras;
  let registro: Readonly<Record<string, unknown>>;
  try {
    registro = await cliente.optional<Record<string, unknown>>('forms', {});
  } catch {
    return extras;
  }
  for (const nome of faltam) {
    if (!registro || !Object.hasOwn(registro, nome)) continue;
    const forma = normalizarForma(nome, registro[nome]);
    if (forma && (forma.versoes.length === 0 || forma.versoes.includes(versionGroup))) extras[nome] = forma;
  }
  return extras;
}

function ligarCartoes(raiz: HTMLElement): void {
  raiz.querySelectorAll<HTMLElement>('.evo-item').forEach((cartao) => {
    const destino = cartao.dataset.poke;
    if (!destino) return;
    const abrir = (): void => {
      location.hash = `pokemon/${destino}`;
    };
    cartao.addEventListener('click', abrir);
    cartao.addEventListener('keydown', (ev) => {
      if (ev.key !== 'Enter' && ev.key !== ' ' && ev.key !== 'Spacebar') return;
      ev.preventDefault();
      abrir();
    });
  });
  raiz.querySelectorAll<HTMLImageElement>('img.evo-img').forEach((img) => {
    img.addEventListener('error', () => {
      irParaReserva(img);
    });
  });
  raiz.querySelectorAll<HTMLImageElement>('img[data-item-sprite]').forEach((img) => {
    img.addEventListener('error', () => img.remove(), { once: true });
  });
}

// Loads overlap when the game or the species changes quickly; only the newest draws.
let vez = 0;

export async function renderEvolutions(ramos: RamoDeEvolucao[] | EvolutionEdge[], versionGroup: string): Promise<void> {
  const alvo = document.querySelector<HTMLElement>('.evolution-container');
  if (!alvo) return;
  const minha = ++vez;
  const cliente = clienteDoJogo(versionGroup);
  const lang = idioma();
  const lista: readonly unknown[] = Array.isArray(ramos) ? ramos : [];
  const todos: RamoDeEvolucao[] = ehListaDeRamos(lista)
    ? lista
    : [{ regiao: '', evolucoes: lista as EvolutionEdge[], formas: {} }];
  const mantidos = todos.filter((r) => Array.isArray(r.evolucoes) && r.evolucoes.length > 0);

  if (mantidos.length === 0) {
    const vazio = document.createElement('p');
    vazio.className = 'evo-vazio';
    vazio.setAttribute('data-ui', LABEL_SEM_EVOLUCAO);
    vazio.textContent = interfaceText(LABEL_SEM_EVOLUCAO, 'Sem evolução.');
    alvo.replaceChildren(vazio);
    return;
  }

  let blocos: string[];
  try {
    blocos = await blocosDosRamos(mantidos, cliente, versionGroup, lang);
  } catch (erro) {
    // without the species index no end can be named: the previous species' chain must not stay
    console.error('Falha ao desenhar as evoluções:', erro);
    if (minha !== vez) return;
    const aviso = document.createElement('p');
    aviso.className = 'evo-vazio';
    aviso.textContent = MSG_EVOLUCOES_INDISPONIVEIS[lang === 'en' ? 'en' : 'pt'];
    alvo.replaceChildren(aviso);
    return;
  }
  if (minha !== vez) return;
  const container = document.createElement('div');
  container.className = 'evo-ramos';
  container.innerHTML = blocos.join('');
  ligarCartoes(container);
  alvo.replaceChildren(container);
}

export const MSG_EVOLUCOES_INDISPONIVEIS = { pt: 'Evoluções indisponíveis.', en: 'Evolutions unavailable.' } as const;

async function blocosDosRamos(
  mantidos: RamoDeEvolucao[],
  cliente: ReturnType<typeof clienteDoJogo>,
  versionGroup: string,
  lang: ReturnType<typeof idioma>,
): Promise<string[]> {
  const extras = await formasDasPontas(mantidos, cliente, versionGroup);
  return Promise.all(
    mantidos.map(async (ramo) => {
      const formas = { ...extras, ...(ramo.formas ?? {}) };
      const linhas = await Promise.all(
        ramo.evolucoes.map(async (evo) => {
          const [de, para] = await Promise.all([
            pontaDaCadeia(evo.de, formas, cliente, versionGroup, lang),
            pontaDaCadeia(evo.para, formas, cliente, versionGroup, lang),
          ]);
          return (
            `<div class="evo-linha">${cartaoDaPonta(de)}` +
            `<div class="evo-metodo"><span class="evo-seta" aria-hidden="true">➔</span>` +
            `<div class="evo-texto">${textoDoMetodo(evo, versionGroup, lang)}</div></div>` +
            `${cartaoDaPonta(para)}</div>`
          );
        }),
      );
      const regiao = mantidos.length > 1 ? regiaoConhecida(ramo.regiao) : null;
      const titulo = regiao
        ? `<h4 class="evo-regiao">${esc(lang === 'en' ? `${regiao.adjetivo} forms` : `Formas de ${regiao.pt}`)}</h4>`
        : '';
      return `<div class="evo-ramo">${titulo}<div class="evo-linhas">${linhas.join('')}</div></div>`;
    }),
  );
}
