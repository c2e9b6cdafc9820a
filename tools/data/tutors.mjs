// tutors.json of a generation: group → categories of tutor entries. Groups with a
// fact table get their tutors with place and cost; the other groups whose learnsets
// teach moves by tutor get those moves alone, in one category that says so.
import { readFacts, placeName } from './game-facts.mjs';
import { placePt } from './trainers.mjs';

const FIRST_GEN = 3;
const LAST_GEN = 8;

const SHARDS = { red: ['vermelhos', 'Red'], blue: ['azuis', 'Blue'], yellow: ['amarelos', 'Yellow'], green: ['verdes', 'Green'] };

/** Short cost text in both languages. */
export function costTexts(cost, currency) {
  if (currency === 'free' || cost === null || cost === undefined) return ['Grátis', 'Free'];
  if (currency === 'shards' && typeof cost === 'object') {
    const parts = Object.entries(cost).filter(([, n]) => n > 0);
    return [
      parts.map(([c, n]) => `${n} ${SHARDS[c]?.[0] ?? c}`).join(' · ') + ' (Shards)',
      parts.map(([c, n]) => `${n} ${SHARDS[c]?.[1] ?? c}`).join(' · ') + ' Shards',
    ];
  }
  const n = Number(cost);
  if (currency === 'bp') return [`${n} BP`, `${n} BP`];
  if (currency === 'coins') return [`${n.toLocaleString('pt-BR')} fichas`, `${n.toLocaleString('en-US')} coins`];
  return [`₽${n.toLocaleString('pt-BR')}`, `₽${n.toLocaleString('en-US')}`];
}

const DAYS = {
  monday: ['segunda', 'Monday'], tuesday: ['terça', 'Tuesday'], wednesday: ['quarta', 'Wednesday'],
  thursday: ['quinta', 'Thursday'], friday: ['sexta', 'Friday'], saturday: ['sábado', 'Saturday'], sunday: ['domingo', 'Sunday'],
};

function placeOf(t) {
  const places = t.places || [{ locationText: t.locationText, location: t.location }];
  const names = places.map((p) => p.locationText || placeName(p.location)).filter(Boolean);
  const text = names.join('; ');
  const textPt = names.map(placePt).join('; ');
  if (!t.days?.length) return [textPt, text];
  return [
    `${textPt} (${t.days.map((d) => DAYS[d]?.[0] ?? d).join(' e ')})`,
    `${text} (${t.days.map((d) => DAYS[d]?.[1] ?? d).join(' and ')})`,
  ];
}

function typeOf(moves, slug) {
  return moves[slug]?.tipo || 'normal';
}

const BY_CURRENCY = {
  free: ['Tutores gratuitos', 'Free tutors', 'Ensinam sem cobrar.', 'They teach for free.'],
  bp: ['Tutores por BP', 'Tutors for BP', 'Cobram Battle Points.', 'They charge Battle Points.'],
  shards: ['Tutores por Shards', 'Tutors for Shards', 'Cobram Shards coloridos.', 'They charge coloured Shards.'],
  coins: ['Tutores por fichas', 'Tutors for coins', 'Cobram fichas do Game Corner.', 'They charge Game Corner coins.'],
  money: ['Tutores por dinheiro', 'Tutors for money', 'Cobram dinheiro.', 'They charge money.'],
};

/** Tutors the fact tables leave out, told under the first category. */
const LEFT_OUT = {
  emerald: [
    'Só os tutores da Battle Frontier; os tutores de uso único espalhados por Hoenn ainda não estão nos dados.',
    'Only the Battle Frontier tutors; the one-time tutors around Hoenn are not in the data yet.',
  ],
  'firered-leafgreen': [
    'Cada tutor ensina uma vez. Os golpes que só os iniciais aprendem em Cape Brink (Two Island) ainda não estão nos dados.',
    'Each tutor teaches once. The moves only the starters learn at Cape Brink (Two Island) are not in the data yet.',
  ],
  'heartgold-soulsilver': [
    'Os tutores de Blast Burn, Hydro Cannon, Frenzy Plant e Draco Meteor ainda não estão nos dados.',
    'The Blast Burn, Hydro Cannon, Frenzy Plant and Draco Meteor tutors are not in the data yet.',
  ],
};

/** Categories by what the tutors charge, each card with its place and cost. */
function fromFacts(facts, moves) {
  const byCurrency = new Map();
  for (const t of facts.tutors) {
    const [pt, en] = placeOf(t);
    for (const m of t.moves) {
      const currency = BY_CURRENCY[m.currency] ? m.currency : 'money';
      const [cpt, cen] = costTexts(m.cost, m.currency);
      const e = { move: m.move, type: typeOf(moves, m.move), cost: cpt, en: { cost: cen } };
      if (pt) {
        e.location = pt;
        e.en.location = en;
      }
      if (!byCurrency.has(currency)) byCurrency.set(currency, []);
      byCurrency.get(currency).push(e);
    }
  }
  return Object.keys(BY_CURRENCY)
    .filter((c) => byCurrency.has(c))
    .map((c) => {
      const [category, categoryEn, desc, descEn] = BY_CURRENCY[c];
      return { category, desc, en: { category: categoryEn, desc: descEn }, tutors: byCurrency.get(c) };
    });
}

/** Moves that some species learns by tutor in the group, in move-id order. */
function tutoredMoves(S, group) {
  const ids = new Set();
  for (const byGroup of S.learnsets.values()) {
    for (const r of byGroup.get(group) || []) if (S.methodSlug.get(r.pokemon_move_method_id) === 'tutor') ids.add(r.move_id);
  }
  return [...ids].sort((a, b) => Number(a) - Number(b)).map((id) => S.moveById.get(id).identifier);
}

export function tutorsOfGeneration(S, gen, moves) {
  const out = {};
  for (const g of S.groupsOfGen(gen)) {
    const facts = readFacts('tutors', g);
    if (facts?.tutors?.length) {
      out[g] = fromFacts(facts, moves);
      const extra = LEFT_OUT[g];
      if (extra) {
        out[g][0].desc += ` ${extra[0]}`;
        out[g][0].en.desc += ` ${extra[1]}`;
      }
      continue;
    }
    const list = tutoredMoves(S, g);
    if (!list.length) continue;
    out[g] = [
      {
        category: 'Golpes ensinados por tutores',
        desc: 'Golpes que algum Pokémon aprende com um tutor neste jogo. Local e custo de cada tutor ainda não estão nos dados.',
        en: {
          category: 'Moves taught by tutors',
          desc: "Moves that some Pokémon learns from a tutor in this game. Each tutor's place and cost are not in the data yet.",
        },
        tutors: list.map((m) => ({ move: m, type: typeOf(moves, m), cost: '', en: { cost: '' } })),
      },
    ];
  }
  return out;
}

export function* tutorFiles(S, gen, moves) {
  if (gen < FIRST_GEN || gen > LAST_GEN) return;
  yield [`gen${gen}/tutors.json`, tutorsOfGeneration(S, gen, moves)];
}
