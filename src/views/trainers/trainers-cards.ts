// Markup of the trainers screen's cards: the trainer card, its badge and its team sections.
// Every text from the data passes escaparHtml before it reaches the markup.
import type { TrainerEntry, TrainerTeamEntry } from '../../core/data-types';
import type { Lang } from '../../core/globals';
import { escaparHtml as esc } from '../../core/html';
import { texto, type ObjetoEditorial } from '../../core/idioma';
import { nomeDoTipo } from '../../core/types';
import { REGIOES } from '../../core/formas';
import { INSIGNIAS_DA_BUILD } from '../../core/arquivos-da-build';
import { imgItem, spriteInsignia, spritePokemon } from '../../core/sprites';
import { interfaceText } from '../../ui/interface';
import { dicaDaLinha, linhaDeDetalhe, type FontesDeDicas } from '../../ui/dicas-time';

/** A localised field of a data record (a non-blank English twin wins in English). */
export function campo(obj: object | null | undefined, nome: string, lang: Lang): string {
  return texto(obj as ObjetoEditorial | null | undefined, nome, lang);
}

/** What one drawing knows: the game, the language and which detail rows the game has. */
export interface ContextoDeTreinadores {
  versao: string;
  geracao: string;
  lang: Lang;
  habilidades: boolean;
  itens: boolean;
  /** The tooltip sources when already read: the rows then carry their tooltips from the start. */
  dicas?: FontesDeDicas | null;
  /** Where a rival timeline leaves the teams of the choices not shown, to be written when picked. */
  adiados?: Map<string, () => string>;
}

const BADGES_BASE: readonly string[] = [
  // Kanto 1-8, Johto 9-16, Hoenn 17-24, Sinnoh 25-32, Unova 33-42
  'Boulder', 'Cascade', 'Thunder', 'Rainbow', 'Soul', 'Marsh', 'Volcano', 'Earth',
  'Zephyr', 'Hive', 'Plain', 'Fog', 'Storm', 'Mineral', 'Glacier', 'Rising',
  'Stone', 'Knuckle', 'Dynamo', 'Heat', 'Balance', 'Feather', 'Mind', 'Rain',
  'Coal', 'Forest', 'Cobble', 'Fen', 'Relic', 'Mine', 'Icicle', 'Beacon',
  'Trio', 'Basic', 'Insect', 'Bolt', 'Quake', 'Jet', 'Freeze', 'Legend', 'Toxic', 'Wave',
];
const BADGES_GALAR = ['Grass', 'Water', 'Fire', 'Fighting', 'Ghost', 'Fairy', 'Rock', 'Ice', 'Dark', 'Dragon'];
const BADGES_PALDEA = ['Bug', 'Grass', 'Electric', 'Water', 'Normal', 'Ghost', 'Psychic', 'Ice'];
/** Markers of the league: they have no image. */
const MARCADORES: Readonly<Record<string, string>> = { 'Elite Four': 'elite-four', Champion: 'champion' };

/** Badge name → image number; Galar's and Paldea's type-named badges only in their own generation. */
export function badgeMap(geracao: string): Map<string, number | string> {
  const mapa = new Map<string, number | string>();
  BADGES_BASE.forEach((nome, i) => mapa.set(`${nome} Badge`, i + 1));
  for (const [nome, marca] of Object.entries(MARCADORES)) mapa.set(nome, marca);
  if (geracao === 'gen8') BADGES_GALAR.forEach((nome, i) => mapa.set(`${nome} Badge`, 43 + i));
  if (geracao === 'gen9') BADGES_PALDEA.forEach((nome, i) => mapa.set(`${nome} Badge`, 53 + i));
  return mapa;
}

