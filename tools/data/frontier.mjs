// The battle-facility file of Generations 3, 4, 5 and 7 (frontier.json): the facilities and
// their Brains' silver and gold teams from the facility tables, the BP exchange counters and
// the BP move tutors. Descriptions, requirements and labels are ours, written from the facts.
import fs from 'node:fs';
import path from 'node:path';
import { typesIn, abilitiesIn } from './facts.mjs';
import { titleSlug } from './texts.mjs';
import { locationName, namesOfSource, sourceRoot } from './trainers.mjs';
import { checkIds } from './game-facts.mjs';

const FACTS = () => path.join(sourceRoot(), 'facts');
const readFact = (rel) => {
  const file = path.join(FACTS(), rel);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
};

const RENTAL_PT = 'O Cérebro luta com Pokémon sorteados pela instalação; a fonte não traz um time fixo.';
const RENTAL_EN = 'The Brain battles with Pokémon the facility draws; the source gives no fixed team.';

/** Our texts about each facility: Portuguese name, what it is, its symbol, the counter it keeps. */
const FACILITY = {
  'battle-tower': {
    pt: 'Torre de Batalha',
    desc: ['Séries de batalhas seguidas contra treinadores, sem itens de cura entre elas.', 'Series of battles in a row against trainers, with no healing items between them.'],
    unit: ['vitórias seguidas', 'win streak'],
    symbol3: 'Ability Symbol',
    print: 'Tower Print',
  },
  'battle-dome': {
    pt: 'Domo de Batalha',
    desc: ['Torneios eliminatórios: o time inteiro é visto antes, e dois Pokémon lutam em cada rodada.', 'Knock-out tournaments: the whole team is seen beforehand and two Pokémon fight each round.'],
    unit: ['torneios vencidos', 'tournaments won'],
    symbol3: 'Tactics Symbol',
  },
  'battle-palace': {
    pt: 'Palácio de Batalha',
    desc: ['Os Pokémon escolhem sozinhos os golpes, conforme a natureza de cada um.', 'The Pokémon pick their own moves, following their natures.'],
    unit: ['vitórias seguidas', 'win streak'],
    symbol3: 'Spirits Symbol',
  },
  'battle-arena': {
    pt: 'Arena de Batalha',
    desc: ['Duelos de três turnos; sem nocaute, os juízes decidem por pontos.', 'Three-turn duels; without a knockout the judges decide on points.'],
    unit: ['vitórias seguidas', 'win streak'],
    symbol3: 'Guts Symbol',
  },
  'battle-factory': {
    pt: 'Fábrica de Batalha',
    desc: ['Batalhas com Pokémon alugados, que podem ser trocados pelos do adversário vencido.', 'Battles with rental Pokémon, which can be swapped for those of a beaten opponent.'],
    unit: ['vitórias seguidas', 'win streak'],
    symbol3: 'Knowledge Symbol',
    print: 'Factory Print',
  },
  'battle-pike': {
    pt: 'Trilha de Batalha',
    desc: ['Um caminho de salas escolhidas às cegas: batalhas, curas ou Pokémon selvagens.', 'A path of rooms picked blind: battles, healing or wild Pokémon.'],
    unit: ['salas', 'rooms'],
    symbol3: 'Luck Symbol',
  },
  'battle-pyramid': {
    pt: 'Pirâmide de Batalha',
    desc: ['Andares escuros com treinadores e Pokémon selvagens; só valem os itens achados lá dentro.', 'Dark floors with trainers and wild Pokémon; only the items found inside can be used.'],
    unit: ['andares', 'floors'],
    symbol3: 'Brave Symbol',
  },
  'battle-arcade': {
    pt: 'Fliperama de Batalha',
    desc: ['Antes de cada batalha um painel sorteia um efeito para um dos lados.', 'Before each battle a board draws an effect for one side.'],
    print: 'Arcade Print',
  },
  'battle-castle': {
    pt: 'Castelo de Batalha',
    desc: ['Pontos de Castelo (CP) pagam curas, itens e informações sobre o adversário.', 'Castle Points (CP) pay for healing, items and information on the opponent.'],
    print: 'Castle Print',
  },
  'battle-hall': {
    pt: 'Salão de Batalha',
    desc: ['Uma batalha por vez com um só Pokémon, contra adversários do tipo escolhido.', 'One battle at a time with a single Pokémon, against opponents of the chosen type.'],
    print: 'Hall Print',
  },
};

