// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MachineRecord, MovesFile } from '../../src/core/data-types';

const arquivos = vi.hoisted(() => ({
  maquinas: [] as unknown,
  golpes: {} as unknown,
  tutores: {} as unknown,
  esperas: [] as Promise<void>[],
}));

vi.mock('../../src/core/dataset', () => {
  const depois = async <T>(v: () => T): Promise<T> => {
    const espera = arquivos.esperas.shift();
    if (espera) await espera;
    const x = v();
    if (x instanceof Error) throw x;
    return x;
  };
  return {
    getMaquinas: () => depois(() => arquivos.maquinas),
    getGolpes: () => depois(() => arquivos.golpes),
    getTutores: () => depois(() => arquivos.tutores),
  };
});

import { comoApp } from './app-fake';
import { createMemoryStore, setStore, type KeyValueStore } from '../../src/core/platform';
import { storageGroup } from '../../src/core/storage';
import { countCompletedTms } from '../../src/views/pokedex/pokedex-storage';
import { capitalizarGolpe, chaveGolpe, descricaoDaMaquina, machinesGroup } from '../../src/views/reference/machines';

const MOVES: MovesFile = {
  'mega-punch': { tipo: 'normal', poder: 80, precisao: 85, pp: 20, classe: 'physical', desc: '' },
  'swords-dance': { tipo: 'normal', poder: null, precisao: null, pp: 30, classe: 'status', desc: '' },
  absorb: { tipo: 'grass', poder: 20, precisao: 100, pp: 25, classe: 'special', desc: 'Drains.', lgpe: { poder: 40, pp: 15 } },
  headbutt: { tipo: 'normal', poder: 70, precisao: 100, pp: 15, classe: 'physical', desc: 'Headbutt data.' },
  tackle: { tipo: 'normal', poder: 40, precisao: 100, pp: 35, classe: 'physical', desc: 'Tackle data.', za: { desc: 'Z-A data.' } },
};

function dicionario(blocos: Record<string, unknown>): void {
  (globalThis as { TRANSLATIONS?: unknown }).TRANSLATIONS = blocos;
}

function pagina(): void {
  document.body.innerHTML = `
    <div id="stat-tm-count"></div>
    <div id="tms-grid"></div><div id="tutors-container" class="hidden"></div>`;
}

let store: KeyValueStore;

function aplicativo(versionGroup: string, extra: Record<string, unknown> = {}) {
  return comoApp({
    state: { versionGroup, lang: 'pt', currentProfile: 'default', capabilities: { moveTutors: true }, ...extra },
    ...storageGroup,
    ...machinesGroup,
    updateDashboardStats: vi.fn(),
  });
}

const codigos = () => [...document.querySelectorAll('#tms-grid .machine-code')].map((e) => e.textContent);
const card = (id: string) => document.querySelector<HTMLElement>(`.tm-card-${id}`)!;

beforeEach(() => {
  store = createMemoryStore();
  setStore(store);
  pagina();
  dicionario({});
  arquivos.golpes = MOVES;
  arquivos.tutores = {};
  arquivos.esperas = [];
});
afterEach(() => setStore(null));