/** The image of a badge, or nothing (league markers, Kalos badges, unknown names). */
export function imagemDaInsignia(
  badge: string,
  mapa: Map<string, number | string>,
  enviadas: ReadonlySet<number> | null = INSIGNIAS_DA_BUILD,
): string {
  const n = mapa.get(badge);
  if (n === undefined && / (?:Z|Plate)$/.test(badge)) return imgItem(badge, { tamanho: 44, classe: 'frontier-symbol-img' });
  if (typeof n !== 'number' || (enviadas && !enviadas.has(n))) return '';
  return (
    `<img src="${esc(spriteInsignia(n))}" alt="${esc(badge)}" class="frontier-symbol-img"` +
    ` style="image-rendering: pixelated" loading="lazy" decoding="async">`
  );
}

/** A type pill: the type's name in the language, or the value itself. */
export function pilulaDeTipo(tipo: string, lang: Lang, rotulo = ''): string {
  const nome = nomeDoTipo(tipo, lang) ?? tipo;
  return `<span class="pokemon-type-badge type-badge badge-${esc(tipo)}">${esc(rotulo ? `${rotulo} ${nome}` : nome)}</span>`;
}

/** Species name with its region: "Galarian Meowth" / "Meowth de Galar". */
export function nomeDeExibicao(p: TrainerTeamEntry, lang: Lang): string {
  const regiao = p.regional && Object.hasOwn(REGIOES, p.regional) ? REGIOES[p.regional as keyof typeof REGIOES] : null;
  if (!regiao) return p.name;
  return lang === 'en' ? `${regiao.adjetivo} ${p.name}` : `${p.name} de ${regiao.pt}`;
}

const SEM_ITEM = /^(?:nenhum|none|-)?$/i;

/** A detail row; `texto` is what the row reads as after its label. */
function linha(rotulo: string, valorHtml: string, texto: string, deItem: boolean, c: ContextoDeTreinadores): string {
  const dica = c.dicas ? dicaDaLinha(rotulo.trim(), texto.replace(/\s+/g, ' ').trim(), deItem, c.dicas) : null;
  return linhaDeDetalhe(rotulo, valorHtml, deItem ? 'detail-item' : '', dica);
}

function detalhes(p: TrainerTeamEntry, c: ContextoDeTreinadores): string {
  const linhas: string[] = [];
  // a member without a fixed ability (the tables of Generations 3 and 4 give none) has no row
  if (c.habilidades && p.ability) {
    linhas.push(linha(interfaceText('labels.text_c2a6efc53e', 'Habilidade:', c.lang), esc(p.ability), p.ability, false, c));
  }
  if (c.itens) {
    const item = (p.item ?? '').trim();
    const nenhum = SEM_ITEM.test(item) ? interfaceText('labels.text_997c23481b', 'Nenhum', c.lang) : null;
    const valor = nenhum !== null ? `<span class="sem-item">${esc(nenhum)}</span>` : `${imgItem(item, { tamanho: 20 })}${esc(item)}`;
    linhas.push(linha(interfaceText('labels.text_ab12e73f5e', 'Item:', c.lang), valor, nenhum ?? item, true, c));
  }
  return linhas.length ? `<div class="frontier-poke-details">${linhas.join('')}</div>` : '';
}

