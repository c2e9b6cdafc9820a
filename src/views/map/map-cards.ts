// The encounter cards of a place: the vocabulary tables (methods, conditions,
// weathers, games) and the pure builders of a card's lines. The drawing itself
// is `renderEncounters` of the screen object.
import { nomeDoMetodo } from '../pokemon/pokemon-location';
import { CONDICOES_BDSP, PERIODOS, faixaDeEstrelas, notasLA, notasSV, notasZA } from '../pokemon/pokemon-encounters';
import type { EncounterRecord, MapEncounterRecord } from '../../core/data-types';

type Par = readonly [string, string];

/** A grouped encounter: the first record's fields, merged values, and each game's rate. */
export interface GroupedEncounter extends MapEncounterRecord {
  chances: Record<string, number | null>;
}
export type GroupedEncounters = Map<string, Map<string, GroupedEncounter>>;

/** Game id → [name, short name]. Rows beyond the first table cover the two-game groups that lacked them. */
export const JOGO: Readonly<Record<string, Par>> = {
  ruby: ['Ruby', 'R'],
  sapphire: ['Sapphire', 'S'],
  emerald: ['Emerald', 'E'],
  firered: ['FireRed', 'FR'],
  leafgreen: ['LeafGreen', 'LG'],
  diamond: ['Diamond', 'D'],
  pearl: ['Pearl', 'P'],
  platinum: ['Platinum', 'Pt'],
  heartgold: ['HeartGold', 'HG'],
  soulsilver: ['SoulSilver', 'SS'],
  black: ['Black', 'B'],
  white: ['White', 'W'],
  'black-2': ['Black 2', 'B2'],
  'white-2': ['White 2', 'W2'],
  x: ['X', 'X'],
  y: ['Y', 'Y'],
  'omega-ruby': ['Omega Ruby', 'OR'],
  'alpha-sapphire': ['Alpha Sapphire', 'AS'],
  sun: ['Sun', 'S'],
  moon: ['Moon', 'M'],
  'ultra-sun': ['Ultra Sun', 'US'],
  'ultra-moon': ['Ultra Moon', 'UM'],
  'lets-go-pikachu': ["Let's Go, Pikachu!", 'LGP'],
  'lets-go-eevee': ["Let's Go, Eevee!", 'LGE'],
  sword: ['Sword', 'Sw'],
  shield: ['Shield', 'Sh'],
  'legends-arceus': ['Legends: Arceus', 'LA'],
  red: ['Red', 'R'],
  blue: ['Blue', 'B'],
  gold: ['Gold', 'G'],
  silver: ['Silver', 'S'],
  'brilliant-diamond': ['Brilliant Diamond', 'BD'],
  'shining-pearl': ['Shining Pearl', 'SP'],
  scarlet: ['Scarlet', 'Sc'],
  violet: ['Violet', 'Vi'],
};

export interface Metodo {
  pt: string;
  en: string;
  emoji: string;
  cor: string;
}

const PROPRIOS: Readonly<Record<string, readonly [string, string, string]>> = {
  static: ['Encontro fixo', 'Fixed encounter', '📍'],
  walk: ['Mato alto (andando)', 'Tall grass (walking)', '🌿'],
  surf: ['Surfando na água', 'Surfing', '🌊'],
  'old-rod': ['Pescando (Old Rod)', 'Old Rod', '🎣'],
  'good-rod': ['Pescando (Good Rod)', 'Good Rod', '🎣'],
  'super-rod': ['Pescando (Super Rod)', 'Super Rod', '🎣'],
  'rock-smash': ['Quebrando Pedras', 'Rock Smash', '🪨'],
  headbutt: ['Headbutt', 'Headbutt', '🌲'],
  'honey-tree': ['Honey Tree', 'Honey Tree', '🌳'],
  horde: ['Horda', 'Horde', '👥'],
  'purple-flowers': ['Flores roxas', 'Purple flowers', '💜'],
  'rough-terrain': ['Terreno acidentado', 'Rough terrain', '⛰️'],
  'ceiling-ambush': ['Emboscada do teto', 'Ceiling ambush', '⬇️'],
  'trash-can-ambush': ['Emboscada da lixeira', 'Trash can ambush', '🗑️'],
  'rustling-bush-ambush': ['Emboscada do arbusto', 'Rustling bush ambush', '🌿'],
  'sky-ambush': ['Emboscada do céu', 'Sky ambush', '☁️'],
  'ground-ambush': ['Emboscada do chão', 'Ground ambush', '🕳️'],
  'berry-trees': ['Árvores de Berry', 'Berry trees', '🌳'],
  dexnav: ['DexNav', 'DexNav', '📡'],
  'wanderer-water': ['Nadando pelo cenário', 'Swimming around (visible)', '🏊'],
  'overworld-dirt': ['Cavando na terra', 'Digging in the dirt', '💨'],
  'bubbling-spots': ['Pescando na água borbulhando', 'Fishing at a bubbling spot', '🫧'],
};

