// Acquisition notes of the species met only where an event item leads (our own
// hand-kept table, event-places.json): what it takes to reach the place.
import fs from 'node:fs';

const TABLE = JSON.parse(fs.readFileSync(new URL('event-places.json', import.meta.url), 'utf8')).entries;

const GAME_NAMES = {
  crystal: 'Crystal', ruby: 'Ruby', sapphire: 'Sapphire', emerald: 'Emerald', firered: 'FireRed', leafgreen: 'LeafGreen',
  diamond: 'Diamond', pearl: 'Pearl', platinum: 'Platinum', black: 'Black', white: 'White',
};

const list = (names, and) => (names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`);

/**
 * The note of species `id` in generation `gen`, or null: one sentence per event place where
 * the species' own records meet it, in the games that hold the record.
 */
export function eventNote(gen, id, locais) {
  const pt = [];
  const en = [];
  for (const e of TABLE) {
    if (e.gen !== gen || !e.species.includes(id)) continue;
    const games = e.games.filter((g) => locais?.[g]?.[e.place]);
    if (!games.length) continue;
    const names = games.map((g) => GAME_NAMES[g] ?? g);
    pt.push(`${e.name} (${list(names, 'e')}): só com ${e.artigo} ${e.item}, um item de evento.`);
    en.push(`${e.name} (${list(names, 'and')}): only with the ${e.item}, an event item.`);
  }
  return pt.length ? { pt: pt.join(' '), en: en.join(' ') } : null;
}
