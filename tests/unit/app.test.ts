// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { composeApp, repeatedMembers } from '../../src/app/app-type';
import { storageGroup } from '../../src/core/storage';
import { routerGroup } from '../../src/core/router';
import { i18nGroup } from '../../src/core/i18n';
import { themeGroup } from '../../src/ui/theme';
import { layoutGroup } from '../../src/ui/layout';
import { lifecycleGroup } from '../../src/app/lifecycle';
import { eventsGroup } from '../../src/app/events';
import { pokedexGroup } from '../../src/views/pokedex';
import { pokemonGroup } from '../../src/views/pokemon';
import { teamGroup } from '../../src/views/team';
import { trainersGroup } from '../../src/views/trainers';
import { machinesGroup } from '../../src/views/machines';
import { guidesGroup } from '../../src/views/guides';
import { settingsGroup } from '../../src/views/settings';

const GROUPS = [
  storageGroup,
  routerGroup,
  i18nGroup,
  themeGroup,
  layoutGroup,
  lifecycleGroup,
  eventsGroup,
  pokedexGroup,
  pokemonGroup,
  teamGroup,
  trainersGroup,
  machinesGroup,
  guidesGroup,
  settingsGroup,
];

describe('application object', () => {
  it('no two parts define the same member, state and dom included', () => {
    expect(repeatedMembers([{ state: {} }, { dom: {} }, ...GROUPS, { views: {} }])).toEqual([]);
  });

  it('offers every entry point the shell calls by name', () => {
    const app = composeApp({ state: {} }, { dom: {} }, ...GROUPS) as unknown as Record<string, unknown>;
    for (const name of [
      'handleRouting', 'switchView', 'init', 'setAppTitle', 'setGameContext', 'applyCapabilities',
      'applyGenerationBranding', 'updateFrontierVisibility', 'updateHoennOnlyWidgets', 'restoreScrollOnReload',
      'renderTeam', 'renderGyms', 'renderTMs', 'renderGuides', 'renderProfileSelect', 'loadProfileState', 'bindEvents',
    ]) {
      expect(typeof app[name], name).toBe('function');
    }
  });

  it('detects a clash, and the later part wins the merge', () => {
    const a = { f: () => 'a', g: () => 'g' };
    const b = { f: () => 'b' };
    expect(repeatedMembers([a, b])).toEqual(['f']);
    expect((composeApp(a, b) as unknown as typeof a).f()).toBe('b');
  });
});