const DO_NOME_COMPARTILHADO = [
  'hideaway', 'hideaway-rare', 'npc-trade', 'dark-grass', 'grass-spots', 'surf-spots', 'super-rod-spots', 'cave-spots',
  'bridge-spots', 'hidden-grotto', 'yellow-flowers', 'red-flowers', 'devon-scope', 'grass', 'brown-grass', 'long-grass',
  'cave', 'sand', 'walking', 'fish', 'bubbling-spot', 'rustling-grass', 'rustling-tree', 'rustling-bush', 'dirt-cloud',
  'sand-cloud', 'water-splash', 'shadow', 'berry-pile', 'sos-weather', 'island-scan', 'fossil', 'gift', 'overworld',
  'wanderer', 'overworld-water', 'overworld-flying', 'max-raid', 'roaming', 'dynamax-adventure',
  'sv-wild', 'underwater', 'tera-raid', 'gift-egg', 'seaweed', 'sos', 'feebas-tile-fishing', 'other',
  'la-wild', 'la-landmark', 'la-distortion', 'la-outbreak', 'la-massive-outbreak', 'za-wild', 'za-hyperspace',
];

const CORES: Readonly<Record<string, string[]>> = {
  normal: ['static', 'old-rod', 'npc-trade', 'horde', 'walking', 'sos-weather', 'gift', 'wanderer', 'gift-egg', 'sos'],
  grass: [
    'walk', 'headbutt', 'honey-tree', 'grass-spots', 'hidden-grotto', 'yellow-flowers', 'rustling-bush-ambush', 'berry-trees',
    'grass', 'long-grass', 'rustling-grass', 'rustling-tree', 'rustling-bush', 'berry-pile', 'overworld',
    'sv-wild', 'la-wild', 'za-wild', 'la-landmark',
  ],
  water: [
    'surf', 'good-rod', 'super-rod', 'surf-spots', 'super-rod-spots', 'fish', 'bubbling-spot', 'water-splash',
    'overworld-water', 'wanderer-water', 'bubbling-spots', 'underwater', 'seaweed', 'feebas-tile-fishing',
  ],
  ground: ['hideaway', 'cave-spots', 'rough-terrain', 'ground-ambush', 'brown-grass', 'sand', 'dirt-cloud', 'sand-cloud', 'overworld-dirt'],
  flying: ['bridge-spots', 'ceiling-ambush', 'sky-ambush', 'shadow', 'overworld-flying', 'roaming'],
  psychic: ['hideaway-rare', 'dynamax-adventure', 'la-distortion', 'za-hyperspace'],
  poison: ['purple-flowers', 'trash-can-ambush'],
  electric: ['dexnav', 'island-scan'],
  rock: ['cave', 'fossil'],
  fighting: ['rock-smash'],
  dark: ['dark-grass'],
  fire: ['red-flowers', 'la-outbreak', 'la-massive-outbreak'],
  steel: ['devon-scope'],
  dragon: ['max-raid', 'tera-raid'],
};
const COR_DO_METODO = new Map(Object.entries(CORES).flatMap(([tipo, ks]) => ks.map((k) => [k, tipo] as const)));

/** Splits a shared method name ("🎣 Old Rod") into its emoji and its words. */
function semEmoji(texto: string): [string, string] {
  const i = texto.indexOf(' ');
  if (i > 0 && !/[\p{L}\p{N}]/u.test(texto.slice(0, i))) return [texto.slice(0, i), texto.slice(i + 1)];
  return ['', texto];
}