const CLERKS = {
  'decor-1': ['Decorações (balcão 1)', 'Decorations (counter 1)'],
  'decor-2': ['Decorações (balcão 2)', 'Decorations (counter 2)'],
  vitamin: ['Vitaminas', 'Vitamins'],
  'hold-item': ['Itens para segurar', 'Held items'],
};

const TUTORS = {
  left: ['Tutor da esquerda', 'Left tutor'],
  right: ['Tutor da direita', 'Right tutor'],
  'frontier-top-left': ['Tutor do alto, à esquerda', 'Top-left tutor'],
  'frontier-top-right': ['Tutor do alto, à direita', 'Top-right tutor'],
  'frontier-bottom-right': ['Tutor de baixo, à direita', 'Bottom-right tutor'],
};

/** One Pokémon of a Brain's team; the ability is the species' own when it has one, else the two it may draw. */
function setEntry(S, gen, N, p, versions) {
  const e = { id: p.species, level: typeof p.level === 'object' && p.level ? p.level['level-50'] ?? 50 : 50, name: N.species(p.species) };
  e.types = typesIn(S, String(p.species), gen);
  e.moves = (p.moves || []).map(N.move);
  if (p.item) e.item = N.item(p.item);
  if (p.ability) e.ability = titleSlug(p.ability);
  else {
    const own = abilitiesIn(S, String(p.species), gen).filter((a) => !a.oculta).map((a) => titleSlug(a.nome));
    if (own.length === 1) e.ability = own[0];
    else if (own.length > 1) e.abilities = own;
  }
  if (p.nature) e.nature = titleSlug(p.nature);
  if (p.evs) e.evs = p.evs;
  if (p.evStats) e.evStats = p.evStats;
  if (versions) e.versions = versions;
  return e;
}

function requirement(unit, a, en) {
  if (!a || !unit) return { silver: '', gold: '' };
  const [pt, eng] = unit;
  return en
    ? { silver: `Appears when the ${eng} count reaches ${a.silverAt}.`, gold: `Appears when it reaches ${a.goldFirstAt}, then every ${a.goldRepeatEvery}.` }
    : { silver: `Aparece quando a contagem de ${pt} chega a ${a.silverAt}.`, gold: `Aparece quando chega a ${a.goldFirstAt}, e depois a cada ${a.goldRepeatEvery}.` };
}

function facility(S, gen, N, f, { versions, setVersions, symbolKey, extraNotePt = '', extraNoteEn = '' }) {
  const info = FACILITY[f.facility] || { pt: '', desc: ['', ''] };
  const pt = requirement(info.unit, f.appearances, false);
  const en = requirement(info.unit, f.appearances, true);
  // a Brain who rents battles with drawn Pokémon: the set the table stores is never met
  const silver = f.rentalNote ? [] : (f.teams?.silver || []).map((p) => setEntry(S, gen, N, p, setVersions));
  const gold = f.rentalNote ? [] : (f.teams?.gold || []).map((p) => setEntry(S, gen, N, p, setVersions));
  const many = Math.max(silver.length, gold.length) > 3;
  const rental = !silver.length && !gold.length;
  // what the table says about how the Brain uses the sets listed
  const usePt = (many ? ' O Cérebro usa três Pokémon entre os conjuntos listados.' : '') +
    (f.domeNote ? ' No torneio o Cérebro leva dois destes três Pokémon.' : '') +
    (f.rentalNote ? ' Em batalha o Cérebro também usa Pokémon sorteados entre os de aluguel.' : '');
  const useEn = (many ? ' The Brain uses three Pokémon out of the sets listed.' : '') +
    (f.domeNote ? ' In the tournament the Brain brings two of these three Pokémon.' : '') +
    (f.rentalNote ? ' In battle the Brain also uses Pokémon drawn from the rental pool.' : '');
  const r = {
    name: titleSlug(f.facility),
    ptName: info.pt,
    desc: info.desc[0] + usePt,
    brain: f.brain,
    brainTitle: titleSlug(f.brainClass),
    symbol: info[symbolKey] || '',
    silverReq: pt.silver,
    goldReq: pt.gold,
    silverTeam: silver,
    goldTeam: gold,
    // a renting Brain's panels keep the screen's own rental note
    silverNote: f.rentalNote ? '' : rental ? RENTAL_PT : extraNotePt,
    goldNote: f.rentalNote ? '' : rental ? RENTAL_PT : extraNotePt,
    versions,
    en: {
      desc: info.desc[1] + useEn,
      silverReq: en.silver,
      goldReq: en.gold,
      silverNote: f.rentalNote ? '' : rental ? RENTAL_EN : extraNoteEn,
      goldNote: f.rentalNote ? '' : rental ? RENTAL_EN : extraNoteEn,
    },
  };
  return r;
}

