// machines.json of a generation and the `tm_locations` texts of its dictionaries.
// One ordered list serves every group of the generation: a code whose move differs
// in a group carries `byVersion`, a code that only some groups have carries `grupos`.
import { int } from './source.mjs';
import { machineLabel } from './facts.mjs';
import { checkIds, readFacts } from './game-facts.mjs';
import { placePt } from './trainers.mjs';

/** Groups whose machines vanish when used (the TRs of Sword / Shield are told by their code). */
const SINGLE_USE = new Set(['brilliant-diamond-shining-pearl', 'scarlet-violet']);
const KIND_ORDER = { TM: 0, HM: 1, TR: 2 };

function rowsByGroup(S) {
  if (S._machineRows) return S._machineRows;
  const out = new Map();
  for (const r of S.read('machines')) {
    const g = S.groupOf(r.version_group_id);
    if (!g) continue;
    if (!out.has(g)) out.set(g, new Map());
    const label = machineLabel(g, int(r.machine_number), S.itemSlug.get(r.item_id));
    // the DLC groups folded into their game repeat its rows
    if (!out.get(g).has(label)) out.get(g).set(label, S.moveById.get(r.move_id).identifier);
  }
  S._machineRows = out;
  return out;
}

const reusableIn = (g, label) => !(SINGLE_USE.has(g) || label.startsWith('TR'));

function typeIn(moves, slug, g) {
  const m = moves[slug];
  if (!m) return 'normal';
  if (g === 'lets-go-pikachu-lets-go-eevee' && m.lgpe?.tipo) return m.lgpe.tipo;
  return m.tipo;
}

function sortKey(label) {
  return [KIND_ORDER[label.slice(0, 2)] ?? 3, int(label.slice(2))];
}

/** The machine list of one generation, in display order. */
export function machinesOfGeneration(S, gen, moves) {
  const byGroup = rowsByGroup(S);
  const groups = S.groupsOfGen(gen).filter((g) => byGroup.has(g));
  // groups whose machines work alike share records; single-use ones keep their own
  const families = [];
  for (const g of groups) {
    const single = SINGLE_USE.has(g);
    let f = families.find((x) => x.single === single);
    if (!f) families.push((f = { single, groups: [] }));
    f.groups.push(g);
  }
  const out = [];
  for (const f of families) {
    const labels = new Set();
    for (const g of f.groups) for (const l of byGroup.get(g).keys()) labels.add(l);
    const sorted = [...labels].sort((a, b) => {
      const [ka, na] = sortKey(a);
      const [kb, nb] = sortKey(b);
      return ka - kb || na - nb;
    });
    for (const label of sorted) {
      const having = f.groups.filter((g) => byGroup.get(g).has(label));
      const base = having[0];
      const move = byGroup.get(base).get(label);
      const rec = { id: label, move, type: typeIn(moves, move, base) };
      if (!reusableIn(base, label)) rec.reusable = false;
      const byVersion = {};
      for (const g of having.slice(1)) {
        const m = byGroup.get(g).get(label);
        const t = typeIn(moves, m, g);
        const diff = {};
        if (m !== move) diff.move = m;
        if (t !== rec.type) diff.type = t;
        if (Object.keys(diff).length) byVersion[g] = diff;
      }
      if (Object.keys(byVersion).length) rec.byVersion = byVersion;
      if (having.length < groups.length) rec.grupos = having;
      out.push(rec);
    }
  }
  return out;
}

const HOW = {
  'item-ball': ['item no chão', 'item ball'],
  gift: ['presente', 'gift'],
  mart: ['loja', 'shop'],
  prize: ['prêmio do Game Corner', 'Game Corner prize'],
  hidden: ['item escondido', 'hidden item'],
};
/** A prize bought with nothing: Trainer Hill's grand prize. */
const PRIZE_FOR_TIME = ['prêmio', 'prize'];
const MODE_PT = { Normal: 'Normal', Unique: 'Único', Expert: 'Experiente', Variety: 'Variado' };

/** Our own words for a prize condition; a form we cannot read fails the build. */
export function conditionText(condition, en) {
  const m = /^(\w+) mode, cleared in under (\d+) minutes$/.exec(condition);
  if (!m || !MODE_PT[m[1]]) throw new Error(`machine facts: unknown prize condition "${condition}"`);
  return en ? `${m[1]} mode, cleared in under ${m[2]} minutes` : `modo ${MODE_PT[m[1]]}, vencido em menos de ${m[2]} minutos`;
}

function costText(p, en) {
  if (p.cost === null || p.cost === undefined) return '';
  const n = Number(p.cost).toLocaleString(en ? 'en-US' : 'pt-BR');
  if (p.currency === 'coins') return en ? `${n} coins` : `${n} fichas`;
  return `₽${n}`;
}

/** Our own place line of one machine: "Mt. Moon B2F (item ball); Celadon Mart 2F (shop, ₽3,000)". */
export function placeText(places, lang) {
  const en = lang === 'en';
  return places
    .map((p) => {
      const byTime = p.how === 'prize' && p.currency !== 'coins';
      const how = (byTime ? PRIZE_FOR_TIME : HOW[p.how])?.[en ? 1 : 0] ?? p.how;
      const detail = p.condition ? conditionText(p.condition, en) : costText(p, en);
      const place = en ? p.locationText || '' : placePt(p.locationText || '');
      return `${place} (${detail ? `${how}, ${detail}` : how})`.trim();
    })
    .join('; ');
}

/** The dictionary block `tm_locations` (move → group → text) from the machine facts. */
export function tmLocations(S, gen, lang) {
  const out = {};
  for (const g of S.groupsOfGen(gen)) {
    const facts = readFacts('machines', g);
    if (!facts) continue;
    for (const m of facts.machines) {
      checkIds(S, `machines/${g}.json`, m.machine, [['move', m.move], ...(m.places || []).map((p) => ['location', p.location])]);
      if (!m.places?.length) continue;
      (out[m.move] ??= {})[g] = placeText(m.places, lang);
    }
  }
  return Object.keys(out).length ? { tm_locations: out } : {};
}

/** Machine numbers the source lacks for a group whose game has `expected` of them. */
export function missingNumbers(S, group, expected) {
  const have = new Set([...(rowsByGroup(S).get(group)?.keys() || [])].map((l) => int(l.slice(2))));
  const out = [];
  for (let n = 1; n <= expected; n++) if (!have.has(n)) out.push(n);
  return out;
}

export function* machineFiles(S, gen, moves) {
  yield [`gen${gen}/machines.json`, machinesOfGeneration(S, gen, moves)];
}
