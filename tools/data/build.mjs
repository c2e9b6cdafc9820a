// Builds every data file of one generation folder (and the shared HOME file).
import { int } from './source.mjs';
import { typesIn, statsIn, effortsIn, abilitiesIn, movesIn } from './facts.mjs';
import { edgesOfGeneration, regionalOf } from './evolutions.mjs';
import { moveTexts, speciesTexts, titleSlug } from './texts.mjs';
import { locationsOfGeneration } from './encounters.mjs';
import { eventNote } from './event-places.mjs';
import { gen1Encounters } from './gen1-encounters.mjs';
import { gen2Encounters } from './gen2-encounters.mjs';
import { mapFiles, withPlaceLists } from './map-files.mjs';
import { machineFiles, tmLocations } from './machines.mjs';
import { tutorFiles } from './tutors.mjs';
import { extrasFiles } from './extras.mjs';
import { keyItemFiles } from './key-items.mjs';
import { trainersStep } from './trainers.mjs';
import { frontierStep } from './frontier.mjs';
import { correctedMove } from './errata.mjs';
import { guideFiles } from './guides.mjs';
import { abilityDescriptions, itemDescriptionFile, withItemLines } from './descriptions.mjs';

export const MAX_ID = { 1: 151, 2: 251, 3: 386, 4: 493, 5: 649, 6: 721, 7: 809, 8: 905, 9: 1025 };

/** Groups whose species records carry no move lists (their lists live elsewhere). */
const NO_SPECIES_MOVES = new Set(['champions']);
/**
 * Generation 3 has no forms file, and Emerald and FireRed / LeafGreen hold Deoxys in one forme (the
 * one their sprite shows; LeafGreen's Defense Forme has no place): the species takes that forme's list.
 */
const FORME_OF_GAME = { 3: { 386: { emerald: 'deoxys-speed', 'firered-leafgreen': 'deoxys-attack' } } };
/** Games without a national Pokédex. */
const WITHOUT_NATIONAL = new Set(['red-blue', 'yellow', 'legends-arceus', 'legends-za']);
/** National Pokédex ceilings below the generation's own. */
const NATIONAL_CEILING = { 'brilliant-diamond-shining-pearl': 493 };
/** Pokédexes that no game mode uses. */
const UNUSED_DEXES = new Set(['national', 'conquest-gallery']);

/** Project groups in which a variety exists: learnsets, encounters and the group that introduced it. */
function varietyGroups(S, p) {
  const out = new Set();
  for (const g of S.learnsets.get(p.id)?.keys() || []) out.add(g);
  for (const g of S.encounterGroups.get(p.id) || []) out.add(g);
  const f = S.defaultFormOf.get(p.id);
  if (f && f.introduced_in_version_group_id) {
    const g = S.groupOf(f.introduced_in_version_group_id);
    if (g) out.add(g);
  }
  return out;
}

/** Species of each group's Pokédexes (for groups without learnsets). */
function dexSpeciesOfGroup(S) {
  const m = new Map();
  for (const [dex, links] of S.dexGroups) {
    for (const l of links) {
      const g = S.groupOf(l.version_group_id);
      if (!g) continue;
      if (UNUSED_DEXES.has(S.pokedexSlug.get(dex))) continue;
      if (!m.has(g)) m.set(g, new Set());
      for (const r of S.dexNumbers.get(dex) || []) m.get(g).add(int(r.species_id));
    }
  }
  return m;
}

export function prepare(S) {
  const P = {};
  P.varieties = S.pokemon.filter((p) => int(p.id) > 10000).sort((a, b) => int(a.order) - int(b.order) || int(a.id) - int(b.id));
  P.varietyGroups = new Map(P.varieties.map((p) => [p.identifier, varietyGroups(S, p)]));
  // an evolution row of a group names forms that exist there (Legends: Z-A has no learnsets)
  for (const r of S.evolutions) {
    const g = S.groupOf(r.version_group_id);
    for (const id of [r.base_form_id, r.evolved_form_id]) {
      if (g && !S.groupsWithLearnsets.has(g) && id && int(id) > 10000) P.varietyGroups.get(S.pokemonById.get(id).identifier).add(g);
    }
  }
  P.varietyBySlug = new Map(S.pokemon.map((p) => [p.identifier, p]));
  P.dexSpecies = dexSpeciesOfGroup(S);
  // regional varieties by the evolution chain of their species
  P.formsOfFamily = new Map();
  for (const p of P.varieties) {
    const chain = S.speciesById.get(p.species_id).evolution_chain_id;
    if (!P.formsOfFamily.has(chain)) P.formsOfFamily.set(chain, []);
    P.formsOfFamily.get(chain).push(p.identifier);
  }
  return P;
}

