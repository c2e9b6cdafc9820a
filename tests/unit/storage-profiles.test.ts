// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../src/app/app-type';
import {
  bindProfileControls,
  criarPerfil,
  preencherSeletorDePerfis,
  rotuloDoPerfil,
  type Dialogos,
} from '../../src/app/profile-controls';
import { storageGroup } from '../../src/core/storage';
import { useFakeStore } from './storage-fake';
import { comoApp } from './app-fake';
import { pageGlobals } from '../../src/core/globals';

const h = useFakeStore();

function dialogos(respostas: { prompt?: string | null; confirm?: boolean } = {}) {
  const d = {
    prompt: vi.fn(() => respostas.prompt ?? null),
    alert: vi.fn(),
    confirm: vi.fn(() => respostas.confirm ?? false),
  };
  return d satisfies Dialogos;
}

function makeApp(profiles: string[], current: string): App {
  // as on a device: a list beyond the default one is stored
  if (profiles.length > 1 || profiles[0] !== 'default') h.store.setItem('nopa-profiles', JSON.stringify(profiles));
  const app = {
    state: { profiles, currentProfile: current, versionGroup: 'emerald', favorites: [], team: [], captures: [] },
    dom: {},
    views: {},
    ...storageGroup,
    renderProfileSelect: vi.fn(function (this: App) {
      preencherSeletorDePerfis(
        document.getElementById('profile-select') as HTMLSelectElement,
        this.state.profiles,
        this.state.currentProfile,
      );
    }),
    renderGrid: vi.fn(async () => {}),
    updateDashboardStats: vi.fn(),
    renderTeam: vi.fn(async () => {
      throw new Error('species index unavailable');
    }),
    renderTMs: vi.fn(async () => {}),
  };
  return comoApp(app);
}

const click = (id: string) => document.getElementById(id)!.dispatchEvent(new Event('click'));
const select = () => document.getElementById('profile-select') as HTMLSelectElement;

beforeEach(() => {
  document.body.innerHTML = `
    <section id="view-team" class="view-section"></section>
    <section id="view-settings" class="view-section active">
      <select id="profile-select"></select>
      <button id="btn-new-profile">Novo</button><button id="btn-delete-profile">Excluir</button>
    </section>`;
});

describe('profile select', () => {
  it.each([
    ['default', 'Perfil Principal'],
    ['léo-silva', 'Léo Silva'],
    ['júlia', 'Júlia'],
    ['日本', '日本'],
    ['ёлка-2', 'Ёлка 2'],
    ['ash', 'Ash'],
    ['---', '   '],
  ])('labels %s as %j', (id, label) => expect(rotuloDoPerfil(id)).toBe(label));

  it('lists the profiles in order as text, the active one selected', () => {
    preencherSeletorDePerfis(select(), ['default', 'b-img-src-x-'], 'b-img-src-x-');
    expect([...select().options].map((o) => [o.value, o.textContent])).toEqual([
      ['default', 'Perfil Principal'],
      ['b-img-src-x-', 'B Img Src X '],
    ]);
    expect(select().value).toBe('b-img-src-x-');
  });
});