describe('machine card text', () => {
  it.each([
    ['numbers line when the move has no text', 'mega-punch', 'red-blue', 'pt', {}, 'Poder 80 · Precisão 85% · PP 20'],
    ['only the values present', 'swords-dance', 'red-blue', 'pt', {}, 'PP 30'],
    ['numbers line in English', 'mega-punch', 'red-blue', 'en', {}, 'Power 80 · Accuracy 85% · PP 20'],
    ['a non-blank dictionary text wins', 'mega-punch', 'red-blue', 'pt', { moves: { 'mega-punch': 'Soco.' } }, 'Soco.'],
    ['a blank dictionary text does not', 'mega-punch', 'red-blue', 'pt', { moves: { 'mega-punch': '  ' } }, 'Poder 80 · Precisão 85% · PP 20'],
    ["Let's Go shows its own text", 'absorb', 'lets-go-pikachu-lets-go-eevee', 'pt', { moves: { absorb: 'Geral.' }, moves_lgpe: { absorb: ' Do Lets Go. ' } }, 'Do Lets Go.'],
    ["without its own text Let's Go falls to the move data", 'absorb', 'lets-go-pikachu-lets-go-eevee', 'pt', { moves: { absorb: 'Geral.' } }, 'Drains.'],
    ['Sun / Moon keeps the general text of a move with a Let\'s Go block', 'absorb', 'sun-moon', 'pt', { moves: { absorb: 'Geral.' }, moves_lgpe: { absorb: 'Do Lets Go.' } }, 'Geral.'],
    ['Z-A: its dictionary block first', 'tackle', 'legends-za', 'pt', { moves: { tackle: 'Geral.' }, moves_za: { tackle: 'Z-A texto.' } }, 'Z-A texto.'],
    ['Z-A: else the move record block', 'tackle', 'legends-za', 'pt', { moves: { tackle: 'Geral.' } }, 'Z-A data.'],
    ['an unknown move', 'splash', 'red-blue', 'en', {}, 'No description.'],
  ])('%s', (_caso, move, vg, lang, blocos, esperado) => {
    dicionario(blocos);
    expect(descricaoDaMaquina(move, MOVES, vg, lang as 'pt' | 'en')).toBe(esperado);
  });

  it.each([
    ['soft-boiled', 'Soft Boiled', 'soft boiled'],
    ['double-edge', 'Double Edge', 'double edge'],
    ['DynamicPunch', 'Dynamic Punch', 'dynamic punch'],
    ['Softboiled', 'Softboiled', 'soft boiled'],
    ['  thunder__punch ', 'Thunder Punch', 'thunder punch'],
  ])('names %s', (nome, titulo, chave) => {
    expect(capitalizarGolpe(nome)).toBe(titulo);
    expect(chaveGolpe(nome)).toBe(chave);
  });
});