function movesOfGeneration(S, gen) {
  const groups = S.groupsOfGen(gen);
  // the values of the generation's last main game; Let's Go keeps its own block
  const main = groups.filter((g) => g !== 'lets-go-pikachu-lets-go-eevee');
  const target = S.groupBySlug.get(main[main.length - 1]);
  const valuesAt = (m, order) => {
    const v = {
      type_id: m.type_id, power: m.power, pp: m.pp, accuracy: m.accuracy, priority: m.priority,
      effect_chance: m.effect_chance,
    };
    const rows = [...(S.moveChangelog.get(m.id) || [])].sort(
      (a, b) => S.vgById.get(b.changed_in_version_group_id).order - S.vgById.get(a.changed_in_version_group_id).order,
    );
    for (const r of rows) {
      if (S.vgById.get(r.changed_in_version_group_id).order <= order) continue;
      for (const k of Object.keys(v)) if (r[k] !== null && r[k] !== undefined) v[k] = r[k];
    }
    const tipo = S.typeSlug.get(v.type_id);
    let classe = S.damageClassSlug.get(m.damage_class_id);
    // before the physical/special split the type decided the class
    if (gen <= 3 && classe !== 'status') {
      const byType = S.typeClass.get(tipo);
      if (byType) classe = S.damageClassSlug.get(byType);
    }
    return correctedMove(S, m.id, gen, {
      tipo, poder: int(v.power), precisao: int(v.accuracy), pp: int(v.pp), classe,
      prioridade: int(v.priority) || 0, chance: int(v.effect_chance),
    });
  };
  const out = {};
  const pt = {};
  const names = {};
  const lgpe = S.groupBySlug.get('lets-go-pikachu-lets-go-eevee');
  for (const m of S.moves) {
    if (int(m.id) >= 10000 || int(m.generation_id) > gen) continue;
    const v = valuesAt(m, target.order);
    const texts = moveTexts(S, m.id, v, gen);
    const rec = { tipo: v.tipo, poder: v.poder, precisao: v.precisao, pp: v.pp, classe: v.classe, desc: texts.en };
    if (gen === 7) {
      const l = valuesAt(m, lgpe.order);
      const diff = {};
      for (const k of ['tipo', 'poder', 'precisao', 'pp', 'classe']) if (l[k] !== rec[k]) diff[k] = l[k];
      if (Object.keys(diff).length) rec.lgpe = diff;
    }
    out[m.identifier] = rec;
    pt[m.identifier] = texts.pt;
    names[m.identifier] = S.moveName.get(m.id) || m.identifier;
  }
  return { moves: out, pt, names };
}

function pokedexModes(S, gen) {
  const out = {};
  for (const g of S.groupsOfGen(gen)) {
    const dexes = [];
    for (const [dex, links] of S.dexGroups) {
      if (UNUSED_DEXES.has(S.pokedexSlug.get(dex))) continue;
      if (links.some((l) => S.groupOf(l.version_group_id) === g)) dexes.push(dex);
    }
    dexes.sort((a, b) => int(a) - int(b));
    const list = (dex) =>
      [...(S.dexNumbers.get(dex) || [])]
        .sort((a, b) => int(a.pokedex_number) - int(b.pokedex_number) || int(a.species_id) - int(b.species_id))
        .map((r) => int(r.species_id));
    const entry = {};
    if (g === 'x-y') {
      // the three Kalos areas in game order make the regional list
      entry.regional = dexes.flatMap(list);
      entry.subdexes = {};
      for (const d of dexes) entry.subdexes[S.pokedexSlug.get(d).replace(/^kalos-/, '')] = list(d);
    } else if (dexes.length) {
      entry.regional = list(dexes[0]);
      if (dexes.length > 1) {
        entry.subdexes = {};
        for (const d of dexes.slice(1)) entry.subdexes[S.pokedexSlug.get(d).replace(/^(original|updated)-/, '')] = list(d);
      }
    } else {
      continue;
    }
    if (WITHOUT_NATIONAL.has(g)) entry.semNacional = true;
    if (NATIONAL_CEILING[g]) entry.maxNacional = NATIONAL_CEILING[g];
    out[g] = entry;
  }
  return out;
}

