// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RegistroDeEspecie } from '../../src/core/dataset';
import { setStore } from '../../src/core/platform';
import { setAvisoDeGravacao, storageGroup } from '../../src/core/storage';
import { novoMembro } from '../../src/core/team-member';
import { $, ESPECIES, calculado, digitar, escolher, montar } from './training-fake';

afterEach(() => {
  setStore(null);
  setAvisoDeGravacao(null);
  vi.restoreAllMocks();
});

const aberta = (): boolean => $('#training-modal').style.display !== 'none';
const selects = (): HTMLSelectElement[] => [...document.querySelectorAll<HTMLSelectElement>('#training-moves-container select')];

describe('opening and closing the sheet', () => {
  it('opens as a modal dialog with the focus inside, and every way out restores the page', async () => {
    const cena = montar('emerald', [{ id: 1 }]);
    const fechar: Record<string, () => void> = {
      '×': () => $('#btn-close-training').click(),
      backdrop: () => $('#training-modal').dispatchEvent(new MouseEvent('click', { bubbles: true })),
      Escape: () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    };
    for (const [como, acao] of Object.entries(fechar)) {
      $('#abridor').focus();
      await cena.abrir();
      expect(aberta(), como).toBe(true);
      expect($('#training-modal').getAttribute('aria-hidden')).toBe('false');
      expect(document.documentElement.classList.contains('treino-aberto')).toBe(true);
      expect(document.activeElement?.id).toBe('btn-close-training');
      expect($('#training-modal-name').textContent).toBe('Bulbasaur');

      acao();
      expect(aberta(), como).toBe(false);
      expect($('#training-modal').getAttribute('aria-hidden')).toBe('true');
      expect(document.documentElement.classList.contains('treino-aberto')).toBe(false);
      expect(document.activeElement?.id, como).toBe('abridor');
    }
    // A click inside the card is not a click on the backdrop, nor is a press that
    // starts in the card and ends on the backdrop.
    await cena.abrir();
    $('.training-card').click();
    expect(aberta()).toBe(true);
    $('#training-modal-title').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    $('#training-modal').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(aberta()).toBe(true);
  });

  it('keeps Tab inside the sheet', async () => {
    const cena = montar('emerald', [{ id: 1 }]);
    await cena.abrir();
    const ultimo = selects()[3] as HTMLSelectElement;
    ultimo.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement?.id).toBe('btn-close-training');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(ultimo);
  });

  it('stays closed for a species outside the team or without a record, and such an opening moves no edit', async () => {
    const cena = montar('emerald', [{ id: 1 }, { id: 9999 }]);
    await cena.abrir(445);
    expect(aberta()).toBe(false);
    await cena.abrir(9999);
    expect(aberta()).toBe(false);
    await cena.abrir(1);
    await cena.abrir(445);
    await cena.abrir(9999);
    digitar($('#ev-sliders-container .ev-input[data-stat="hp"]'), '8');
    expect(cena.guardado().map((m) => m.evs.hp)).toEqual([8, 0]);
  });

  it('draws only the latest of two overlapping openings', async () => {
    const pendentes = new Map<number, (r: RegistroDeEspecie) => void>();
    for (const ordem of [
      [1, 445],
      [445, 1],
    ]) {
      const cena = montar('emerald', [{ id: 1 }, { id: 445 }], {
        servicos: { getPokemon: (id) => new Promise((res) => pendentes.set(id, res)) },
      });
      const a = cena.abrir(1);
      const b = cena.abrir(445);
      for (const id of ordem) pendentes.get(id)?.(ESPECIES[id] as RegistroDeEspecie);
      await Promise.all([a, b]);
      expect($('#training-modal-name').textContent).toBe('Garchomp');
      expect(cena.sheet.currentPokemonData?.nome).toBe('garchomp');
      digitar($('#ev-sliders-container .ev-input[data-stat="hp"]'), '252');
      expect(cena.guardado().map((m) => m.evs.hp)).toEqual([0, 252]);
    }
  });

  it('leads to the species page from "Ver na Pokédex"', async () => {
    const irPara = vi.fn();
    const cena = montar('emerald', [{ id: 1 }], { servicos: { irPara } });
    await cena.abrir();
    $('#btn-training-to-pokedex').click();
    expect(aberta()).toBe(false);
    expect(irPara).toHaveBeenCalledWith('pokemon/1');
  });
});

