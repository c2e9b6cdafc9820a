// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { composeApp, repeatedMembers } from '../../src/app/app-type';
import { METHOD_GROUPS as GROUPS } from '../../src/app/method-groups';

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