function formEntry(S, P, p, gen, edgesByForm, speciesMoves, locais, ptDex, familyEdges) {
  const groups = S.groupsOfGen(gen);
  const present = P.varietyGroups.get(p.identifier);
  const versoes = groups.filter((g) => present.has(g));
  const f = S.defaultFormOf.get(p.id);
  const e = {
    id: int(p.id),
    baseId: int(p.species_id),
    tipos: typesIn(S, p.id, gen),
    stats: statsIn(S, p.id, gen),
    altura: int(p.height),
    peso: int(p.weight),
    habilidades: abilitiesIn(S, p.id, gen),
  };
  const golpes = {};
  for (const g of groups) {
    if (NO_SPECIES_MOVES.has(g)) continue;
    const list = movesIn(S, p.id, g);
    if (list && JSON.stringify(list) !== JSON.stringify(speciesMoves[g] || null)) golpes[g] = list;
  }
  if (Object.keys(golpes).length) e.golpes = golpes;
  const regional = regionalOf(p.identifier);
  const edges = regional ? edgesByForm.get(p.identifier) : null;
  if (edges) e.evolucoes = edges;
  // the form's own sentence: its types and size, and the line that leads to it
  const texts = speciesTexts(S, {
    id: p.identifier, genus: S.genus.get(p.species_id) || '', tipos: e.tipos, altura: e.altura, peso: e.peso, edges: familyEdges,
  });
  e.descricao = texts.en;
  ptDex[p.identifier] = texts.pt;
  if (versoes.length < groups.length) e.versoes = versoes;
  if (locais) e.locais = locais;
  if (f?.is_mega === '1') e.mega = true;
  e.momento = f?.is_battle_only === '1' ? 'batalha' : 'permanente';
  const cond = f && (S.formConditions.get(f.id) || [])[0];
  if (cond) {
    if (cond.trigger_item_id) {
      e.item = S.itemSlug.get(cond.trigger_item_id);
      // newer items have no English name row: the slug, title-cased
      e.condicao = S.itemName.get(cond.trigger_item_id) || titleSlug(e.item);
    } else if (cond.trigger_move_id) {
      e.condicao = S.moveName.get(cond.trigger_move_id) || S.moveById.get(cond.trigger_move_id).identifier;
    }
  }
  if (/-gmax$/.test(p.identifier)) e.gigantamax = true;
  if (regional) e.regional = regional;
  if (f && f.introduced_in_version_group_id === '31') e.dlc = 'mega-dimension';
  return e;
}

/** Every file of generation `gen`: [path relative to data/, value]. */
export function* buildGeneration(S, P, gen) {
  yield* withPlaceLists(generationFiles(S, P, gen));
}

