// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carregadorDeModulo, jaCarregado } from '../../src/core/carregar-modulo';
import * as adiadas from '../../src/app/telas-sob-demanda';
import { teamGroup } from '../../src/views/team';
import { trainersGroup } from '../../src/views/trainers';
import { machinesGroup } from '../../src/views/reference/machines';
import { guidesGroup } from '../../src/views/guides';
import { pokemonGroup } from '../../src/views/pokemon';
import { pageGlobals } from '../../src/core/globals';
import { comoApp } from './app-fake';

const frontier = vi.hoisted(() => ({ init: vi.fn(), render: vi.fn(async () => undefined), criadas: 0 }));
vi.mock('../../src/views/frontier', () => ({
  createFrontier: () => {
    frontier.criadas++;
    return { init: frontier.init, render: frontier.render };
  },
}));

const ficha = vi.hoisted(() => ({ open: vi.fn(async () => undefined), close: vi.fn(), criadas: 0 }));
vi.mock('../../src/widgets/training-modal', () => ({
  initTraining: () => {
    ficha.criadas++;
    const real = { openTrainingCard: ficha.open, close: ficha.close };
    (globalThis as { Training?: unknown }).Training = real;
    return real;
  },
}));

const comparador = vi.hoisted(() => ({ criados: 0, falhar: 0, refreshList: vi.fn(async () => undefined) }));
vi.mock('../../src/widgets/comparator', () => ({
  initComparator: () => {
    if (comparador.falhar > 0) {
      comparador.falhar--;
      throw new TypeError('Failed to fetch');
    }
    comparador.criados++;
    return { refreshList: comparador.refreshList, clear: vi.fn() };
  },
}));

afterEach(() => {
  delete pageGlobals().Training;
  window.location.hash = '';
});

describe('a module loaded on first use', () => {
  it('loads once for overlapping first uses and is known as loaded afterwards', async () => {
    const importar = vi.fn(async () => ({ nome: 'tela' }));
    const carregar = carregadorDeModulo(importar);
    expect(carregar.pronto()).toBeUndefined();
    expect(() => jaCarregado(carregar, 'renderTeamCode')).toThrow(/renderTeamCode/);
    const [a, b] = await Promise.all([carregar(), carregar()]);
    expect(a).toBe(b);
    expect(importar).toHaveBeenCalledTimes(1);
    expect(jaCarregado(carregar, 'x')).toBe(a);
  });

  it('asks again after a failed load (no network) instead of failing for the rest of the visit', async () => {
    const falha = new TypeError('Failed to fetch');
    const importar = vi.fn().mockRejectedValueOnce(falha).mockRejectedValueOnce(falha).mockResolvedValue({ ok: true });
    const carregar = carregadorDeModulo<{ ok: boolean }>(importar);
    await expect(carregar()).rejects.toThrow('Failed to fetch');
    expect(carregar.pronto()).toBeUndefined();
    await expect(carregar()).resolves.toEqual({ ok: true });
    expect(importar).toHaveBeenCalledTimes(3);
  });

  it('a module file that a new build replaced offers the update and is tried once more', async () => {
    const aviso = vi.fn();
    pageGlobals().mostrarAvisoDeVersao = aviso;
    try {
      const importar = vi
        .fn()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: ./assets/team-x.js'))
        .mockResolvedValue({ ok: true });
      await expect(carregadorDeModulo(importar)()).resolves.toEqual({ ok: true });
      expect(aviso).toHaveBeenCalledOnce();
      // an error of the module itself is no missing file: no notice, no second try
      const quebrado = vi.fn().mockRejectedValue(new ReferenceError('x is not defined'));
      await expect(carregadorDeModulo(quebrado)()).rejects.toThrow('x is not defined');
      expect(quebrado).toHaveBeenCalledOnce();
      expect(aviso).toHaveBeenCalledOnce();
    } finally {
      delete pageGlobals().mostrarAvisoDeVersao;
    }
  });
});

