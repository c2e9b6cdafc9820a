// A fact record that names an identifier the source lacks stops the converter, naming the file and the record.
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkIds } from '../../tools/data/game-facts.mjs';
import { tmLocations } from '../../tools/data/machines.mjs';
import { pouchList } from '../../tools/data/key-items.mjs';

const rows = (...ids: string[]) => ids.map((identifier, i) => ({ id: String(i + 1), identifier, category_id: '1' }));
function fakeSource() {
  return {
    species: [{ id: '349', identifier: 'feebas' }],
    pokemon: rows('feebas'),
    forms: rows('feebas'),
    moves: rows('surf', 'focus-punch'),
    itemSlug: new Map([['1', 'tera-orb']]),
    itemName: new Map([['1', 'Tera Orb']]),
    locations: new Map([['1', { id: '1', identifier: 'hoenn-route-115' }]]),
    abilities: rows('swift-swim'),
    versions: [{ slug: 'emerald' }],
    groupsOfGen: () => ['emerald'],
    read: (t: string) => ({ natures: rows('modest'), items: rows('tera-orb'), item_categories: [{ id: '1', identifier: 'gameplay', pocket_id: '8' }], item_game_indices: [] })[t] ?? [],
  };
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'facts-'));
const before = process.env.GAME_FACTS;
afterEach(() => {
  if (before === undefined) delete process.env.GAME_FACTS;
  else process.env.GAME_FACTS = before;
});

describe('fact records are checked against the source', () => {
  it.each([
    ['move', 'surf', true],
    ['move', 'surff', false],
    ['species', 349, true],
    ['species', '349', false],
    ['location', 'hoenn-route-115', true],
    ['nature', 'modest', true],
    ['nature', 'brave', false],
    // null is a gap the source leaves, not a fault
    ['location', null, true],
  ] as const)('%s %s', (kind, value, ok) => {
    const run = () => checkIds(fakeSource(), 'gifts/emerald.json', 'record 3', [[kind, value]]);
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow(`gifts/emerald.json: record 3 names an unknown ${kind} "${value}"`);
  });

  it('stops the machine places and the key items on a bad record', () => {
    fs.mkdirSync(path.join(dir, 'machines'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'machines/emerald.json'), JSON.stringify({
      machines: [
        { machine: 'TM01', move: 'focus-punch', places: [{ how: 'item-ball', location: 'hoenn-route-115', locationText: 'Route 115' }] },
        { machine: 'TM03', move: 'surf', places: [{ how: 'gift', location: 'sootopolis-gym', locationText: 'Sootopolis City Gym' }] },
      ],
    }));
    process.env.GAME_FACTS = dir;
    expect(() => tmLocations(fakeSource(), 3, 'en')).toThrow('machines/emerald.json: TM03 names an unknown location "sootopolis-gym"');
    const facts = { items: [{ item: 'tera-orb', name: 'Tera Orb' }, { item: 'terra-orb', name: 'Terra Orb' }] };
    expect(() => pouchList(fakeSource(), facts, 'key-items/scarlet-violet.json')).toThrow(
      'key-items/scarlet-violet.json: item 1 (Terra Orb) names an unknown item "terra-orb"',
    );
    expect(pouchList(fakeSource(), { items: facts.items.slice(0, 1) }, 'x')).toEqual([
      { category: 'Ferramentas & Exploração', en: { category: 'Tools & Exploring' }, items: [{ name: 'Tera Orb', desc: '', en: { desc: '' }, item: 'tera-orb' }] },
    ]);
  });
});