function cartaoDoPokemon(p: TrainerTeamEntry, c: ContextoDeTreinadores): string {
  const tipos = p.types ?? [];
  const nome = nomeDeExibicao(p, c.lang);
  const sprite = spritePokemon(p.formId ?? p.id, { versao: c.versao });
  const max = p.max ? `<span class="frontier-poke-max">${esc(p.max)}</span>` : '';
  const tera = p.tera
    ? pilulaDeTipo(p.tera, c.lang, 'Tera').replace('<span ', '<span title="Tera Type" ')
    : '';
  return (
    // the title is written as the interface texts would set it, so they find nothing to change
    `<a href="#pokemon/${esc(p.id)}" class="frontier-poke-card card-link faixa-acento" title="${esc(interfaceText('labels.view_in_pokedex', 'Ver Pokédex'))}" data-ui-title="labels.view_in_pokedex"` +
    ` data-tipo="${esc(tipos[0] ?? '')}" data-tipo2="${esc(tipos[1] ?? '')}">` +
    `<div class="frontier-poke-header"><img src="${esc(sprite)}" alt="${esc(nome)}" loading="lazy" decoding="async">` +
    `<div class="frontier-poke-info"><div class="frontier-poke-name">${esc(nome)}` +
    ` <span class="frontier-poke-level">Nv. ${esc(p.level)}</span>${max}${tera}</div>` +
    `<div class="frontier-poke-types">${tipos.map((t) => pilulaDeTipo(t, c.lang)).join('')}</div></div></div>` +
    detalhes(p, c) +
    `<div class="frontier-poke-moves">${(p.moves ?? []).map((m) => `<span class="frontier-move">${esc(m)}</span>`).join('')}</div>` +
    `</a>`
  );
}

/** One team section under its heading, or nothing for an empty team. */
export function renderTeam(team: readonly TrainerTeamEntry[] | null | undefined, heading: string, c: ContextoDeTreinadores): string {
  if (!team?.length) return '';
  return (
    `<div class="frontier-team-section"><div class="frontier-team-req">${esc(heading)}</div>` +
    `<div class="frontier-team-grid">${team.map((p) => cartaoDoPokemon(p, c)).join('')}</div></div>`
  );
}

/** The places a card leaves to the battle blocks. */
export interface BlocosDeBatalha {
  regraInicial: string;
  listaBatalhas: string;
  batalhasDoRival: string;
  batalhasSimples: string;
}

function retrato(src: string, alt: string): string {
  return `<img class="frontier-brain-sprite gym-leader-sprite" src="${esc(src)}" alt="${esc(alt)}" loading="lazy" decoding="async">`;
}

/** One trainer card. */
export function cartaoDoTreinador(
  e: TrainerEntry,
  c: ContextoDeTreinadores,
  mapa: Map<string, number | string>,
  blocos: BlocosDeBatalha,
): string {
  const rotulos = e.spriteLabels ?? [];
  const primeiro = e.pokemon !== undefined ? spritePokemon(e.pokemon, { versao: c.versao }) : e.sprite;
  let retratos = retrato(primeiro, rotulos[0] || e.name);
  if (e.spriteAlt) retratos += retrato(e.spriteAlt, rotulos[1] || e.name);
  const cidade = campo(e, 'city', c.lang);
  let simbolo = '';
  if (e.symbol || e.badge) {
    const imagem = e.badge ? imagemDaInsignia(e.badge, mapa) : '';
    simbolo =
      `<div class="frontier-symbol-box">${imagem}<b>${esc(e.symbol || e.badge)}</b><br>` +
      `${pilulaDeTipo(e.type, c.lang)}</div>`;
  }
  let equipes = blocos.batalhasDoRival + blocos.batalhasSimples;
  if (!e.battles?.length) {
    equipes +=
      renderTeam(e.silverTeam, campo(e, 'silverReq', c.lang), c) +
      renderTeam(e.goldTeam, campo(e, 'goldReq', c.lang), c) +
      renderTeam(e.extraTeam, campo(e, 'extraReq', c.lang), c);
  }
  return (
    `<div class="bento-item frontier-facility-card trainer-card faixa-acento">` +
    `<div class="frontier-facility-header"><div class="trainer-portraits">${retratos}</div>` +
    `<div class="frontier-facility-title"><h3>${esc(e.name)}</h3>` +
    `<div class="frontier-brain-title">${esc(cidade)}</div>` +
    `<p class="frontier-desc">${esc(campo(e, 'desc', c.lang))}</p>` +
    blocos.regraInicial +
    blocos.listaBatalhas +
    simbolo +
    `</div></div>` +
    `<div class="frontier-teams-container">${equipes}</div></div>`
  );
}