describe('nature, ability and shininess', () => {
  it('lists the natures with their effects and writes the chosen one', async () => {
    const cena = montar('emerald', [{ id: 1, nature: 'hardy' }]);
    const opcoes = [...$<HTMLSelectElement>('#training-nature').options].map((o) => o.textContent);
    expect(opcoes).toHaveLength(25);
    expect(opcoes.slice(0, 4)).toEqual(['Hardy (Neutra)', 'Lonely (+Attack, -Defense)', 'Brave (+Attack, -Speed)', 'Adamant (+Attack, -Sp. Atk)']);
    await cena.abrir();
    expect(calculado('ev-sliders-container', 'attack')).toBe('120');
    escolher($('#training-nature'), 'adamant');
    expect(cena.guardado()[0]?.nature).toBe('adamant');
    expect(calculado('ev-sliders-container', 'attack')).toBe('132');
    expect(calculado('ev-sliders-container', 'special_attack')).toBe('108');
    const rotulo = (s: string) => $(`#ev-sliders-container .calc-stat-display[data-stat="${s}"]`).parentElement?.querySelector<HTMLElement>('.training-stat-label')?.style.color;
    expect([rotulo('attack'), rotulo('special_attack'), rotulo('speed')]).toEqual(['var(--stat-fav)', 'var(--event-high-tide)', 'var(--text-color)']);
  });

  it('writes the edit onto the team as stored now: a member another tab added stays', async () => {
    const cena = montar('emerald', [{ id: 1, nature: 'hardy' }]);
    cena.store.setItem('nopa-default-emerald-team', JSON.stringify([novoMembro(1), novoMembro(4)]));
    Object.assign(cena.app, { loadScopedData: storageGroup.loadScopedData });
    await cena.abrir();
    escolher($('#training-nature'), 'adamant');
    expect(cena.guardado().map((m) => [m.id, m.nature])).toEqual([[1, 'adamant'], [4, 'hardy']]);
    expect(cena.app.state.team.map((m) => m.id)).toEqual([1, 4]);
  });

  it('leaves an unknown stored nature unchosen and computes it as neutral', async () => {
    const cena = montar('emerald', [{ id: 1, nature: 'grumpy' }]);
    await cena.abrir();
    expect($<HTMLSelectElement>('#training-nature').selectedIndex).toBe(-1);
    expect(calculado('ev-sliders-container', 'attack')).toBe('120');
  });

  it('offers the species abilities, keeps an unknown one stored, and redraws the team on a change', async () => {
    const cena = montar('emerald', [{ id: 1, ability: 'levitate' }], { lang: 'en' });
    await cena.abrir();
    const select = $<HTMLSelectElement>('#training-ability');
    expect([...select.options].map((o) => o.textContent)).toEqual(['— not set —', 'Overgrow', 'Chlorophyll (hidden)']);
    expect(select.value).toBe('');
    expect(cena.membro().ability).toBe('levitate');
    escolher(select, 'chlorophyll');
    expect(cena.guardado()[0]?.ability).toBe('chlorophyll');
    expect(cena.app.renderTeam).toHaveBeenCalledTimes(1);
  });

  it('flips the shiny mark, sprite and badge, and keeps the mark hidden where the game has no shininess', async () => {
    const cena = montar('emerald', [{ id: 1 }]);
    await cena.abrir();
    $('#btn-training-shiny').click();
    expect(cena.guardado()[0]?.shiny).toBe(true);
    expect($('#btn-training-shiny').getAttribute('aria-pressed')).toBe('true');
    expect($('.training-card').classList.contains('is-shiny')).toBe(true);
    expect($('#training-shiny-badge').classList.contains('hidden')).toBe(false);
    expect($('#training-modal-img').getAttribute('src')).toContain('shiny');
    expect($<HTMLImageElement>('#training-modal-img').alt).toBe('bulbasaur shiny');
    expect(cena.app.renderTeam).toHaveBeenCalledTimes(1);

    const gen1 = montar('red-blue', [{ id: 150, shiny: true }]);
    await gen1.abrir();
    expect($('#training-modal-img').getAttribute('src')).not.toContain('shiny');
    expect($('#training-shiny-badge').classList.contains('hidden')).toBe(true);
    expect(gen1.membro().shiny).toBe(true);
  });
});

