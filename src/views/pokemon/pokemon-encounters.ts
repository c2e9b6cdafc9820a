// The species page's "where to find it" section: the records of the group's
// games merged into one list per place, with levels, rates and notes.
import type { EncounterNote, EncounterRecord, LocationRecord } from '../../core/data-types';
import { dadosDoGrupo } from '../../core/geracoes';
import { idioma } from '../../core/idioma';
import { semDadosNaFonte, TEXTO_SEM_DADOS } from '../../core/lacunas';
import { nomeDoTipo } from '../../core/types';
import { interfaceText } from '../../ui/interface';
import { renderChampions } from './pokemon-champions';
import { formatarLocal, nomeDoMetodoNoLocal } from './pokemon-location';
import '../../styles/pokemon-encounters.css';

type Par = readonly [string, string];
type Tabela = Readonly<Record<string, Par>>;

const SOL = '\u2600\uFE0F';

const CLIMA: Tabela = { rain: ['chuva', 'rain'], hail: ['granizo', 'hail'], sandstorm: ['tempestade de areia', 'sandstorm'] };

const FORMAS: Tabela = {
  alola: ['Forma de Alola', 'Alolan Form'],
  galar: ['Forma de Galar', 'Galarian Form'],
  hisui: ['Forma de Hisui', 'Hisuian Form'],
  paldea: ['Forma de Paldea', 'Paldean Form'],
  'white-striped': ['White-Striped Form', 'White-Striped Form'],
};

export const PERIODOS: Tabela = {
  morning: ['🌅 manhã', '🌅 morning'],
  day: [`${SOL} dia`, `${SOL} day`],
  night: ['🌙 noite', '🌙 night'],
};
const ORDEM_PERIODOS = ['morning', 'day', 'night'];

const CLIMAS_GEN8: Tabela = {
  clear: ['Céu limpo', 'Clear'],
  cloudy: ['Nublado', 'Cloudy'],
  raining: ['Chuva', 'Rain'],
  thunderstorm: ['Tempestade', 'Thunderstorm'],
  snowing: ['Neve', 'Snow'],
  snowstorm: ['Nevasca', 'Snowstorm'],
  'intense-sun': ['Sol forte', 'Intense sun'],
  sandstorm: ['Tempestade de areia', 'Sandstorm'],
  'heavy-fog': ['Neblina', 'Heavy fog'],
};

const CONDICOES_GEN8: Tabela = {
  'passaro-galar': ['Só um; anda pela área', 'Only one; roams the area'],
  regigigas: ['Só um; toca adormecida', 'Only one; dormant den'],
  'max-lair': ['Lendário do fim da aventura', 'Legendary at the end of the adventure'],
  'ultra-beast': ['Depois do Legendary Clue?', 'After the Legendary Clue?'],
};