function* generationFiles(S, P, gen) {
  const dir = `gen${gen}/`;
  const maxId = MAX_ID[gen];
  const groups = S.groupsOfGen(gen);
  const formSlugsInGen = new Set(
    P.varieties.filter((p) => groups.some((g) => P.varietyGroups.get(p.identifier).has(g))).map((p) => p.identifier),
  );
  const speciesIn = (g, id) => {
    if (g === 'champions') return true; // a flat roster: families are shown as the main games have them
    if (S.groupsWithLearnsets.has(g)) {
      const rows = S.learnsets.get(String(id));
      return !!rows?.has(g) || !!S.encounterGroups.get(String(id))?.has(g);
    }
    return P.dexSpecies.get(g)?.has(id) ?? false;
  };
  const present = (g, end) =>
    typeof end === 'number' ? speciesIn(g, end) : g === 'champions' || (P.varietyGroups.get(end)?.has(g) ?? false);
  const { byChain, byForm } = edgesOfGeneration(S, gen, present, (slug) => formSlugsInGen.has(slug));

  const formEdgesOfChain = (chain) => (P.formsOfFamily.get(chain) || []).flatMap((slug) => byForm.get(slug) || []);
  const locaisById = locationsOfGeneration(S, S.encounters, gen);
  const index = [];
  const ptDex = {};
  const speciesMovesById = new Map();
  for (let id = 1; id <= maxId; id++) {
    const sid = String(id);
    const sp = S.speciesById.get(sid);
    const p = S.pokemonById.get(sid);
    const tipos = typesIn(S, sid, gen);
    const stats = statsIn(S, sid, gen);
    index.push({ id, nome: p.identifier, tipos, stats });
    const golpes = {};
    for (const g of groups) {
      if (NO_SPECIES_MOVES.has(g)) continue;
      const forme = FORME_OF_GAME[gen]?.[id]?.[g];
      const list = movesIn(S, forme ? S.pokemon.find((q) => q.identifier === forme).id : sid, g);
      if (list) golpes[g] = list;
    }
    speciesMovesById.set(id, golpes);
    const evolucoes = byChain.get(sp.evolution_chain_id) || [];
    const genus = S.genus.get(sid) || '';
    // a species reached only through a regional line (Perrserker) is described from that line
    const fromForms = formEdgesOfChain(sp.evolution_chain_id);
    const texts = speciesTexts(S, {
      id, genus, tipos, altura: int(p.height), peso: int(p.weight), edges: [...evolucoes, ...fromForms],
    });
    const rec = {
      id,
      nome: p.identifier,
      tipos,
      stats,
      evs: effortsIn(S, sid, gen),
      altura: int(p.height),
      peso: int(p.weight),
      habilidades: abilitiesIn(S, sid, gen),
      gruposOvo: gen === 1 ? [] : (S.eggGroups.get(sid) || []).map((r) => S.eggGroupSlug.get(r.egg_group_id)),
      categoria: genus,
      descricao: texts.en,
      descricoes: {},
    };
    if (gen > 1) rec.taxaGenero = int(sp.gender_rate);
    rec.golpes = golpes;
    rec.evolucoes = evolucoes;
    rec.locais = locaisById.get(sid) || {};
    const nota = eventNote(gen, id, rec.locais);
    if (nota) rec.notaEncontro = nota;
    ptDex[sid] = texts.pt;
    yield [`${dir}pokemon/${id}.json`, rec];
  }
  yield [`${dir}pokedex.json`, index];
  yield [`${dir}pokedex-modes.json`, pokedexModes(S, gen)];
  yield* gen1Encounters(S, gen, locaisById);
  yield* gen2Encounters(S, gen, locaisById);
  yield* guideFiles(S, gen, { byChain, locaisById, index, modes: pokedexModes(S, gen), maxId });

  if (gen >= 4) {
    const forms = {};
    for (const p of P.varieties) {
      if (!formSlugsInGen.has(p.identifier)) continue;
      const chain = S.speciesById.get(p.species_id).evolution_chain_id;
      const familyEdges = [...(byChain.get(chain) || []), ...formEdgesOfChain(chain)];
      forms[p.identifier] = formEntry(S, P, p, gen, byForm, speciesMovesById.get(int(p.species_id)) || {}, locaisById.get(p.id), ptDex, familyEdges);
    }
    yield [`${dir}forms.json`, forms];
  }

  const mv = movesOfGeneration(S, gen);
  yield [`${dir}moves.json`, mv.moves];
  const abilities = abilityDescriptions(S, gen);
  yield [`${dir}abilities.json`, abilities.file];
  const ptAbilities = gen >= 3 ? { abilities: abilities.pt } : {};
  yield [`${dir}i18n/pt.json`, { pokedex: ptDex, moves: mv.pt, moveNames: mv.names, ...ptAbilities, ...tmLocations(S, gen, 'pt') }];
  yield [`${dir}i18n/en.json`, { moveNames: mv.names, ...tmLocations(S, gen, 'en') }];
  yield* machineFiles(S, gen, mv.moves);
  yield* tutorFiles(S, gen, mv.moves);
  yield* extrasFiles(S, gen, maxId);
  for (const [rel, value] of keyItemFiles(S, gen)) yield [rel, withItemLines(S, gen, value)];

  if (gen >= 3 && gen <= 5) yield [`${dir}pokemon-overrides.json`, { corrections: [] }];
  if (gen === 4 || gen === 5) {
    const ids = S.species.filter((s) => s.has_gender_differences === '1' && int(s.id) <= maxId).map((s) => int(s.id));
    ids.sort((a, b) => a - b);
    const out = {};
    for (const g of groups) out[g] = ids;
    yield [`${dir}gender-sprites.json`, out];
  }
  if (gen === 4) yield [`${dir}pokeathlon.json`, pokeathlon(S, maxId)];
  // every folder that declares item descriptions, itself or through the profile it inherits
  // (Generations 3 to 9), gets the table: a declared file that is missing would be asked for
  // (and fail) on every visit
  if (gen >= 3) yield [`${dir}item-descriptions.json`, itemDescriptionFile(S, gen)];
  yield* trainersStep(S, P, gen);
  yield* frontierStep(S, P, gen);
  if (gen === 9) {
    const { roster, moves } = champions(S, P);
    yield [`${dir}champions.json`, roster];
    yield [`${dir}champions-moves.json`, moves];
  }
  yield* mapFiles(S, P, gen);
}

