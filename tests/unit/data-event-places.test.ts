// The acquisition note of species met only where an event item leads.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { SpeciesRecord } from '../../src/core/data-types';
import { eventNote } from '../../tools/data/event-places.mjs';

const DATA = path.resolve(__dirname, '../../data');
const haveData = fs.existsSync(path.join(DATA, 'gen3/pokedex.json'));
const nota = (gen: number, id: number) =>
  (JSON.parse(fs.readFileSync(path.join(DATA, `gen${gen}/pokemon/${id}.json`), 'utf8')) as SpeciesRecord).notaEncontro;

describe('event places', () => {
  it('names the place, the games whose record is there, and the item, in both languages', () => {
    const locais = { ruby: { 'southern island area': { static: { min: 50, max: 50, chance: 100 } } }, sapphire: { 'roaming hoenn area': {} } };
    expect(eventNote(3, 380, locais)).toEqual({
      pt: 'Southern Island (Ruby): só com o Eon Ticket, um item de evento.',
      en: 'Southern Island (Ruby): only with the Eon Ticket, an event item.',
    });
    // met elsewhere only, or in another generation: no note
    expect(eventNote(3, 380, { sapphire: { 'roaming hoenn area': {} } })).toBeNull();
    expect(eventNote(4, 380, locais)).toBeNull();
  });

  it.skipIf(!haveData).each([
    [2, 251, 'Ilex Forest (Crystal): only with the GS Ball'],
    [3, 151, 'Faraway Island (Emerald): only with the Old Sea Map'],
    [3, 386, 'Birth Island (FireRed, LeafGreen and Emerald): only with the AuroraTicket'],
    [3, 249, 'Navel Rock (FireRed, LeafGreen and Emerald): only with the MysticTicket'],
    [3, 250, 'Navel Rock (FireRed, LeafGreen and Emerald): only with the MysticTicket'],
    [3, 381, 'Southern Island (Sapphire and Emerald): only with the Eon Ticket'],
    [4, 491, 'Newmoon Island (Diamond, Pearl and Platinum): only with the Member Card'],
    [4, 492, "Flower Paradise (Diamond, Pearl and Platinum): only with the Oak's Letter"],
    [4, 493, 'Hall of Origin (Diamond, Pearl and Platinum): only with the Azure Flute'],
    [5, 494, 'Liberty Garden (Black and White): only with the Liberty Pass'],
  ])('generation %i, species %i: %s', (gen, id, texto) => {
    const n = nota(gen, id);
    expect(typeof n === 'object' && n.en).toContain(texto);
    expect(typeof n === 'object' && n.pt).toMatch(/só com (?:o|a) .+, um item de evento\.$/);
  });

  it.skipIf(!haveData)('an ordinary fixed encounter has no note', () => {
    expect(nota(3, 144)).toBeUndefined();
  });
});