export const CONDICOES_BDSP: Tabela = {
  'swarm-bdsp': ['Enxame do dia', 'Mass outbreak of the day'],
  'poke-radar': ['Só com o Poké Radar', 'Poké Radar only'],
  backlot: ['Trophy Garden, um por dia', 'Trophy Garden, one a day'],
  'national-dex': ['Depois da National Pokédex', 'After the National Pokédex'],
  'pre-national-dex': ['Só antes da National Pokédex', 'Before the National Pokédex only'],
  'great-marsh-daily': ['Pokémon do dia', 'Pokémon of the day'],
  'great-marsh-daily-pre': ['Pokémon do dia, antes da National Pokédex', 'Pokémon of the day, before the National Pokédex'],
  gu: ['Hideaway; nível sobe com as insígnias', 'Hideaway; level rises with Badges'],
  'gu-national': ['Hideaway, depois da National Pokédex', 'Hideaway, after the National Pokédex'],
  'gu-strength': ['Hideaway, depois da TM96 Strength', 'Hideaway, after TM96 Strength'],
  'gu-defog': ['Hideaway, depois da TM97 Defog', 'Hideaway, after TM97 Defog'],
  'gu-icicle': ['Hideaway, depois da Icicle Badge', 'Hideaway, after the Icicle Badge'],
  'gu-waterfall': ['Hideaway, depois da TM99 Waterfall', 'Hideaway, after TM99 Waterfall'],
  'gu-rare': ['Hideaway, aparição rara (% só entre as raras)', 'Hideaway, rare spawn (% among rare spawns only)'],
  'honey-munchlax': ['Só nas 4 árvores do Munchlax (pelo ID do treinador)', 'Only on the 4 Munchlax trees (by Trainer ID)'],
  'great-marsh-daily-post': ['Pokémon do dia, depois da National Pokédex', 'Pokémon of the day, after the National Pokédex'],
  'bdsp-drifloon': ['Toda sexta-feira, depois de vencer a Mars pela primeira vez', 'Every Friday, after beating Mars for the first time'],
  'bdsp-save-lgpe': [
    "Presente de uma senhora, com dados salvos de Let's Go, Pikachu! ou Let's Go, Eevee! no Switch",
    "Gift from an old woman, with Let's Go, Pikachu! or Let's Go, Eevee! save data on the Switch",
  ],
  'bdsp-save-swsh': [
    'Presente de um senhor, com dados salvos de Sword ou Shield no Switch',
    'Gift from an old man, with Sword or Shield save data on the Switch',
  ],
  'bdsp-odd-keystone': [
    'No Hallowed Tower, depois de pôr a Odd Keystone e falar com 32 pessoas no Grand Underground',
    'At the Hallowed Tower, after placing the Odd Keystone and talking to 32 people in the Grand Underground',
  ],
  'bdsp-happiny': ['Ovo dado por um Hiker em Hearthome City', 'Egg given by a Hiker in Hearthome City'],
  'bdsp-riolu': ['Ovo dado pelo Riley depois de atravessar a Iron Island', 'Egg given by Riley after making it through Iron Island'],
  'bdsp-lago': ['Depois de derrotar a Team Galactic e enfrentar Dialga ou Palkia', 'After defeating Team Galactic and facing Dialga or Palkia'],
  'bdsp-mesprit': [
    'Aparece aqui depois de derrotar a Team Galactic; depois da conversa, vaga por Sinnoh',
    'Appears here after defeating Team Galactic; after you talk to it, it roams Sinnoh',
  ],
  'bdsp-rotom': ['À noite, depois da National Pokédex', 'At night, after the National Pokédex'],
  'bdsp-eevee': ['Presente da Bebe, depois da National Pokédex', 'Gift from Bebe, after the National Pokédex'],
  'bdsp-heatran': ['Depois que o Buck devolve a Magma Stone', 'After Buck returns the Magma Stone'],
  'bdsp-regigigas': [
    'Com Regirock, Regice e Registeel na equipe; o templo abre com a National Pokédex',
    'With Regirock, Regice and Registeel in your party; the temple opens with the National Pokédex',
  ],
  'bdsp-cresselia': [
    'Depois da National Pokédex, pelo pedido do marinheiro de Canalave; depois da conversa, vaga por Sinnoh',
    "After the National Pokédex, through the Canalave sailor's request; after you talk to it, it roams Sinnoh",
  ],
  'bdsp-shaymin': [
    'Com a Oak\'s Letter, distribuída de 27 de fevereiro a 27 de março de 2022',
    "With Oak's Letter, distributed from February 27 to March 27, 2022",
  ],
  'bdsp-darkrai': ['Com o Member Card, distribuído em abril de 2022', 'With the Member Card, distributed in April 2022'],
  'bdsp-arceus': [
    'Com a Azure Flute, que vem com dados salvos de Legends: Arceus com as missões principais completas (versão 1.3.0 ou posterior)',
    'With the Azure Flute, which comes with Legends: Arceus save data with all main missions complete (version 1.3.0 or later)',
  ],
  'ramanas-park': [
    'Ramanas Park (versão 1.1.0 ou posterior), depois da National Pokédex, com a Slate do lendário',
    "Ramanas Park (version 1.1.0 or later), after the National Pokédex, with the Legendary's Slate",
  ],
};

const HORARIOS_LA: Tabela = { manha: ['manhã', 'morning'], dia: ['dia', 'day'], tarde: ['tarde', 'evening'], noite: ['noite', 'night'] };
const CLIMAS_LA: Tabela = {
  clear: ['céu limpo', 'clear'],
  sun: ['sol forte', 'harsh sunlight'],
  cloudy: ['nublado', 'cloudy'],
  rain: ['chuva', 'rain'],
  thunderstorm: ['tempestade', 'thunderstorm'],
  snow: ['neve', 'snow'],
  blizzard: ['nevasca', 'blizzard'],
  fog: ['neblina', 'fog'],
};