/** Method key → names, emoji and type colour; built once from the tables and the shared names. */
export const methodTranslations: ReadonlyMap<string, Metodo> = (() => {
  const m = new Map<string, Metodo>();
  for (const [k, [pt, en, emoji]] of Object.entries(PROPRIOS)) m.set(k, { pt, en, emoji, cor: COR_DO_METODO.get(k) ?? '' });
  for (const k of DO_NOME_COMPARTILHADO) {
    const [emoji, pt] = semEmoji(nomeDoMetodo(k, 'pt'));
    const [, en] = semEmoji(nomeDoMetodo(k, 'en'));
    m.set(k, { pt, en, emoji, cor: COR_DO_METODO.get(k) ?? '' });
  }
  return m;
})();

/** The heading of a method section and its type colour (empty: the plain text colour). */
export function cabecalhoDoMetodo(metodo: string, en: boolean): { texto: string; cor: string } {
  const t = methodTranslations.get(metodo);
  if (!t) return { texto: nomeDoMetodo(metodo, en ? 'en' : 'pt'), cor: '' };
  const nome = en ? t.en : t.pt;
  return { texto: t.emoji ? `${t.emoji} ${nome}` : nome, cor: t.cor };
}

const GU = ['Hideaway do Grand Underground · Nível de 16 a 63, sobe com as insígnias; a taxa varia com as estátuas da Secret Base', 'Grand Underground Hideaway · Level 16 to 63, rising with your Badges; the rate varies with your Secret Base statues'] as const;
const gu = (pt: string, en: string): Par => [`${GU[0]} · ${pt}`, `${GU[1]} · ${en}`];
const bdsp = (k: string): Par => {
  const [pt, en] = CONDICOES_BDSP[k] ?? [k, k];
  return [`${pt}.`, `${en}.`];
};

export const conditionLabels: Readonly<Record<string, Par>> = {
  'forma-alola': ['Forma de Alola', 'Alolan Form'],
  'hoenn-sound': ['Rádio do Pokégear · Som de Hoenn tocando.', 'Pokégear radio · Hoenn Sound playing.'],
  'sinnoh-sound': ['Rádio do Pokégear · Som de Sinnoh tocando.', 'Pokégear radio · Sinnoh Sound playing.'],
  swarm: ['National Pokédex · Enxame anunciado no Professor Oak’s Pokémon Talk.', "National Pokédex · Mass outbreak announced on Professor Oak's Pokémon Talk."],
  'bug-contest-national': ['Bug-Catching Contest · Depois da National Pokédex.', 'Bug-Catching Contest · After the National Pokédex.'],
  'safari-blocks': ['Safari Zone · Depende dos blocos colocados na área.', 'Safari Zone · Depends on the blocks placed in the area.'],
  'hoenn-starter': ['Presente · Depois de completar a National Pokédex.', 'Gift · After completing the National Pokédex.'],
  'national-dex': ['Requer a National Pokédex.', 'National Pokédex required.'],
  'poke-radar': ['Poké Radar · Só aparece com o radar ligado.', 'Poké Radar · Only with the radar on.'],
  'sinjoh-arceus': ['Evento · Com Arceus na equipe, nas Sinjoh Ruins.', 'Event · With Arceus in your party, at the Sinjoh Ruins.'],
  'pokemon-ranger': ['Pokémon Ranger · Ovo transferido de um jogo Ranger.', 'Pokémon Ranger · Egg transferred from a Ranger game.'],
  'fossil-revival': ['Fóssil · Revivido a partir do fóssil.', 'Fossil · Revived from its fossil.'],
  'embedded-orb': ['Embedded Tower · Com o Red Orb ou o Blue Orb de evento.', 'Embedded Tower · With the event Red Orb or Blue Orb.'],
  'embedded-jade-orb': ['Embedded Tower · Com o Jade Orb de evento.', 'Embedded Tower · With the event Jade Orb.'],
  'roaming-event': ['Evento · Vaga pela região depois do evento.', 'Event · Roams the region after the event.'],
  'passaro-galar': ['Lendário · Só um; anda pela área.', 'Legendary · Only one; roams the area.'],
  'max-lair': ['Max Lair · Lendário do fim da Dynamax Adventure.', 'Max Lair · Legendary at the end of a Dynamax Adventure.'],
  'ultra-beast': ['Ultra Beast · Depois da missão da Peony.', "Ultra Beast · After Peony's mission."],
  regigigas: ['Lendário · Só um; toca adormecida.', 'Legendary · Only one; dormant den.'],
  'swarm-bdsp': ['Enxame · Enxame do dia, depois da National Pokédex.', 'Mass outbreak · Outbreak of the day, after the National Pokédex.'],
  backlot: ['Trophy Garden · Um Pokémon por dia, depois da National Pokédex.', 'Trophy Garden · One Pokémon a day, after the National Pokédex.'],
  'pre-national-dex': bdsp('pre-national-dex'),
  'great-marsh-daily': ['Great Marsh · Pokémon do dia.', 'Great Marsh · Pokémon of the day.'],
  'great-marsh-daily-pre': ['Great Marsh · Pokémon do dia, antes da National Pokédex.', 'Great Marsh · Pokémon of the day, before the National Pokédex.'],
  'great-marsh-daily-post': ['Great Marsh · Pokémon do dia, depois da National Pokédex.', 'Great Marsh · Pokémon of the day, after the National Pokédex.'],
  ...Object.fromEntries(
    [
      'drifloon', 'save-lgpe', 'save-swsh', 'odd-keystone', 'happiny', 'riolu', 'lago', 'mesprit', 'rotom', 'eevee', 'heatran',
      'regigigas', 'cresselia', 'shaymin', 'darkrai', 'arceus',
    ].map((k) => [`bdsp-${k}`, bdsp(`bdsp-${k}`)]),
  ),
  'ramanas-park': bdsp('ramanas-park'),
  gu: [`${GU[0]}.`, `${GU[1]}.`],
  'gu-national': gu('Depois da National Pokédex.', 'After the National Pokédex.'),
  'gu-strength': gu('Depois de obter a TM96 Strength.', 'After getting TM96 Strength.'),
  'gu-defog': gu('Depois de obter a TM97 Defog.', 'After getting TM97 Defog.'),
  'gu-icicle': gu('Depois da Icicle Badge.', 'After the Icicle Badge.'),
  'gu-waterfall': gu('Depois de obter a TM99 Waterfall.', 'After getting TM99 Waterfall.'),
  'gu-rare': gu('Aparição rara: tabela à parte, e a porcentagem é só entre as raras.', 'Rare spawn: a separate table, and the percentage is among rare spawns only.'),
  'honey-munchlax': ['Honey Tree · Munchlax só nas quatro árvores ligadas ao ID do treinador.', "Honey Tree · Munchlax only on the four trees tied to your Trainer ID."],
  dexnav: ['Pokémon oculto do DexNav · a taxa varia com o nível de busca e a cadeia.', 'DexNav Hidden Pokémon · encounter chance varies with search level and chaining.'],
};