describe('profile card', () => {
  it('activates a chosen profile: its marks, the grid and the dashboard', () => {
    h.store.setItem('nopa-ana-emerald-captures', '[4,5]');
    const app = makeApp(['default', 'ana'], 'default');
    bindProfileControls(app, dialogos());
    select().value = 'ana';
    select().dispatchEvent(new Event('change'));
    expect(app.state.currentProfile).toBe('ana');
    expect(app.state.captures).toEqual([4, 5]);
    expect(h.store.getItem('nopa-active-profile')).toBe('ana');
    expect(app.renderGrid).toHaveBeenCalled();
    expect(app.updateDashboardStats).toHaveBeenCalled();
    expect(app.renderTeam).not.toHaveBeenCalled();
  });

  it('redraws the team screen when it is showing, and survives its failure', async () => {
    document.getElementById('view-team')!.classList.add('active');
    const app = makeApp(['default', 'ana'], 'default');
    bindProfileControls(app, dialogos());
    select().value = 'ana';
    select().dispatchEvent(new Event('change'));
    expect(app.renderTeam).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(app.state.currentProfile).toBe('ana');
  });

  it('creates a profile from a typed name and activates it', () => {
    const app = makeApp(['default'], 'default');
    bindProfileControls(app, dialogos({ prompt: 'Léo Silva' }));
    click('btn-new-profile');
    expect(app.state.profiles).toEqual(['default', 'léo-silva']);
    expect(h.store.getItem('nopa-profiles')).toBe('["default","léo-silva"]');
    expect(h.store.getItem('nopa-active-profile')).toBe('léo-silva');
    expect(select().value).toBe('léo-silva');
    expect(select().selectedOptions[0]!.textContent).toBe('Léo Silva');
  });

  it.each([
    ['a cancelled prompt', null, 0],
    ['a blank name', '   ', 0],
    ['a name already used', 'Default', 1],
  ])('changes nothing for %s', (_, answer, alerts) => {
    const app = makeApp(['default'], 'default');
    const d = dialogos({ prompt: answer });
    bindProfileControls(app, d);
    click('btn-new-profile');
    expect(app.state.profiles).toEqual(['default']);
    expect(h.store.dump()).toEqual({});
    expect(d.alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(d.alert).toHaveBeenCalledWith('Já existe um perfil com esse nome.');
  });

  it('does not create a profile whose list cannot be stored', () => {
    h.store.full = true;
    const app = makeApp(['default'], 'default');
    bindProfileControls(app, dialogos({ prompt: 'Ash' }));
    click('btn-new-profile');
    expect(app.state.profiles).toEqual(['default']);
    expect(app.state.currentProfile).toBe('default');
    expect(h.avisos).toHaveLength(1);
  });

  it('deletes the active profile after confirmation, leaving look-alike profiles alone', () => {
    h.reset({
      'nopa-profiles': '["default","ana","ana-2"]',
      'nopa-ana-favs': '[1]',
      'nopa-ana-emerald-team': '[]',
      'nopa-ana-2-favs': '[2]',
      'nopa-ana-2-emerald-team': '[]',
    });
    const app = makeApp(['default', 'ana', 'ana-2'], 'ana');
    const d = dialogos({ confirm: true });
    bindProfileControls(app, d);
    click('btn-delete-profile');
    expect(d.confirm).toHaveBeenCalledWith(
      'Tem certeza que deseja excluir o perfil "ana"? Todo o progresso deste perfil será perdido.',
    );
    expect(app.state.profiles).toEqual(['default', 'ana-2']);
    expect(app.state.currentProfile).toBe('default');
    expect(h.store.dump()).toEqual({
      'nopa-profiles': '["default","ana-2"]',
      'nopa-ana-2-favs': '[2]',
      'nopa-ana-2-emerald-team': '[]',
      'nopa-active-profile': 'default',
    });
  });

  it.each([
    ['the only profile', ['default'], true, 'Você não pode excluir o único perfil existente.'],
    ['a declined confirmation', ['default', 'ana'], false, null],
  ])('keeps everything for %s', (_, profiles, confirm, alert) => {
    h.store.setItem('nopa-ana-favs', '[1]');
    const app = makeApp([...profiles], profiles.at(-1)!);
    const d = dialogos({ confirm });
    bindProfileControls(app, d);
    click('btn-delete-profile');
    expect(app.state.profiles).toEqual(profiles);
    expect(h.store.getItem('nopa-ana-favs')).toBe('[1]');
    if (alert) expect(d.alert).toHaveBeenCalledWith(alert);
    else expect(d.alert).not.toHaveBeenCalled();
  });

  it('a profile made in another tab stays when this tab makes one', () => {
    const tabA = makeApp(['default'], 'default');
    const tabB = makeApp(['default'], 'default');
    criarPerfil(tabA, dialogos({ prompt: 'Ana' }));
    criarPerfil(tabB, dialogos({ prompt: 'Bruno' }));
    expect(h.store.getItem('nopa-profiles')).toBe('["default","ana","bruno"]');
    expect(tabB.state.profiles).toEqual(['default', 'ana', 'bruno']);
  });

  it('keeps the records when the shorter list cannot be stored', () => {
    h.store.setItem('nopa-ana-favs', '[1]');
    const app = makeApp(['default', 'ana'], 'ana');
    h.store.full = true;
    bindProfileControls(app, dialogos({ confirm: true }));
    click('btn-delete-profile');
    expect(app.state.profiles).toEqual(['default', 'ana']);
    expect(h.store.getItem('nopa-ana-favs')).toBe('[1]');
    expect(h.avisos).toHaveLength(1);
  });
});

describe('the profile card in English', () => {
  it('asks, refuses and confirms in English', () => {
    pageGlobals().app = { state: { lang: 'en' } };
    try {
      const app = makeApp(['default', 'ana'], 'ana');
      const d = dialogos({ prompt: 'Ana', confirm: false });
      bindProfileControls(app, d);
      click('btn-new-profile');
      expect(d.prompt).toHaveBeenCalledWith('Enter the name of the new profile:');
      expect(d.alert).toHaveBeenCalledWith('A profile with that name already exists.');
      click('btn-delete-profile');
      expect(d.confirm).toHaveBeenCalledWith('Delete the profile "ana"? All progress of this profile will be lost.');
      expect(app.state.profiles).toEqual(['default', 'ana']);
    } finally {
      delete pageGlobals().app;
    }
  });
});

describe('another tab', () => {
  const escrever = (key: string, value: string) => {
    h.store.setItem(key, value);
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
  };

  it('its profile list, captures and favourites reach this tab and its open screens', () => {
    const app = makeApp(['default'], 'default');
    bindProfileControls(app, dialogos());
    escrever('nopa-profiles', '["default","ana"]');
    expect(app.state.profiles).toEqual(['default', 'ana']);
    expect([...select().options].map((o) => o.value)).toEqual(['default', 'ana']);

    document.body.insertAdjacentHTML('beforeend', '<div class="grid-card"><span class="catch-icon" data-id="4" aria-pressed="false"></span></div>');
    escrever('nopa-default-emerald-captures', '[4]');
    expect(app.state.captures).toEqual([4]);
    expect(document.querySelector('.catch-icon')!.getAttribute('aria-pressed')).toBe('true');
    expect(app.updateDashboardStats).toHaveBeenCalled();

    escrever('nopa-ana-emerald-captures', '[9]');
    escrever('nopa-default-platinum-captures', '[9]');
    expect(app.state.captures).toEqual([4]);
  });

  it('a profile deleted there is left here for the first one', () => {
    h.store.setItem('nopa-default-emerald-captures', '[1]');
    const app = makeApp(['default', 'ana'], 'ana');
    bindProfileControls(app, dialogos());
    escrever('nopa-profiles', '["default"]');
    expect(app.state.currentProfile).toBe('default');
    expect(app.state.captures).toEqual([1]);
    expect(select().value).toBe('default');
  });
});