const BIOMAS_SV: Tabela = {
  prairie: ['campo', 'prairie'],
  forest: ['floresta', 'forest'],
  town: ['cidade', 'town'],
  desert: ['deserto', 'desert'],
  mountain: ['montanha', 'mountain'],
  snowfield: ['neve', 'snowfield'],
  swamp: ['pântano', 'swamp'],
  lake: ['lago', 'lake'],
  riverside: ['beira de rio', 'riverside'],
  ocean: ['mar', 'ocean'],
  underground: ['subterrâneo', 'underground'],
  rocky: ['área rochosa', 'rocky area'],
  cave: ['caverna', 'cave'],
  beach: ['praia', 'beach'],
  flower: ['flores', 'flower'],
  bamboo: ['bambuzal', 'bamboo forest'],
  wasteland: ['terreno baldio', 'wasteland'],
  volcano: ['vulcão', 'volcano'],
  mine: ['mina', 'mine'],
  olive: ['olival', 'olive grove'],
  ruins: ['ruínas', 'ruins'],
  'cave-water': ['água da caverna', 'cave water'],
  chargestone: ['Chargestone', 'Chargestone'],
};
const HORARIOS_SV: Tabela = { morning: ['manhã', 'morning'], day: ['dia', 'day'], evening: ['tarde', 'evening'], night: ['noite', 'night'] };

const CLIMAS_ZA: Tabela = {
  clear: ['céu limpo', 'clear'],
  sun: ['sol forte', 'harsh sunlight'],
  cloudy: ['nublado', 'cloudy'],
  rain: ['chuva', 'rain'],
  fog: ['neblina', 'fog'],
};
const HORARIOS_ZA: Tabela = { dia: ['dia', 'day'], noite: ['noite', 'night'] };

const SEM_ENCONTROS = ['labels.text_41814836f2', 'Não pode ser encontrado na natureza (selvagem).'] as const;
const NADA_NO_GRUPO = ['labels.text_7cc343500e', 'Não encontrado nesta versão específica.'] as const;

/** Name of a key in a table; a key the table lacks is shown as written. */
function nome(tabela: Tabela, chave: unknown, en: boolean): string {
  const k = String(chave);
  return Object.hasOwn(tabela, k) ? tabela[k]![en ? 1 : 0] : k;
}

function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function juntarNotas(partes: string[]): string {
  return partes.length ? ` · ${partes.join(' · ')}` : '';
}

export function faixaDeEstrelas(estrelas: unknown[]): string {
  const [primeira, ultima] = [estrelas[0], estrelas[estrelas.length - 1]];
  return primeira === ultima ? `${primeira}★` : `${primeira}–${ultima}★`;
}

function notaDoRegistro(r: EncounterRecord, en: boolean): string | null {
  const texto = en ? r.nota : (r.notaPt ?? r.nota);
  return typeof texto === 'string' && texto ? texto : null;
}

/** Notes of a Legends: Arceus record. */
export function notasLA(r: EncounterRecord, en: boolean): string {
  const partes: string[] = [];
  if (typeof r.alfaMin === 'number' && r.alfaMin !== 0) {
    const nivel = r.alfaMax === undefined || r.alfaMax === r.alfaMin ? `${r.alfaMin}` : `${r.alfaMin}-${r.alfaMax}`;
    partes.push(`${en ? 'Alpha Lv ' : 'Alfa Nv '}${nivel}`);
  }
  const horarios = lista(r.horarios);
  if (horarios.length >= 1 && horarios.length <= 3) partes.push(horarios.map((h) => nome(HORARIOS_LA, h, en)).join(', '));
  const climas = lista(r.climas);
  if (climas.length >= 1 && climas.length <= 4) partes.push(climas.map((c) => nome(CLIMAS_LA, c, en)).join(', '));
  const nota = notaDoRegistro(r, en);
  if (nota) partes.push(nota);
  return juntarNotas(partes);
}