const DUAL_SLOT = /^slot2-(ruby|sapphire|emerald|firered|leafgreen)$/;

/** The condition line of a card, or null. `formaAchada`: a regional form names the card already. */
export function linhaDeCondicao(condicao: string | undefined, en: boolean, formaAchada: boolean): string | null {
  if (!condicao) return null;
  const dual = DUAL_SLOT.exec(condicao);
  if (dual) {
    const jogo = JOGO[dual[1]!]![0];
    return en ? `Dual-slot mode · Pokémon ${jogo} in the DS Game Boy Advance slot.` : `Dual-slot · Pokémon ${jogo} no slot de Game Boy Advance do DS.`;
  }
  if (condicao === 'forma-alola' && formaAchada) return null;
  const t = Object.hasOwn(conditionLabels, condicao) ? conditionLabels[condicao] : undefined;
  return t ? t[en ? 1 : 0] : null;
}

export const CLIMAS: Readonly<Record<string, Par>> = {
  clear: ['Normal', 'Normal'],
  cloudy: ['Nublado', 'Overcast'],
  raining: ['Chuva', 'Raining'],
  thunderstorm: ['Tempestade', 'Thunderstorm'],
  snowing: ['Neve', 'Snowing'],
  snowstorm: ['Nevasca', 'Snowstorm'],
  'intense-sun': ['Sol forte', 'Intense sun'],
  sandstorm: ['Tempestade de areia', 'Sandstorm'],
  'heavy-fog': ['Neblina', 'Heavy fog'],
};