describe('stand-ins for the screens loaded on first use', () => {
  it.each([
    ['team', adiadas.teamGroup, teamGroup],
    ['trainers', adiadas.trainersGroup, trainersGroup],
    ['machines', adiadas.machinesGroup, machinesGroup],
    ['guides', adiadas.guidesGroup, guidesGroup],
    ['species page', adiadas.pokemonGroup, pokemonGroup],
  ])('the %s stand-in offers exactly the members of its group', (_nome, substituto, real) => {
    expect(Object.keys(substituto).sort()).toEqual(Object.keys(real).sort());
  });

  it('a group member reaches the loaded screen with the same receiver, arguments and result', async () => {
    const app = comoApp({ state: { lang: 'en' } });
    const real = await adiadas.carregarEquipe();
    const espiao = vi.spyOn(real.teamGroup, 'avisoDeRegulamento').mockResolvedValue('<p>aviso</p>');
    await expect(adiadas.teamGroup.avisoDeRegulamento.call(app, [], 'en')).resolves.toBe('<p>aviso</p>');
    expect(espiao.mock.contexts[0]).toBe(app);
    expect(espiao).toHaveBeenCalledWith([], 'en');
    espiao.mockRestore();
  });

  it('a screen object binds its controls once, when its module arrives, before its first draw', async () => {
    const tela = adiadas.createFrontier({ getContext: () => ({ generation: 'gen3', versionGroup: 'emerald', lang: 'pt' }) });
    tela.init();
    expect(frontier.criadas).toBe(0);
    await Promise.all([tela.render(), tela.render()]);
    expect(frontier.criadas).toBe(1);
    expect(frontier.init).toHaveBeenCalledTimes(1);
    expect(frontier.init.mock.invocationCallOrder[0]).toBeLessThan(frontier.render.mock.invocationCallOrder[0]!);
    expect(frontier.render).toHaveBeenCalledTimes(2);
  });

  it('the training sheet opens through the page-wide stand-in, and the real sheet takes the global over', async () => {
    const substituta = adiadas.initTraining();
    expect(pageGlobals().Training).toBe(substituta);
    substituta.close();
    expect(ficha.close).not.toHaveBeenCalled();
    await Promise.all([substituta.openTrainingCard(25), substituta.openTrainingCard(26)]);
    expect(ficha.criadas).toBe(1);
    expect(ficha.open.mock.calls).toEqual([[25], [26]]);
    expect(pageGlobals().Training).not.toBe(substituta);
    substituta.close();
    expect(ficha.close).toHaveBeenCalledTimes(1);
  });

  it('the comparator comes with the first visit of its screen, and a failed load is tried on the next visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // the load and its one retry both fail
    comparador.falhar = 2;
    // The address changes as the browser changes it: the change event comes after.
    const visitar = (hash: string) =>
      new Promise<void>((feito) => {
        window.addEventListener('hashchange', () => setTimeout(feito, 0), { once: true });
        window.location.hash = hash;
      });
    const substituto = adiadas.initComparator({ getLanguage: () => 'pt', getVersionGroup: () => 'emerald', generationSelect: null, versionSelect: null, langToggle: null });
    await substituto.refreshList();
    expect(comparador.refreshList).not.toHaveBeenCalled();
    await visitar('#team');
    expect(comparador.criados).toBe(0);
    await visitar('#compare');
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(comparador.criados).toBe(0);
    await visitar('#pokedex');
    await visitar('#compare');
    await vi.waitFor(() => expect(comparador.criados).toBe(1));
    await visitar('#pokedex');
    await visitar('#compare');
    expect(comparador.criados).toBe(1);
    await substituto.refreshList();
    expect(comparador.refreshList).toHaveBeenCalledTimes(1);
  });

  it('a species opened while its page\'s module is on its way is not drawn over the screen the player went to', async () => {
    const real = vi.spyOn(pokemonGroup, 'loadPokemon').mockResolvedValue(undefined);
    const app = comoApp({ state: { lang: 'pt', dataProfile: '' } });
    window.location.hash = '#pokemon/25';
    const aberta = adiadas.pokemonGroup.loadPokemon.call(app, 25);
    window.location.hash = '#settings';
    await aberta;
    expect(real).not.toHaveBeenCalled();
    // Once the module is there, the page draws as asked.
    window.location.hash = '#pokemon/26';
    await adiadas.pokemonGroup.loadPokemon.call(app, 26);
    expect(real).toHaveBeenCalledWith(26);
    expect(real.mock.contexts[0]).toBe(app);
    real.mockRestore();
  });
});