/** Places of a facility park whose encounters make its special Pokémon: location → area key. */
const SPECIAL_PLACES = {
  emerald: [['hoenn-battle-frontier', 'hoenn battle frontier area'], ['artisan-cave', 'artisan cave area']],
};

/** The Pokémon met in the park's own places, one card per species and way of meeting it. */
function specialPokemon(S, N, group) {
  const out = [];
  const seen = new Set();
  for (const [location, area] of SPECIAL_PLACES[group] || []) {
    // the park is named without its region, as in the game
    const place = locationName(S, location).replace(/^Hoenn /, '');
    for (const t of S.encounters.tables.filter((x) => x.group === group && x.place === area)) {
      for (const r of t.rows) {
        const key = `${r.pokemon}|${t.method.slug}`;
        if (seen.has(key) || Number(r.pokemon) > 10000) continue;
        seen.add(key);
        const lv = r.min === r.max ? String(r.min) : `${r.min}–${r.max}`;
        const [pt, en] =
          t.method.slug === 'npc-trade'
            ? [`Recebido numa troca em ${place}.`, `Received in a trade at ${place}.`]
            : t.method.slug === 'wailmer-pail'
              ? [`Parado em ${place}; o Wailmer Pail o acorda. Nível ${lv}.`, `Standing in ${place}; the Wailmer Pail wakes it. Level ${lv}.`]
              : [`Selvagem em ${place}, nível ${lv}.`, `Wild in ${place}, level ${lv}.`];
        out.push({ name: N.species(r.pokemon), id: Number(r.pokemon), desc: pt, versions: [group], en: { desc: en } });
      }
    }
  }
  return out;
}

const counter = (title, desc, items, versions) => ({
  title: title[0],
  desc: desc[0],
  items,
  versions,
  en: { title: title[1], desc: desc[1] },
});

const bp = (n) => `${n} BP`;

function gen3(S, N) {
  const src = readFact('facilities/emerald.json');
  if (!src) return null;
  const v = ['emerald'];
  const shops = [];
  for (const [clerk, title] of Object.entries(CLERKS)) {
    const rows = src.exchangeServiceCorner.filter((r) => r.clerk === clerk);
    if (!rows.length) continue;
    const items = rows.map((r) => ({ name: r.kind === 'item' ? N.item(r.item) : titleSlug(r.decoration), cost: bp(r.bp) }));
    shops.push(counter(title, ['Trocas por Battle Points no Exchange Service Corner.', 'Exchanges for Battle Points at the Exchange Service Corner.'], items, v));
  }
  const tutors = [];
  for (const side of ['left', 'right']) {
    const rows = src.moveTutors.filter((r) => r.tutor === side);
    if (rows.length) tutors.push(counter(TUTORS[side], ['Golpes ensinados em troca de Battle Points.', 'Moves taught for Battle Points.'], rows.map((r) => ({ name: N.move(r.move), cost: bp(r.bp) })), v));
  }
  return {
    overview: {
      title: 'Instalações de batalha de Pokémon {jogo}',
      desc: `O Battle Frontier reúne ${src.facilities.length} instalações, cada uma com seu Cérebro da Fronteira. Vencer um Cérebro dá o símbolo de prata; vencê-lo de novo, mais adiante, dá o de ouro. Os Battle Points (BP) ganhos compram itens e golpes.`,
      en: {
        title: 'Battle facilities of Pokémon {jogo}',
        desc: `The Battle Frontier gathers ${src.facilities.length} facilities, each with its Frontier Brain. Beating a Brain earns the silver symbol; beating them again later earns the gold one. The Battle Points (BP) won buy items and moves.`,
      },
    },
    facilities: src.facilities.map((f) => facility(S, 3, N, f, { versions: v, symbolKey: 'symbol3' })),
    shops,
    tutors,
    special_pokemon: specialPokemon(S, N, 'emerald'),
    symbolLabel: 'Símbolo:',
    en: { symbolLabel: 'Symbol:' },
  };
}

