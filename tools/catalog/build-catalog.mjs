// Compiles data/games.json into src/core/game-catalog.generated.ts, after
// checking that every id the catalog names exists. A broken catalog stops the
// build here instead of starting a broken app.
//   node tools/catalog/build-catalog.mjs [--source <json>] [--out <ts>]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const SECTIONS = [
  'schemaVersion',
  'defaultGeneration',
  'battleProfiles',
  'datasetManifests',
  'dataProfiles',
  'capabilityProfiles',
  'mapProfiles',
  'mediaProfiles',
  'generations',
  'versionGroups',
];

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const has = (section, id) => isRecord(section) && typeof id === 'string' && Object.hasOwn(section, id);

/** Every broken reference of the catalog, as messages; empty when it is sound. */
export function checkCatalog(catalog) {
  const errors = [];
  if (!isRecord(catalog)) return ['the catalog is not a record'];
  const keys = Object.keys(catalog);
  const missing = SECTIONS.filter((k) => !keys.includes(k));
  if (missing.length) return [`missing sections: ${missing.join(', ')}`];
  const extra = keys.filter((k) => !SECTIONS.includes(k));
  if (extra.length) errors.push(`unknown sections: ${extra.join(', ')}`);
  else if (keys.join() !== SECTIONS.join()) errors.push(`sections out of order: ${keys.join(', ')}`);

  const { generations, versionGroups, battleProfiles } = catalog;
  const bp = isRecord(battleProfiles) ? battleProfiles : {};
  for (const s of ['generations', 'versionGroups', 'datasetManifests', 'dataProfiles', 'capabilityProfiles', 'mapProfiles', 'mediaProfiles']) {
    if (!isRecord(catalog[s])) errors.push(`${s} is not a record`);
  }
  for (const s of ['statProfiles', 'typeProfiles', 'categoryProfiles']) {
    if (!isRecord(bp[s])) errors.push(`battleProfiles.${s} is not a record`);
  }
  if (errors.length) return errors;

  const refs = [
    ['generation', generations, 'generations'],
    ['dataProfile', catalog.dataProfiles, 'dataProfiles'],
    ['mapProfile', catalog.mapProfiles, 'mapProfiles'],
    ['mediaProfile', catalog.mediaProfiles, 'mediaProfiles'],
    ['typeProfile', bp.typeProfiles, 'battleProfiles.typeProfiles'],
    ['categoryProfile', bp.categoryProfiles, 'battleProfiles.categoryProfiles'],
    ['statProfile', bp.statProfiles, 'battleProfiles.statProfiles', true],
    ['capabilityProfile', catalog.capabilityProfiles, 'capabilityProfiles'],
  ];
  const gameOwner = new Map();
  for (const [vg, record] of Object.entries(versionGroups)) {
    if (!isRecord(record)) {
      errors.push(`versionGroups.${vg} is not a record`);
      continue;
    }
    for (const [field, section, name, optional] of refs) {
      if (optional && !Object.hasOwn(record, field)) continue;
      if (!has(section, record[field])) {
        errors.push(`versionGroups.${vg}.${field} names ${JSON.stringify(record[field])}, which is not in ${name}`);
      }
    }
    if (!Array.isArray(record.games) || record.games.length === 0) {
      errors.push(`versionGroups.${vg}.games lists no game`);
    } else {
      for (const game of record.games) {
        if (gameOwner.has(game)) errors.push(`game ${JSON.stringify(game)} is in both ${gameOwner.get(game)} and ${vg}`);
        else gameOwner.set(game, vg);
      }
    }
  }
  for (const [vg, record] of Object.entries(versionGroups)) {
    if (!isRecord(record) || !Array.isArray(record.remakeOf)) continue;
    for (const game of record.remakeOf) {
      if (!gameOwner.has(game)) errors.push(`versionGroups.${vg}.remakeOf names ${JSON.stringify(game)}, which is no game of any version group`);
    }
  }

  const groupsOf = (gen, visibleOnly) =>
    Object.entries(versionGroups).filter(([, r]) => isRecord(r) && r.generation === gen && !(visibleOnly && r.draft === true));
  for (const gen of Object.keys(generations)) {
    if (groupsOf(gen, false).length === 0) errors.push(`generations.${gen} has no version group`);
  }
  const def = catalog.defaultGeneration;
  if (!has(generations, def)) {
    errors.push(`defaultGeneration names ${JSON.stringify(def)}, which is not in generations`);
  } else {
    if (generations[def].draft === true) errors.push(`defaultGeneration ${def} is marked draft`);
    if (groupsOf(def, true).length === 0) errors.push(`defaultGeneration ${def} has no version group that is not marked draft`);
  }

  for (const [id, entry] of Object.entries(catalog.dataProfiles)) {
    if (!has(catalog.datasetManifests, entry?.manifest)) {
      errors.push(`dataProfiles.${id}.manifest names ${JSON.stringify(entry?.manifest)}, which is not in datasetManifests`);
    }
  }
  checkChains(errors, catalog.datasetManifests, 'datasetManifests');
  checkChains(errors, catalog.capabilityProfiles, 'capabilityProfiles');
  checkChains(errors, bp.typeProfiles, 'battleProfiles.typeProfiles');
  return errors;
}

/** `inherits` must name an entry of the same section, and no chain may loop. */
function checkChains(errors, section, name) {
  for (const [id, entry] of Object.entries(section)) {
    const seen = [id];
    let current = entry;
    while (isRecord(current) && current.inherits !== undefined) {
      const parent = current.inherits;
      if (!has(section, parent)) {
        errors.push(`${name}.${seen.at(-1)}.inherits names ${JSON.stringify(parent)}, which is not in ${name}`);
        break;
      }
      if (seen.includes(parent)) {
        if (parent === id) errors.push(`${name}.${id}.inherits loops: ${[...seen, parent].join(' → ')}`);
        break;
      }
      seen.push(parent);
      current = section[parent];
    }
  }
}

export function generateModule(catalog, typesSource) {
  return [
    '// Generated by `npm run catalog` from data/games.json. Do not edit: change the JSON and rebuild.',
    '',
    typesSource.trim(),
    '',
    `const catalog: GameCatalog = ${JSON.stringify(catalog, null, 2)};`,
    '',
    '/** The game catalog, exactly as data/games.json holds it. Only the top level is frozen. */',
    'export const GAME_CATALOG: GameCatalog = Object.freeze(catalog);',
    '',
  ].join('\n');
}

function main(argv) {
  const arg = (name, fallback) => {
    const i = argv.indexOf(name);
    return i >= 0 && argv[i + 1] ? resolve(process.cwd(), argv[i + 1]) : fallback;
  };
  const source = arg('--source', resolve(root, 'data/games.json'));
  const out = arg('--out', resolve(root, 'src/core/game-catalog.generated.ts'));
  const shown = relative(process.cwd(), source) || source;
  let catalog;
  try {
    catalog = JSON.parse(readFileSync(source, 'utf8'));
  } catch (e) {
    console.error(`catalog: cannot read ${shown}: ${e.message}`);
    return 1;
  }
  const errors = checkCatalog(catalog);
  if (errors.length) {
    console.error(`catalog: ${shown} has ${errors.length} broken reference${errors.length > 1 ? 's' : ''}:`);
    for (const e of errors) console.error(`  - ${e}`);
    return 1;
  }
  const types = readFileSync(resolve(root, 'tools/catalog/catalog-types.ts'), 'utf8');
  const text = generateModule(catalog, types);
  // Rewrite only on change, so the dev server does not reload for nothing.
  if (!existsSync(out) || readFileSync(out, 'utf8') !== text) writeFileSync(out, text);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