/** Notes of a Scarlet / Violet record. */
export function notasSV(r: EncounterRecord, en: boolean): string {
  const partes: string[] = [];
  if (r.formaNome) partes.push(String(r.formaNome));
  const estrelas = lista(r.estrelas);
  if (estrelas.length) partes.push(faixaDeEstrelas(estrelas));
  const pos = r.nivelPos as unknown;
  if (Array.isArray(pos) && pos.length) {
    const nivel = pos[0] === pos[pos.length - 1] ? `${pos[0]}` : `${pos[0]}-${pos[pos.length - 1]}`;
    partes.push(`${en ? 'after the story: Lv ' : 'depois da história: Nv '}${nivel}`);
  } else if (typeof pos === 'number') {
    partes.push(`${en ? 'after the story: Lv ' : 'depois da história: Nv '}${pos}`);
  }
  const biomas = lista(r.biomas);
  if (biomas.length) partes.push(biomas.map((b) => nome(BIOMAS_SV, b, en)).join(', '));
  const horarios = lista(r.horarios);
  if (horarios.length) partes.push(horarios.map((h) => nome(HORARIOS_SV, h, en)).join(', '));
  if (r.teraTipo) partes.push(`Tera ${nomeDoTipo(r.teraTipo, en ? 'en' : 'pt') ?? r.teraTipo}`);
  if (r.unico === true) partes.push(en ? 'only one' : 'só um');
  const nota = notaDoRegistro(r, en);
  if (nota) partes.push(nota);
  return juntarNotas(partes);
}

// A Hyperspace zone's type and stars, which the place name already shows.
const NOTA_DE_ZONA = /wild zones, \d★$/;

/** Notes of a Legends: Z-A record. */
export function notasZA(r: EncounterRecord, en: boolean): string {
  const partes: string[] = [];
  const horarios = lista(r.horarios);
  if (horarios.length) partes.push(horarios.map((h) => nome(HORARIOS_ZA, h, en)).join(', '));
  const climas = lista(r.climas);
  if (climas.length) partes.push(climas.map((c) => nome(CLIMAS_ZA, c, en)).join(', '));
  const zonas = r.zonas as unknown;
  if (zonas !== undefined && zonas !== null && zonas !== 0) partes.push(en ? `in ${zonas} zones` : `em ${zonas} zonas`);
  const zona = typeof r.nota === 'string' && NOTA_DE_ZONA.test(r.nota);
  const nota = zona ? null : notaDoRegistro(r, en);
  if (nota) partes.push(nota);
  return juntarNotas(partes);
}

function notasGen8(r: EncounterRecord, en: boolean, versionGroup: string): string {
  if (versionGroup === 'legends-arceus') return notasLA(r, en);
  if (versionGroup === 'legends-za') return notasZA(r, en);
  if (versionGroup === 'scarlet-violet') return notasSV(r, en);
  const partes: string[] = [];
  const climas = lista(r.climas);
  if (climas.length) partes.push(climas.map((c) => nome(CLIMAS_GEN8, c, en)).join(', '));
  const tocas = lista(r.tocas);
  if (tocas.length) partes.push(`${en ? 'Den ' : 'Toca '}${tocas.join(', ')}`);
  const estrelas = lista(r.estrelas);
  if (estrelas.length) partes.push(faixaDeEstrelas(estrelas));
  if (r.depoisHoF === true) partes.push(en ? 'After the Hall of Fame' : 'Depois do Hall of Fame');
  const condicoes = versionGroup === 'brilliant-diamond-shining-pearl' ? CONDICOES_BDSP : CONDICOES_GEN8;
  if (typeof r.condicao === 'string' && Object.hasOwn(condicoes, r.condicao)) partes.push(condicoes[r.condicao]![en ? 1 : 0]);
  return juntarNotas(partes);
}

const maior = (a: number | null | undefined, b: number | null | undefined): number | null | undefined =>
  typeof a === 'number' && typeof b === 'number' ? Math.max(a, b) : typeof a === 'number' ? a : b;