function gen4(S, N) {
  const src = readFact('facilities/platinum.json');
  if (!src) return null;
  const both = ['platinum', 'heartgold-soulsilver'];
  const note = ['Os times de HeartGold / SoulSilver não estão na fonte; a de Platinum traz os mesmos Cérebros.', "HeartGold / SoulSilver's teams are not in the source; Platinum's has the same Brains."];
  const facilities = [
    {
      name: 'Battle Tower',
      ptName: 'Torre de Batalha',
      desc: 'Em Diamond / Pearl a Battle Tower é a única instalação de batalha.',
      brain: 'Palmer',
      brainTitle: 'Tower Tycoon',
      symbol: 'Tower Print',
      silverTeam: [],
      goldTeam: [],
      silverNote: 'A fonte não traz os times de Palmer em Diamond / Pearl.',
      goldNote: 'A fonte não traz os times de Palmer em Diamond / Pearl.',
      versions: ['diamond-pearl'],
      en: {
        desc: 'In Diamond / Pearl the Battle Tower is the only battle facility.',
        silverNote: "The source does not give Palmer's teams in Diamond / Pearl.",
        goldNote: "The source does not give Palmer's teams in Diamond / Pearl.",
      },
    },
    ...src.facilities.map((f) =>
      facility(S, 4, N, f, { versions: both, setVersions: ['platinum'], symbolKey: 'print', extraNotePt: note[0], extraNoteEn: note[1] }),
    ),
  ];
  const hgss = readFact('tutors/heartgold-soulsilver.json');
  const tutors = (hgss?.tutors || [])
    .filter((t) => TUTORS[t.tutor] && t.moves.every((m) => m.currency === 'bp'))
    .map((t) => counter(TUTORS[t.tutor], ['Golpes ensinados em troca de Battle Points no Battle Frontier.', 'Moves taught for Battle Points at the Battle Frontier.'], t.moves.map((m) => ({ name: N.move(m.move), cost: bp(m.cost) })), ['heartgold-soulsilver']));
  return {
    overview: {
      title: 'Instalações de batalha de Pokémon {jogo}',
      desc: 'Em Platinum e em HeartGold / SoulSilver o Battle Frontier tem cinco instalações com os mesmos Cérebros; em Platinum fica em Sinnoh, em HeartGold / SoulSilver em Johto. Diamond / Pearl têm só a Battle Tower. Cada Cérebro dá uma marca de prata e, vencido de novo, uma de ouro.',
      en: {
        title: 'Battle facilities of Pokémon {jogo}',
        desc: 'In Platinum and in HeartGold / SoulSilver the Battle Frontier has five facilities with the same Brains; in Platinum it lies in Sinnoh, in HeartGold / SoulSilver in Johto. Diamond / Pearl have only the Battle Tower. Each Brain gives a silver print and, beaten again, a gold one.',
      },
    },
    facilities,
    shops: [],
    tutors,
    symbolLabel: 'Marca (Print):',
    en: { symbolLabel: 'Print:' },
  };
}

/** Facilities the sources hold no table of: the card and its notes only. */
function untabled(name, ptName, brain, brainTitle, desc, versions, overview) {
  const notePt = 'A fonte não traz os times desta instalação.';
  const noteEn = "The source does not give this facility's teams.";
  return {
    overview,
    facilities: [
      {
        name, ptName, desc: desc[0], brain, brainTitle, silverTeam: [], goldTeam: [], silverNote: notePt, goldNote: notePt, versions,
        en: { desc: desc[1], silverNote: noteEn, goldNote: noteEn },
      },
    ],
    shops: [],
    tutors: [],
  };
}

const TREE_UNTABLED = ['Batalhas em sequência na Battle Tree, em Poni Island.', 'Battles in a row at the Battle Tree, on Poni Island.'];
const TREE_GAPS = [
  'A fonte não traz habilidades, níveis, IVs, prêmios em BP nem as mudanças de Ultra Sun / Ultra Moon.',
  'The source gives no abilities, levels, IVs, BP prizes or Ultra Sun / Ultra Moon changes.',
];