describe('machines tab', () => {
  const LISTA: MachineRecord[] = [
    { id: 'TM01', move: 'mega-punch', type: 'normal' },
    { id: 'TM02', move: 'tackle', type: 'normal', byVersion: { yellow: { move: 'headbutt', type: 'fighting' } } },
    { id: 'HM01', move: 'swords-dance', type: 'normal', grupos: ['red-blue'] },
  ];

  it('keeps the group\'s machines and lays its own fields over them, place and mark included', async () => {
    arquivos.maquinas = LISTA;
    dicionario({ tm_locations: { headbutt: { yellow: 'Cerulean' }, 'mega-punch': { emerald: 'Mt. Moon' } } });
    store.setItem('nopa-default-yellow-tm-HM01', 'true');
    await aplicativo('yellow').renderTMs();
    expect(codigos()).toEqual(['TM01', 'TM02']);
    const tm02 = card('TM02');
    expect(tm02.querySelector('.machine-title')!.textContent).toBe('Headbutt');
    expect(tm02.querySelector('.machine-desc')!.textContent).toBe('Headbutt data.');
    expect(tm02.querySelector('.machine-location')!.textContent).toBe('Cerulean');
    expect(tm02.dataset.tipo).toBe('fighting');
    expect(tm02.querySelector('.tm-checkbox')!.getAttribute('data-tmid')).toBe('TM02');
    // the Emerald entry stands in, then the fixed text
    expect(card('TM01').querySelector('.machine-location')!.textContent).toBe('Mt. Moon');
    await aplicativo('red-blue').renderTMs();
    expect(codigos()).toEqual(['TM01', 'TM02', 'HM01']);
    expect(card('HM01').querySelector('.machine-location')!.textContent).toBe('Local desconhecido / Aleatório');
    expect(card('TM02').querySelector('.machine-title')!.textContent).toBe('Tackle');
  });

  it('puts the TR header once before the first TR, and the game notes first', async () => {
    arquivos.maquinas = [
      { id: 'TM00', move: 'mega-punch', type: 'normal' },
      { id: 'TR00', move: 'swords-dance', type: 'normal', reusable: false },
      { id: 'TR01', move: 'tackle', type: 'normal', reusable: false },
    ];
    await aplicativo('sword-shield').renderTMs();
    const filhos = [...document.getElementById('tms-grid')!.children].map((e) => e.textContent!.slice(0, 16));
    expect(filhos.map((t, i) => (i === 1 ? t : t.slice(0, 4)))).toEqual(['TM00', 'TRs — uso único', 'O TR', 'TR00', 'TR01']);

    arquivos.maquinas = [{ id: 'TM01', move: 'tackle', type: 'normal', reusable: false }];
    await aplicativo('brilliant-diamond-shining-pearl').renderTMs();
    expect(document.querySelector('#tms-grid .machine-note')!.textContent).toMatch(/^As TMs voltam a ser de uso único/);
    await aplicativo('scarlet-violet', { lang: 'en' }).renderTMs();
    expect(document.querySelector('#tms-grid .machine-note')!.textContent).toMatch(/^TMs are single-use\. Once/);
    expect(document.querySelectorAll('#tms-grid .machine-note')).toHaveLength(1);
  });

  it('stores a tick and an untick, moves the card and the dashboard, and counts TRs apart', async () => {
    arquivos.maquinas = [
      { id: 'TM00', move: 'mega-punch', type: 'normal' },
      { id: 'TR00', move: 'tackle', type: 'normal', reusable: false },
    ];
    store.setItem('nopa-default-sword-shield-tm-TM00', 'true');
    const app = aplicativo('sword-shield');
    await app.renderTMs();
    expect(card('TM00').style.opacity).toBe('0.5');
    const tr = card('TR00').querySelector<HTMLInputElement>('.tm-checkbox')!;
    expect(tr.getAttribute('aria-label')).toBe('Marcar TR00 como encontrada');
    tr.click();
    expect(store.getItem('nopa-default-sword-shield-tm-TR00')).toBe('true');
    expect(countCompletedTms('nopa-default-sword-shield-tm-')).toBe(2);
    expect(countCompletedTms('nopa-default-sword-shield-tm-TR')).toBe(1);
    const tm = card('TM00').querySelector<HTMLInputElement>('.tm-checkbox')!;
    tm.click();
    expect(store.getItem('nopa-default-sword-shield-tm-TM00')).toBe('false');
    expect(card('TM00').style.opacity).toBe('1');
    expect(countCompletedTms('nopa-default-sword-shield-tm-')).toBe(1);
    expect(app.updateDashboardStats).toHaveBeenCalledTimes(2);
  });

  it('reads a broken mark as not found and sets it aside', async () => {
    arquivos.maquinas = [{ id: 'TM01', move: 'mega-punch', type: 'normal' }];
    store.setItem('nopa-default-red-blue-tm-TM01', '"yes"');
    await aplicativo('red-blue').renderTMs();
    expect(card('TM01').querySelector<HTMLInputElement>('.tm-checkbox')!.checked).toBe(false);
    expect(store.getItem('tarvex-recovery:nopa-default-red-blue-tm-TM01')).toBe('"yes"');
  });

  it('shows an empty grid when the files fail, and Generation 2\'s unknown type as its id', async () => {
    arquivos.maquinas = new Error('machines.json: HTTP 404');
    await aplicativo('red-blue').renderTMs();
    expect(document.getElementById('tms-grid')!.children).toHaveLength(0);
    arquivos.maquinas = [{ id: 'TM03', move: 'curse', type: 'unknown' }];
    arquivos.golpes = new Error('moves.json: HTTP 500');
    await aplicativo('crystal').renderTMs();
    expect(card('TM03').querySelector('.machine-type-pill')!.textContent).toBe('unknown');
    expect(card('TM03').querySelector('.machine-desc')!.textContent).toBe('Sem descrição.');
  });

  it('a later visit of the same game puts the same cards back, with marks changed meanwhile', async () => {
    arquivos.maquinas = [
      { id: 'TM01', move: 'mega-punch', type: 'normal' },
      { id: 'TM02', move: 'tackle', type: 'normal' },
    ];
    await aplicativo('red-blue').renderTMs();
    const tm01 = card('TM01');
    // Another screen emptied the grid, and a save import marked TM02.
    document.getElementById('tms-grid')!.replaceChildren();
    store.setItem('nopa-default-red-blue-tm-TM02', 'true');
    await aplicativo('red-blue').renderTMs();
    expect(card('TM01')).toBe(tm01);
    expect(codigos()).toEqual(['TM01', 'TM02']);
    expect(card('TM02').querySelector<HTMLInputElement>('.tm-checkbox')!.checked).toBe(true);
    expect(card('TM02').style.opacity).toBe('0.5');
    // The kept card still stores its mark.
    tm01.querySelector<HTMLInputElement>('.tm-checkbox')!.click();
    expect(store.getItem('nopa-default-red-blue-tm-TM01')).toBe('true');
    // Another language, or another game, draws the cards anew.
    await aplicativo('red-blue', { lang: 'en' }).renderTMs();
    expect(card('TM01')).not.toBe(tm01);
    expect(card('TM01').querySelector('.machine-desc')!.textContent).toBe('Power 80 · Accuracy 85% · PP 20');
  });

  it('lets the newest render write the grid when an older one settles later', async () => {
    let soltar!: () => void;
    arquivos.esperas = [new Promise<void>((r) => (soltar = r))];
    arquivos.maquinas = [{ id: 'TM01', move: 'mega-punch', type: 'normal' }];
    const primeira = aplicativo('red-blue').renderTMs();
    const segunda = aplicativo('red-blue', { lang: 'en' }).renderTMs();
    await segunda;
    soltar();
    await primeira;
    expect(document.querySelectorAll('.tm-card-TM01')).toHaveLength(1);
    expect(card('TM01').querySelector('.machine-desc')!.textContent).toBe('Power 80 · Accuracy 85% · PP 20');
  });
});

