/*
 * Runs the catalogue build script as a separate process and judges it by its exit status, its
 * error text and the file it writes. One test holds the committed module against a new build; the
 * others feed the script a small valid fixture or copies of it with one change. The files go to
 * temporary folders under a single scratch folder, which is removed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';

const root = resolve(import.meta.dirname, '../..');
const script = join(root, 'tools/catalog/build-catalog.mjs');
const fixture = join(root, 'tests/fixtures/catalog/small-catalog.json');
const scratch = mkdtempSync(join(tmpdir(), 'catalog-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Gives each run its own folder, so an output file from an earlier build cannot be taken for the
 * result of a failed one.
 */
const tempDir = () => mkdtempSync(join(scratch, 'run-'));

/**
 * Returns null as the output when no file was written, which lets the failure tests tell "wrote
 * nothing" from "wrote an empty file".
 */
function build(source: string) {
  const dir = tempDir();
  const out = join(dir, 'out.ts');
  const run = spawnSync(process.execPath, [script, '--source', source, '--out', out], { encoding: 'utf8' });
  return { status: run.status, stderr: run.stderr, out: existsSync(out) ? readFileSync(out, 'utf8') : null };
}

/**
 * Parses the fixture anew on each call, so a change made for one case does not reach the next.
 */
function brokenCopy(change: (c: any) => void): string {
  const catalog = JSON.parse(readFileSync(fixture, 'utf8'));
  change(catalog);
  const file = join(tempDir(), 'games.json');
  writeFileSync(file, JSON.stringify(catalog));
  return file;
}

describe('catalog build', () => {
  it('compiles games.json into the committed module, same data and key order', () => {
    const source = JSON.parse(readFileSync(join(root, 'data/games.json'), 'utf8'));
    // Comparing the serialised text catches a changed key order, which toEqual would let pass; the
    // order decides which group comes first in a generation.
    expect(JSON.stringify(GAME_CATALOG)).toBe(JSON.stringify(source));
    expect(Object.isFrozen(GAME_CATALOG)).toBe(true);
    const fresh = build(join(root, 'data/games.json'));
    expect(fresh.status).toBe(0);
    // The text must match character for character, so an edit to games.json calls for building the
    // module again.
    expect(fresh.out).toBe(readFileSync(join(root, 'src/core/game-catalog.generated.ts'), 'utf8'));
  });

  it('accepts the small fixture catalog', () => {
    // This is the baseline for the table below: since the unchanged fixture builds, a failure
    // there comes from the change in that row.
    expect(build(fixture).status).toBe(0);
  });

  // Each change breaks one reference or rule. In the loop row, hoenn already inherits from base,
  // so pointing base at hoenn closes the circle, and the message spells out the path.
  it.each([
    ['a missing map profile', (c: any) => (c.versionGroups.emerald.mapProfile = 'gen3-hoen'), 'versionGroups.emerald.mapProfile names "gen3-hoen"'],
    ['a missing generation', (c: any) => (c.versionGroups['black-white'].generation = 'gen6'), 'versionGroups.black-white.generation names "gen6"'],
    ['a missing stat profile', (c: any) => (c.versionGroups.emerald.statProfile = 'gen9'), 'versionGroups.emerald.statProfile names "gen9", which is not in battleProfiles.statProfiles'],
    ['a missing capability profile', (c: any) => (c.versionGroups.emerald.capabilityProfile = 'none'), 'versionGroups.emerald.capabilityProfile names "none"'],
    ['a generation without groups', (c: any) => (c.generations.gen6 = c.generations.gen5), 'generations.gen6 has no version group'],
    ['a draft default generation', (c: any) => (c.generations.gen3.draft = true), 'defaultGeneration gen3 is marked draft'],
    ['a default generation with only drafts', (c: any) => (c.versionGroups['ruby-sapphire'].draft = true), 'defaultGeneration gen3 has no version group that is not marked draft'],
    ['an unknown default generation', (c: any) => (c.defaultGeneration = 'gen10'), 'defaultGeneration names "gen10"'],
    ['a missing manifest', (c: any) => (c.dataProfiles['gen3-rse'].manifest = 'gen30'), 'dataProfiles.gen3-rse.manifest names "gen30"'],
    ['a missing parent', (c: any) => (c.capabilityProfiles.unova.inherits = 'gone'), 'capabilityProfiles.unova.inherits names "gone"'],
    ['a loop of parents', (c: any) => (c.capabilityProfiles.base.inherits = 'hoenn'), 'capabilityProfiles.base.inherits loops: base → hoenn → base'],
    ['a game in two groups', (c: any) => (c.versionGroups['black-white'].games = ['black', 'ruby']), 'game "ruby" is in both ruby-sapphire and black-white'],
    ['a remake of no game', (c: any) => (c.versionGroups['black-white'].remakeOf = ['rubyy']), 'versionGroups.black-white.remakeOf names "rubyy"'],
    ['a missing section', (c: any) => delete c.mediaProfiles, 'missing sections: mediaProfiles'],
  ])('fails on %s, naming it, and writes nothing', (_, change, message) => {
    const result = build(brokenCopy(change));
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(message);
    // Validation has to finish before the output is written; otherwise a broken catalogue could
    // leave a file behind.
    expect(result.out).toBeNull();
  });

  it('fails on a file that is not JSON', () => {
    const file = join(tempDir(), 'games.json');
    // The text breaks off after a comma, so parsing fails before the catalogue rules come into
    // play.
    writeFileSync(file, '{"schemaVersion": 1,');
    const result = build(file);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/cannot read .*games\.json/);
  });
});