/** A range of battles as the player counts them: "1–10", "51+". */
const battleRange = (b) => (b.to === null ? `${b.from}+` : `${b.from}–${b.to}`);

/** One Battle Tree set, in the set-entry form; the source gives neither level nor ability, so neither is written. */
function treeSet(S, N, byPokemon, p, file) {
  checkIds(S, file, `set ${p.set} (${p.label})`, [['species', p.species], ['pokemon', p.pokemon], ['item', p.item], ['nature', p.nature], ...p.moves.map((m) => ['move', m])]);
  const variety = byPokemon.get(p.pokemon);
  if (Number(variety.species_id) !== p.species) throw new Error(`${file}: set ${p.set} (${p.label}) names pokemon "${p.pokemon}", which is not of species ${p.species}`);
  let name = N.species(p.species);
  if (p.pokemon !== p.speciesIdentifier) name += ` (${titleSlug(p.pokemon.slice(p.speciesIdentifier.length + 1))})`;
  const e = { id: p.species, name, types: typesIn(S, variety.id, 7) };
  e.moves = p.moves.map(N.move);
  if (p.item) e.item = N.item(p.item);
  if (p.nature) e.nature = titleSlug(p.nature);
  if (p.evStats?.length) e.evStats = p.evStats;
  e.versions = ['sun-moon'];
  return e;
}