describe('the four move selectors', () => {
  it('offers the distinct learnable moves with a record, named, typed and categorised', async () => {
    const cena = montar('emerald', [{ id: 1, moves: ['growl', 'tackle'] }]);
    await cena.abrir();
    const [s1, s2] = selects();
    expect(selects()).toHaveLength(4);
    expect([...(s1 as HTMLSelectElement).options].map((o) => o.textContent)).toEqual([
      'Ataque 1 — não definido',
      'Razor Leaf · Grama · Especial',
      'Tackle · Normal · Físico',
      'Chicote de Vinha · Grama · Físico',
    ]);
    // growl is not learnable here: counted, but the slot shows unset.
    expect(s1?.value).toBe('');
    expect(s2?.value).toBe('tackle');
    expect($('#training-moves-count').textContent).toBe('2/4');
  });

  it('refuses a move twice, stores the chosen slots in order, and redraws the team', async () => {
    const alertar = vi.fn();
    const cena = montar('emerald', [{ id: 1 }], { servicos: { alertar } });
    await cena.abrir();
    escolher(selects()[2] as HTMLSelectElement, 'vine-whip');
    expect(cena.guardado()[0]?.moves).toEqual(['vine-whip']);
    expect($('#training-moves-count').textContent).toBe('1/4');
    escolher(selects()[0] as HTMLSelectElement, 'vine-whip');
    expect(alertar).toHaveBeenCalledWith('Escolha cada ataque apenas uma vez.');
    expect(selects()[0]?.value).toBe('');
    expect(cena.guardado()[0]?.moves).toEqual(['vine-whip']);
    escolher(selects()[2] as HTMLSelectElement, '');
    expect(cena.guardado()[0]?.moves).toEqual([]);
    expect($('#training-moves-count').textContent).toBe('0/4');
    expect(cena.app.renderTeam).toHaveBeenCalledTimes(2);
  });

  it('in Champions offers the Champions list with its own types, and the record list without an entry', async () => {
    const campeoes = {
      aprende: { '445': ['growl', 'tackle'] },
      golpes: { tackle: { tipo: 'fighting', classe: 'special', poder: 40, precisao: 100, pp: 20, desc: '' } },
    };
    const cena = montar('champions', [{ id: 445 }], {
      servicos: { getGolpesDeChampions: async () => campeoes as never },
    });
    await cena.abrir();
    expect([...(selects()[0] as HTMLSelectElement).options].map((o) => o.textContent).slice(1)).toEqual([
      'Growl · Normal · Status',
      'Tackle · Lutador · Especial',
    ]);
    const semLista = montar('champions', [{ id: 445 }], { servicos: { getGolpesDeChampions: async () => Promise.reject(new Error('x')) } });
    await semLista.abrir();
    expect([...(selects()[0] as HTMLSelectElement).options].map((o) => o.value)).toEqual(['', 'tackle']);
  });

  it('keeps the sheet open and the stats shown when the move table fails', async () => {
    const cena = montar('emerald', [{ id: 1 }], { servicos: { getGolpes: () => Promise.reject(new Error('moves.json: HTTP 500')) } });
    await cena.abrir();
    expect(aberta()).toBe(true);
    expect(selects()).toHaveLength(0);
    expect(calculado('ev-sliders-container', 'hp')).toBe('175');
  });
});

describe('the team view follows the sheet', () => {
  it('redraws once a run of stat edits rests, or at once when the sheet closes', async () => {
    vi.useFakeTimers();
    try {
      const cena = montar('emerald', [{ id: 1 }]);
      await cena.abrir();
      for (const v of ['10', '20', '30']) digitar($('#ev-sliders-container .ev-slider[data-stat="hp"]'), v);
      expect(cena.app.renderTeam).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(300);
      expect(cena.app.renderTeam).toHaveBeenCalledTimes(1);
      escolher($('#training-nature'), 'bold');
      $('#btn-close-training').click();
      expect(cena.app.renderTeam).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(300);
      expect(cena.app.renderTeam).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('focus after closing', () => {
  it('goes to the new slot of the member when the team view drew its slots anew', async () => {
    vi.useFakeTimers();
    try {
      const cena = montar('emerald', [{ id: 1 }]);
      const grade = document.createElement('div');
      grade.id = 'team-grid';
      const slot = (): HTMLElement => {
        const el = document.createElement('div');
        el.className = 'team-slot';
        el.dataset.id = '1';
        el.tabIndex = 0;
        return el;
      };
      grade.append(slot());
      document.body.append(grade);
      cena.app.renderTeam.mockImplementation(async () => {
        await Promise.resolve();
        grade.replaceChildren(slot());
      });

      // an edit that rests redraws the slots while the sheet is open; the closing redraws them again
      ($('#team-grid .team-slot') as HTMLElement).focus();
      await cena.abrir();
      escolher($('#training-nature'), 'bold');
      await vi.advanceTimersByTimeAsync(300);
      escolher($('#training-nature'), 'calm');
      $('#btn-close-training').click();
      await vi.advanceTimersByTimeAsync(0);
      expect(cena.app.renderTeam).toHaveBeenCalledTimes(2);
      expect(document.activeElement).toBe(grade.firstElementChild);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a store that refuses the write', () => {
  it('tells the player and the sheet goes back to the stored values', async () => {
    const cena = montar('emerald', [{ id: 1, nature: 'adamant', evs: { hp: 100 } as never }]);
    await cena.abrir();
    digitar($('#ev-sliders-container .ev-input[data-stat="attack"]'), '40');
    const guardado = JSON.stringify(cena.guardado());

    cena.store.full = true;
    digitar($('#ev-sliders-container .ev-input[data-stat="attack"]'), '252');
    escolher($('#training-nature'), 'modest');
    escolher(selects()[0] as HTMLSelectElement, 'tackle');
    $('#btn-training-shiny').click();

    expect(cena.avisos).toHaveLength(4);
    expect(JSON.stringify(cena.guardado())).toBe(guardado);
    expect(cena.membro()).toMatchObject({ nature: 'adamant', shiny: false, moves: [] });
    expect(cena.membro().evs.attack).toBe(40);
    expect($<HTMLInputElement>('#ev-sliders-container .ev-input[data-stat="attack"]').value).toBe('40');
    expect($<HTMLSelectElement>('#training-nature').value).toBe('adamant');
    expect(selects()[0]?.value).toBe('');
    expect($('#btn-training-shiny').getAttribute('aria-pressed')).toBe('false');
    expect($('#ev-total').textContent).toBe('140/510');
    expect(cena.app.renderTeam).not.toHaveBeenCalled();
  });
});