/** Folds a later game's record of the same place and method into the first one's copy. */
function fundir(copia: EncounterRecord, r: EncounterRecord): void {
  const mins = [copia.min, r.min].filter((v): v is number => typeof v === 'number');
  const maxs = [copia.max, r.max].filter((v): v is number => typeof v === 'number');
  if (mins.length) copia.min = Math.min(...mins);
  if (maxs.length) copia.max = Math.max(...maxs);
  for (const campo of ['chance', 'manha', 'dia', 'noite'] as const) {
    const valor = maior(copia[campo], r[campo]);
    if (valor !== undefined) (copia as Record<string, unknown>)[campo] = valor;
  }
  const a = Array.isArray(copia.periodos) ? copia.periodos : null;
  const b = Array.isArray(r.periodos) ? r.periodos : null;
  if (!a || !b) delete copia.periodos;
  else copia.periodos = ORDEM_PERIODOS.filter((p) => a.includes(p) || b.includes(p));
  if (r.clima && typeof r.clima === 'object') {
    const clima = (copia.clima ??= {});
    for (const [k, v] of Object.entries(r.clima)) clima[k] = (maior(clima[k], v) ?? v) as number;
  }
}

type Lugares = Map<string, Map<string, EncounterRecord>>;

/** The records of the group's games, one per place and method key, in the order first met. */
export function juntarJogos(locais: LocationRecord | null | undefined, versionGroup: string): Lugares {
  const lugares: Lugares = new Map();
  if (!locais || typeof locais !== 'object') return lugares;
  for (const jogo of dadosDoGrupo(versionGroup)?.games ?? []) {
    const doJogo = Object.hasOwn(locais, jogo) ? locais[jogo] : undefined;
    if (!doJogo || typeof doJogo !== 'object') continue;
    for (const [local, metodos] of Object.entries(doJogo)) {
      if (!metodos || typeof metodos !== 'object') continue;
      let destino = lugares.get(local);
      for (const [metodo, registro] of Object.entries(metodos)) {
        if (!registro || typeof registro !== 'object') continue;
        if (!destino) lugares.set(local, (destino = new Map()));
        const existente = destino.get(metodo);
        if (existente) fundir(existente, registro);
        else destino.set(metodo, { ...registro, ...(registro.clima ? { clima: { ...registro.clima } } : {}) });
      }
    }
  }
  return lugares;
}

function taxa(r: EncounterRecord): string {
  if (r.clima && typeof r.clima === 'object') return '';
  const v = (x: unknown): unknown => (x === undefined || x === null ? 0 : x);
  if ('manha' in r) return ` · 🌅 ${v(r.manha)}% / ${SOL} ${v(r.dia)}% / 🌙 ${v(r.noite)}%`;
  const en = idioma() === 'en';
  // only a period with a rate is printed; a record may carry one period alone
  const temTaxa = (x: unknown): x is number => typeof x === 'number' && x > 0;
  if (temTaxa(r.dia) && temTaxa(r.noite)) return ` · ${SOL} ${r.dia}% / 🌙 ${r.noite}%`;
  if (r.dia === 0 && temTaxa(r.noite)) return ` · 🌙 ${r.noite}% ${en ? '(night only)' : '(só à noite)'}`;
  if (r.noite === 0 && temTaxa(r.dia)) return ` · ${SOL} ${r.dia}% ${en ? '(day only)' : '(só de dia)'}`;
  if (r.chanceMin !== undefined && r.chanceMin !== r.chance) return ` · ${r.chanceMin}–${r.chance}%`;
  if (r.chance !== undefined) return ` · ${r.chance}%`;
  return '';
}

/** One method entry's text. */
export function textoDoMetodo(metodo: string, local: string, r: EncounterRecord, versionGroup: string): string {
  const lang = idioma();
  const en = lang === 'en';
  let texto = nomeDoMetodoNoLocal(metodo.split('|')[0]!, local, lang);
  if (r.min !== undefined) {
    const nv = en ? 'Lv' : 'Nv';
    texto += r.min === r.max ? ` · ${nv} ${r.min}` : ` · ${nv} ${r.min}-${r.max}`;
  }
  texto += taxa(r);
  if (Array.isArray(r.periodos) && r.periodos.length) texto += ` · ${r.periodos.map((p) => nome(PERIODOS, p, en)).join(', ')}`;
  if (r.clima && typeof r.clima === 'object') {
    texto += ` · ${Object.entries(r.clima).map(([k, v]) => `${nome(CLIMA, k, en)} ${v}%`).join(', ')}`;
  }
  if (typeof r.forma === 'string' && Object.hasOwn(FORMAS, r.forma)) texto += ` · ${FORMAS[r.forma]![en ? 1 : 0]}`;
  texto += notasGen8(r, en, versionGroup);
  // a rod or surf rate that holds only while a swarm is on; the swarm method says so by its name
  if (r.condicao === 'swarm' && metodo.split('|')[0] !== 'swarm') texto += en ? ' · during a swarm' : ' · durante um enxame';
  return texto;
}

