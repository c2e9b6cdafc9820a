// The training sheet on the page's own markup, with a fake application and data.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import type { MovesFile } from '../../src/core/data-types';
import type { RegistroDeEspecie } from '../../src/core/dataset';
import { capacidadesDoGrupo, dadosDoGrupo } from '../../src/core/geracoes';
import { setStore } from '../../src/core/platform';
import { setAvisoDeGravacao, storageGroup } from '../../src/core/storage';
import { novoMembro, type MembroDaEquipe } from '../../src/core/team-member';
import { TrainingManager, type ServicosDoTreino } from '../../src/widgets/training-modal';
import { comoApp } from './app-fake';
import { createFakeStore, type FakeStore } from './storage-fake';

const HTML = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const MARCACAO = HTML.slice(HTML.indexOf('<div id="training-modal"'), HTML.indexOf('<button type="button" id="btn-back-to-top"'));

const seis = (v: number) => ({ hp: v, attack: v, defense: v, 'special-attack': v, 'special-defense': v, speed: v });

/** Small species records: enough for stats, abilities and moves. */
export const ESPECIES: Record<number, Partial<RegistroDeEspecie>> = {
  1: {
    id: 1,
    nome: 'bulbasaur',
    stats: seis(100),
    habilidades: [
      { nome: 'overgrow', oculta: false },
      { nome: 'chlorophyll', oculta: true },
    ],
    golpes: {
      emerald: [
        { n: 'tackle', m: 'level-up', l: 1 },
        { n: 'vine-whip', m: 'level-up', l: 10 },
        { n: 'razor-leaf', m: 'level-up', l: 20 },
        { n: 'tackle', m: 'machine', l: 0 },
        { n: 'no-record', m: 'egg', l: 0 },
      ],
    },
  },
  130: {
    id: 130,
    nome: 'gyarados',
    stats: { hp: 95, attack: 125, defense: 79, 'special-attack': 60, 'special-defense': 100, speed: 81 },
    habilidades: [],
    taxaGenero: 4,
    golpes: { crystal: [{ n: 'tackle', m: 'level-up', l: 1 }] },
  },
  150: {
    id: 150,
    nome: 'mewtwo',
    stats: { hp: 106, attack: 110, defense: 90, special: 154, speed: 130 },
    habilidades: [],
    golpes: {},
  },
  445: {
    id: 445,
    nome: 'garchomp',
    stats: { hp: 108, attack: 130, defense: 95, 'special-attack': 80, 'special-defense': 85, speed: 102 },
    habilidades: [{ nome: 'rough-skin', oculta: false }],
    golpes: { 'legends-arceus': [{ n: 'tackle', m: 'level-up', l: 1 }], champions: [{ n: 'tackle', m: 'level-up', l: 1 }] },
  },
};

export const GOLPES: MovesFile = {
  tackle: { tipo: 'normal', classe: 'physical', poder: 40, precisao: 100, pp: 35, desc: '' },
  'vine-whip': { tipo: 'grass', classe: 'physical', poder: 45, precisao: 100, pp: 25, desc: '' },
  'razor-leaf': { tipo: 'grass', classe: 'special', poder: 55, precisao: 95, pp: 25, desc: '' },
  growl: { tipo: 'normal', classe: 'status', poder: null, precisao: 100, pp: 40, desc: '' },
};

export interface Cena {
  sheet: TrainingManager;
  app: ReturnType<typeof montarApp>;
  store: FakeStore;
  avisos: string[];
  membro: () => MembroDaEquipe;
  guardado: () => MembroDaEquipe[];
  abrir: (id?: number) => Promise<void>;
}

function montarApp(versionGroup: string, team: MembroDaEquipe[], lang: string) {
  return comoApp({
    state: { versionGroup, region: dadosDoGrupo(versionGroup)?.region ?? null, currentProfile: 'default', capabilities: capacidadesDoGrupo(versionGroup), lang, team },
    getScopedKey: storageGroup.getScopedKey,
    saveScopedData: storageGroup.saveScopedData,
    renderTeam: vi.fn(async () => {}),
  });
}

/** Shows and hides the marked elements as the shell does for the game. */
function aplicarCapacidades(caps: Readonly<Record<string, boolean | undefined>>): void {
  for (const el of document.querySelectorAll<HTMLElement>('[data-capability]')) {
    el.hidden = caps[el.dataset.capability ?? ''] !== true;
  }
}

export function montar(
  versionGroup: string,
  membros: Partial<MembroDaEquipe>[],
  opcoes: { lang?: string; servicos?: Partial<ServicosDoTreino> } = {},
): Cena {
  document.body.innerHTML = `<button id="abridor">slot</button>${MARCACAO}`;
  document.documentElement.className = '';
  const team = membros.map((m) => ({ ...novoMembro(m.id ?? 1), ...m }) as MembroDaEquipe);
  const app = montarApp(versionGroup, team, opcoes.lang ?? 'pt');
  aplicarCapacidades(app.state.capabilities as Record<string, boolean>);
  const store = createFakeStore();
  setStore(store);
  const avisos: string[] = [];
  setAvisoDeGravacao((m) => avisos.push(m));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const sheet = new TrainingManager({
    app: () => app,
    getPokemon: async (id) => (ESPECIES[id] as RegistroDeEspecie) ?? null,
    getFormas: async () => ({}),
    getGolpes: async () => GOLPES,
    getGolpesDeChampions: async () => null,
    dicionario: () => ({ moveNames: { 'vine-whip': 'Chicote de Vinha' } }),
    alertar: vi.fn(),
    irPara: vi.fn(),
    ...opcoes.servicos,
  });
  const primeiro = team[0]?.id ?? 1;
  return {
    sheet,
    app,
    store,
    avisos,
    membro: () => app.state.team.find((m) => m.id === sheet.currentPokemonId) as MembroDaEquipe,
    guardado: () => JSON.parse(store.getItem(`nopa-default-${versionGroup}-team`) ?? 'null') as MembroDaEquipe[],
    abrir: (id = primeiro) => sheet.openTrainingCard(id),
  };
}

export const $ = <T extends HTMLElement = HTMLElement>(sel: string): T => document.querySelector(sel) as T;

/** Types into a control as a player does: the text, then the input event. */
export function digitar(el: HTMLInputElement, texto: string): void {
  el.value = texto;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

export function escolher(el: HTMLSelectElement, valor: string): void {
  el.value = valor;
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The computed value shown for a stat in a container. */
export const calculado = (container: string, stat: string): string =>
  $(`#${container} .calc-stat-display[data-stat="${stat}"]`).textContent ?? '';