/** The Sun / Moon Battle Tree: the Battle Legends, the special trainers, and the regular trainers by battle range. */
function battleTree(S, N) {
  const file = 'facilities/sun-moon.json';
  const src = readFact(file);
  const overview = {
    title: 'Instalações de batalha de Pokémon {jogo}',
    desc: 'A Battle Tree de Alola, em Poni Island: batalhas em sequência depois da história, contra treinadores que sorteiam seus Pokémon entre conjuntos fixos.',
    en: { title: 'Battle facilities of Pokémon {jogo}', desc: "Alola's Battle Tree, on Poni Island: battles in a row after the story, against trainers who draw their Pokémon from fixed sets." },
  };
  const usum = ['ultra-sun-ultra-moon'];
  const untabledUsum = untabled('Battle Tree', 'Árvore de Batalha', 'Red & Blue', 'Battle Legends', TREE_UNTABLED, usum, overview).facilities[0];
  if (!src) return { ...untabled('Battle Tree', 'Árvore de Batalha', 'Red & Blue', 'Battle Legends', TREE_UNTABLED, ['sun-moon', ...usum], overview) };
  const tree = src.facilities[0];
  const byPokemon = new Map([...S.pokemon].map((x) => [x.identifier, x]));
  const pool = new Map(tree.pool.map((p) => [p.set, p]));
  const sets = (ids, who) =>
    ids.map((id) => {
      const p = pool.get(id);
      if (!p) throw new Error(`${file}: ${who} names set ${id}, which the pool lacks`);
      return treeSet(S, N, byPokemon, p, file);
    });
  const sm = ['sun-moon'];
  const card = (name, brain, brainTitle, desc, panels) => ({
    name, ptName: 'Árvore de Batalha', desc: `${desc[0]} ${TREE_GAPS[0]}`, brain, brainTitle, ...panels.pt, versions: sm,
    en: { desc: `${desc[1]} ${TREE_GAPS[1]}`, ...panels.en },
  });
  const facilities = [];
  // each legend has two entries in the source: one with the sets of the first tiers, one with the later
  const legends = new Map();
  for (const l of tree.legends) {
    const t = tree.trainers[l.trainerIndex];
    if (!t || t.kind !== 'battle-legend') throw new Error(`${file}: legend ${l.name} points at trainer ${l.trainerIndex}, which is no Battle Legend`);
    if (!legends.has(l.name)) legends.set(l.name, []);
    legends.get(l.name).push(l);
  }
  for (const [name, entries] of legends) {
    const [early, late] = [...entries].sort((a, b) => Math.min(...a.sets) - Math.min(...b.sets));
    facilities.push(card('Battle Tree', name, 'Battle Legend', [
      'Lenda da Batalha. A fonte traz dois elencos deste treinador, um com os conjuntos dos primeiros níveis e outro com os dos últimos, sem dizer em que percurso ou batalha cada um aparece.',
      'Battle Legend. The source holds two rosters of this trainer, one with the sets of the first tiers and one with those of the last, without saying in which course or battle each appears.',
    ], {
      pt: { silverLabel: 'Elenco dos primeiros níveis', goldLabel: 'Elenco dos últimos níveis', silverTeam: sets(early.sets, name), goldTeam: sets(late?.sets || [], name) },
      en: { silverLabel: 'Roster of the first tiers', goldLabel: 'Roster of the last tiers' },
    }));
  }
  for (const t of tree.trainers.filter((x) => x.kind === 'special')) {
    facilities.push(card('Battle Tree', t.name, 'Treinador especial', [
      'Treinador especial: sorteia seus Pokémon entre os conjuntos abaixo. A fonte não diz em que batalhas aparece nem em qual versão.',
      'Special trainer: draws their Pokémon from the sets below. The source does not say in which battles they appear, nor in which version.',
    ], {
      pt: { silverLabel: 'Conjuntos possíveis', silverTeam: sets(t.sets, t.name) },
      en: { silverLabel: 'Possible sets', brainTitle: 'Special trainer' },
    }));
  }
  // regular trainers that share their battle ranges share one card, with the sets any of them may draw
  const groups = new Map();
  for (const t of tree.trainers.filter((x) => x.kind === 'regular')) {
    if (!t.battles?.length) throw new Error(`${file}: regular trainer ${t.index} (${t.name}) has no battle range`);
    const key = t.battles.map(battleRange).join(' · ');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(t);
  }
  const first = (k) => Number(k.split(/[–+ ]/)[0]);
  for (const key of [...groups.keys()].sort((a, b) => first(a) - first(b) || a.length - b.length)) {
    const trainers = groups.get(key);
    const ids = [...new Set(trainers.flatMap((t) => t.sets))].sort((a, b) => a - b);
    const who = trainers.map((t) => `${t.trainerClass} ${t.name}`).join(', ');
    facilities.push(card('Battle Tree', key, 'Batalhas', [
      `${trainers.length} treinadores aparecem nas batalhas ${key}: ${who}. Cada um sorteia seus Pokémon entre os seus conjuntos; abaixo, todos os que algum deles pode trazer.`,
      `${trainers.length} trainers appear in battles ${key}: ${who}. Each draws their Pokémon from their own sets; below, every set any of them may bring.`,
    ], {
      pt: { silverLabel: 'Conjuntos possíveis', silverTeam: sets(ids, key) },
      en: { silverLabel: 'Possible sets', brainTitle: 'Battles' },
    }));
  }
  return {
    overview: {
      ...overview,
      desc: `${overview.desc} ${TREE_GAPS[0]}`,
      en: { ...overview.en, desc: `${overview.en.desc} ${TREE_GAPS[1]}` },
    },
    facilities: [...facilities, { ...untabledUsum, silverNote: 'A fonte traz só os conjuntos de Sun / Moon.', goldNote: 'A fonte traz só os conjuntos de Sun / Moon.', en: { ...untabledUsum.en, silverNote: 'The source gives only the Sun / Moon sets.', goldNote: 'The source gives only the Sun / Moon sets.' } }],
    shops: [],
    tutors: [],
  };
}

/** Every file of the generation; none where the generation has no facility screen. */
export function* frontierStep(S, P, gen) {
  const N = namesOfSource(S);
  let file = null;
  if (gen === 3) file = gen3(S, N);
  else if (gen === 4) file = gen4(S, N);
  else if (gen === 5) {
    file = untabled('Battle Subway', 'Metrô de Batalha', 'Ingo & Emmet', 'Subway Bosses',
      ['Séries de sete batalhas a bordo dos trens; os Chefes do Metrô esperam no fim das linhas.', 'Series of seven battles aboard the trains; the Subway Bosses wait at the end of the lines.'],
      ['black-white', 'black-2-white-2'],
      {
        title: 'Instalações de batalha de Pokémon {jogo}',
        desc: 'O Battle Subway de Unova: linhas de trem com batalhas em sequência, em modo simples, duplo ou multi. A fonte não traz seus times, prêmios nem regras.',
        en: { title: 'Battle facilities of Pokémon {jogo}', desc: "Unova's Battle Subway: train lines with battles in a row, in single, double or multi format. The source gives none of its teams, prizes or rules." },
      });
  } else if (gen === 7) {
    file = battleTree(S, N);
  }
  if (file) yield [`gen${gen}/frontier.json`, file];
}