function textoDaNota(nota: EncounterNote | null | undefined, versionGroup: string): string {
  if (versionGroup === 'legends-za' || nota === null || nota === undefined) return '';
  if (typeof nota === 'string') return nota.trim();
  if (typeof nota !== 'object') return '';
  const lang = idioma();
  const texto = (nota as Record<string, unknown>)[lang] || nota.pt;
  return typeof texto === 'string' ? texto.trim() : '';
}

function caixaDaNota(nota: string): HTMLElement {
  const caixa = document.createElement('div');
  caixa.className = 'encounter-note';
  const titulo = document.createElement('strong');
  titulo.className = 'encounter-note-title';
  titulo.textContent = idioma() === 'en' ? '⭐ How to get it' : '⭐ Como conseguir';
  const corpo = document.createElement('p');
  corpo.className = 'encounter-note-text';
  corpo.textContent = nota;
  caixa.append(titulo, corpo);
  return caixa;
}

function aviso([chave, padrao]: readonly [string, string]): HTMLElement {
  const p = document.createElement('p');
  p.className = 'encounters-empty';
  p.setAttribute('data-ui', chave);
  p.textContent = interfaceText(chave, padrao);
  return p;
}

export function renderEncounters(
  id: number,
  locais: LocationRecord | null | undefined,
  versionGroup: string,
  notaEncontro: EncounterNote | null | undefined,
  forma: string | null,
): void {
  const alvo = document.querySelector<HTMLElement>('.encounters-container');
  if (!alvo) return;
  alvo.replaceChildren();
  // the Champions roster takes the section's place
  if (versionGroup === 'champions') {
    renderChampions(id, forma).catch((erro) => console.error('Falha ao carregar o bloco do Champions:', erro));
    return;
  }
  const nota = textoDaNota(notaEncontro, versionGroup);
  const partes: HTMLElement[] = nota ? [caixaDaNota(nota)] : [];
  const vazio = !locais || typeof locais !== 'object' || !Object.keys(locais).length;
  const lugares = vazio ? new Map() : juntarJogos(locais, versionGroup);
  if (!lugares.size) {
    // Where the source has no encounters for the game at all, "none" would not be a fact.
    const texto = semDadosNaFonte('encontros', versionGroup) ? TEXTO_SEM_DADOS.encontros : vazio ? SEM_ENCONTROS : NADA_NO_GRUPO;
    alvo.append(...(partes.length ? partes : [aviso(texto)]));
    return;
  }
  // a game whose rates the source lacks says so once, above its places
  if (semDadosNaFonte('taxas', versionGroup)) partes.push(aviso(TEXTO_SEM_DADOS.taxas));
  const lang = idioma();
  const ordem = [...lugares.keys()].sort((a, b) => a.localeCompare(b));
  const listaDeLugares = document.createElement('ul');
  listaDeLugares.className = 'encounter-places';
  for (const local of ordem) {
    const item = document.createElement('li');
    item.className = 'encounter-place';
    const titulo = document.createElement('strong');
    titulo.className = 'encounter-place-name';
    titulo.textContent = formatarLocal(local, lang);
    const linha = document.createElement('div');
    linha.className = 'encounter-methods';
    let primeiro = true;
    for (const [metodo, registro] of lugares.get(local)!) {
      if (!primeiro) linha.append(' ');
      primeiro = false;
      const entrada = document.createElement('span');
      entrada.className = 'encounter-method';
      entrada.textContent = textoDoMetodo(metodo, local, registro, versionGroup);
      linha.append(entrada);
    }
    item.append(titulo, linha);
    listaDeLugares.append(item);
  }
  alvo.append(...partes, listaDeLugares);
}