const numero = (n: number): string => String(Number(n.toFixed(4)));
const taxa = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The active games of the list that have a name, and those of them where the card occurs. */
function jogosDoCartao(g: GroupedEncounter, ativos: readonly string[]): { ativos: string[]; presentes: string[] } {
  const comNome = ativos.filter((j) => Object.hasOwn(JOGO, j));
  return { ativos: comNome, presentes: comNome.filter((j) => Object.hasOwn(g.chances, j)) };
}

/**
 * Games whose names serve the version badge only: a Gold / Silver card says which game
 * holds the species, but shows the one merged rate, as the Generation 2 tables are read.
 */
const SO_NO_SELO: ReadonlySet<string> = new Set(['gold', 'silver']);

/** "Só FireRed" / "FireRed only" when the card occurs in some of two or more games; else null. */
export function seloDeVersao(g: GroupedEncounter, ativos: readonly string[], en: boolean): string | null {
  const j = jogosDoCartao(g, ativos);
  if (j.ativos.length < 2 || j.presentes.length >= j.ativos.length || !j.presentes.length) return null;
  const nomes = j.presentes.map((k) => JOGO[k]![0]).join(' / ');
  return en ? `${nomes} only` : `Só ${nomes}`;
}

/** The rate line: per-game rates when they differ, a range under weather, or the one rate. */
export function linhaDeTaxa(g: GroupedEncounter, ativos: readonly string[]): string {
  const presentes = jogosDoCartao(g, ativos).presentes.filter((j) => !SO_NO_SELO.has(j));
  if (presentes.length >= 2) {
    const valores = presentes.map((k) => (taxa(g.chances[k]) ? g.chances[k] : null));
    if (new Set(valores).size > 1) {
      return presentes
        .map((k, i) => `${JOGO[k]![1]} ${valores[i] === null ? '—' : `${numero(Math.min(valores[i]!, 100))}%`}`)
        .join(' · ');
    }
  }
  if (!taxa(g.chance)) return '—';
  if (taxa(g.dia) && taxa(g.noite)) {
    const p = (v: unknown) => `${numero(Math.min(taxa(v) ? v : 0, 100))}%`;
    return `🌅 ${p(g.manha)} / ☀️ ${p(g.dia)} / 🌙 ${p(g.noite)}`;
  }
  const teto = Math.min(g.chance, 100);
  if (taxa(g.chanceMin) && g.chanceMin < teto) return `${numero(g.chanceMin)}–${numero(teto)}%`;
  return `~${numero(teto)}%`;
}

/** The notes line of a card (without a leading separator). */
export function notasGen8(g: GroupedEncounter, en: boolean, versionGroup: string): string {
  const r = g as unknown as EncounterRecord;
  const sem = (s: string) => s.replace(/^ · /, '');
  if (versionGroup === 'legends-arceus') return sem(notasLA(r, en));
  if (versionGroup === 'legends-za') return sem(notasZA(r, en));
  if (versionGroup === 'scarlet-violet') return sem(notasSV(r, en));
  const partes: string[] = [];
  // the periods a species is met in, so that the cards of one period can be told apart
  if (Array.isArray(g.periods) && g.periods.length) partes.push(g.periods.map((p) => PERIODOS[p]?.[en ? 1 : 0] ?? p).join(', '));
  if (Array.isArray(g.clima) && g.clima.length) {
    const nomes = g.clima.map((c) => (Object.hasOwn(CLIMAS, c) ? CLIMAS[c]![en ? 1 : 0] : c));
    partes.push(`${en ? 'Weather' : 'Clima'}: ${nomes.join(', ')}`);
  }
  if (Array.isArray(g.tocas) && g.tocas.length) partes.push(`${en ? 'Den ' : 'Toca '}${g.tocas.join(', ')}`);
  if (Array.isArray(g.estrelas) && g.estrelas.length) partes.push(faixaDeEstrelas(g.estrelas));
  if (g.depoisHoF === true) partes.push(en ? 'After the Hall of Fame' : 'Depois do Hall of Fame');
  return partes.join(' · ');
}

/** Cards of a section: highest rate first, unrated last, ties in order of first appearance. */
export function ordenarPorTaxa(lista: GroupedEncounter[]): GroupedEncounter[] {
  const v = (g: GroupedEncounter) => (taxa(g.chance) ? g.chance : -1);
  return lista
    .map((g, i) => ({ g, i }))
    .sort((a, b) => v(b.g) - v(a.g) || a.i - b.i)
    .map((x) => x.g);
}