function pokeathlon(S, maxId) {
  const out = {};
  const keys = ['speed', 'power', 'skill', 'stamina', 'jump'];
  for (let id = 1; id <= maxId; id++) {
    const rows = S.pokeathlon.get(String(id));
    if (!rows) continue;
    const e = {};
    for (const k of keys) {
      const r = rows.find((x) => S.pokeathlonSlug.get(x.pokeathlon_stat_id) === k);
      if (r) e[k] = [int(r.base_stat), int(r.maximum_stat)];
    }
    out[String(id)] = e;
  }
  return out;
}

function champions(S, P) {
  const pokemon = [];
  const megas = [];
  const aprende = {};
  const withRows = S.pokemon
    .filter((p) => S.learnsets.get(p.id)?.has('champions'))
    .sort((a, b) => int(a.species_id) - int(b.species_id) || int(a.order) - int(b.order) || int(a.id) - int(b.id));
  for (const p of withRows) {
    const moves = S.learnsets.get(p.id).get('champions').map((r) => S.moveById.get(r.move_id).identifier);
    const isDefault = int(p.id) <= 10000;
    aprende[isDefault ? p.id : p.identifier] = [...new Set(moves)];
    const f = S.defaultFormOf.get(p.id);
    if (isDefault) pokemon.push({ id: int(p.id) });
    else if (f?.is_mega === '1') megas.push({ id: int(p.species_id), forma: p.identifier });
    else pokemon.push({ id: int(p.species_id), forma: p.identifier });
  }
  return {
    roster: { pokemon, regulamentos: [], megas, formas: {} },
    moves: { aprende, golpes: {} },
  };
}

/** HOME games, their direction of transfer, and the species each holds. */
const HOME_GAMES = [
  ['lets-go-pikachu-lets-go-eevee', 'origem'],
  ['sword-shield', 'ambos'],
  ['brilliant-diamond-shining-pearl', 'ambos'],
  ['legends-arceus', 'ambos'],
  ['scarlet-violet', 'ambos'],
  ['legends-za', 'ambos'],
  ['champions', 'visita'],
];

export function buildHome(S, P) {
  const jogos = {};
  for (const [g, sentido] of HOME_GAMES) {
    const ids = new Set();
    if (S.groupsWithLearnsets.has(g)) {
      for (const [pid, byGroup] of S.learnsets) if (byGroup.has(g)) ids.add(int(S.pokemonById.get(pid).species_id));
    } else {
      for (const id of P.dexSpecies.get(g) || []) ids.add(id);
    }
    if (!ids.size) continue;
    jogos[g] = { ids: [...ids].sort((a, b) => a - b), sentido };
  }
  return { jogos };
}