describe('tutors tab', () => {
  it("shows the not-found text for a game with tutors but no list (Crystal)", async () => {
    arquivos.tutores = { emerald: [] };
    await aplicativo('crystal', { tmTab: 'tutors' }).renderTMs();
    expect(document.getElementById('tutors-container')!.classList.contains('hidden')).toBe(false);
    expect(document.getElementById('tms-grid')!.classList.contains('hidden')).toBe(true);
    expect(document.getElementById('tutors-container')!.textContent).toBe('Dados de tutores não encontrados.');
  });

  it('falls back to the machines where the game has no tutors, keeping the choice', async () => {
    arquivos.maquinas = [{ id: 'TM001', move: 'tackle', type: 'normal', reusable: false }];
    const app = aplicativo('scarlet-violet', { tmTab: 'tutors', capabilities: { moveTutors: false } });
    await app.renderTMs();
    expect(document.getElementById('tms-grid')!.classList.contains('hidden')).toBe(false);
    expect(document.getElementById('tutors-container')!.classList.contains('hidden')).toBe(true);
    expect(app.state.tmTab).toBe('tutors');
  });

  it('draws categories of cards; English fields win even when empty; no place row without a place', async () => {
    dicionario({ moves: { 'soft-boiled': '' } });
    arquivos.golpes = { ...MOVES, 'soft-boiled': { tipo: 'normal', poder: null, precisao: null, pp: 10, classe: 'status', desc: 'Heals.' } };
    arquivos.tutores = {
      emerald: [
        {
          category: 'Frontier',
          desc: 'Por BP.',
          en: { category: 'Frontier EN', desc: '' },
          tutors: [
            { move: 'Soft Boiled', type: 'normal', cost: '16 BP', location: 'Lounge', en: { cost: '16 BP', location: '' } },
            { move: 'mega-punch', type: 'normal', cost: 'Grátis', en: { cost: 'Free' } },
          ],
        },
      ],
    };
    await aplicativo('emerald', { tmTab: 'tutors', lang: 'en' }).renderTMs();
    const box = document.getElementById('tutors-container')!;
    expect(box.querySelector('.tutor-category-title')!.textContent).toBe('Frontier EN');
    expect(box.querySelector('.tutor-category-desc')!.textContent).toBe('');
    const cards = box.querySelectorAll('.tutor-card');
    expect([...cards].map((c) => c.querySelector('.machine-title')!.textContent)).toEqual(['Soft Boiled', 'Mega Punch']);
    // the slug found through the display name; no numbers line on tutor cards
    expect(cards[0]!.querySelector('.machine-desc')!.textContent).toBe('Heals.');
    expect(cards[1]!.querySelector('.machine-desc')!.textContent).toBe('No description.');
    expect(cards[1]!.querySelector('.machine-cost')!.textContent).toBe('Free');
    expect(box.querySelectorAll('.machine-foot')).toHaveLength(0);
  });
});
