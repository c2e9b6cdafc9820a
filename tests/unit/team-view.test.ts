// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovesFile } from '../../src/core/data-types';
import type { EntradaDoIndice } from '../../src/core/dataset';
import { capacidadesDoGrupo } from '../../src/core/geracoes';
import { pageGlobals } from '../../src/core/globals';
import { storageGroup } from '../../src/core/storage';
import { novoMembro, type MembroDaEquipe } from '../../src/core/team-member';
import { teamGroup } from '../../src/views/team';
import { codificarEquipe } from '../../src/views/team/codigo';
import { setServicosDoTime, type ServicosDoTime } from '../../src/views/team/servicos';
import { comoApp } from './app-fake';
import { useFakeStore } from './storage-fake';

const h = useFakeStore();

const INDICE: EntradaDoIndice[] = [
  [1, 'bulbasaur', ['grass', 'poison']],
  [4, 'charmander', ['fire']],
  [6, 'charizard', ['fire', 'flying']],
  [7, 'squirtle', ['water']],
  [19, 'rattata', ['normal']],
  [25, 'pikachu', ['electric']],
  [50, 'diglett', ['ground']],
  [74, 'geodude', ['rock', 'ground']],
  [129, 'magikarp', ['water']],
].map(([id, nome, tipos]) => ({ id, nome, tipos, stats: {} }) as unknown as EntradaDoIndice);
const GOLPES = { thunderbolt: { tipo: 'electric', poder: 90 } } as unknown as MovesFile;
const porId = new Map(INDICE.map((e) => [e.id, e]));

let servicos: ServicosDoTime & { copiar: ReturnType<typeof vi.fn>; confirmar: ReturnType<typeof vi.fn> };

function montarServicos(extra: Partial<ServicosDoTime> = {}): void {
  servicos = {
    getResumo: async (id: number) => porId.get(Number(id)) ?? null,
    getGolpes: async () => GOLPES,
    getGeneration: () => 'gen3',
    resolverBusca: async (t: string) => INDICE.find((e) => e.nome.startsWith(t.toLowerCase()))?.id ?? null,
    arquivosDeChampions: async () => [null, null],
    copiar: vi.fn(async () => {}),
    confirmar: vi.fn(() => true),
    ...extra,
  } as typeof servicos;
  setServicosDoTime(servicos);
}

function criarApp(team: MembroDaEquipe[] = [], extraState: Record<string, unknown> = {}) {
  // the state mirrors the store, as after loading the profile
  if (team.length) h.store.setItem(`nopa-default-${String(extraState.versionGroup ?? 'emerald')}-team`, JSON.stringify(team));
  const app = comoApp({
    state: { currentProfile: 'default', versionGroup: 'emerald', lang: 'pt', team, capabilities: { shiny: true }, ...extraState },
    ...storageGroup,
    ...teamGroup,
    getSprite: (id: number, shiny: boolean) => `sprite/${id}${shiny ? '-shiny' : ''}.png`,
    updateDashboardStats: vi.fn(),
  });
  return app;
}

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector(sel) as T;
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
// The remove button sits beside its member's slot, not inside it.
const removerDe = (id: string) => $(`[data-id="${id}"]`).parentElement!.querySelector<HTMLElement>('.team-slot-remove')!;
const chave = (base: string) => `nopa-default-emerald-${base}`;
const guardado = (base: string) => JSON.parse(h.store.getItem(chave(base)) ?? 'null');
/** Resolves once every pending promise and timer of the handlers has settled. */
const assentar = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  document.body.innerHTML = `
    <section id="view-team">
      <div id="team-grid"></div>
      <button type="button" id="btn-export-team">📸</button>
      <div id="team-code"></div>
      <p data-ui="sections.type_coverage_note">nota</p>
      <div id="team-matchup-summary"></div>
      <div id="team-analysis"></div>
      <div id="team-opponents"></div>
    </section>
    <datalist id="compare-list"></datalist>`;
  montarServicos();
  location.hash = '';
});

afterEach(() => {
  setServicosDoTime(null);
  delete pageGlobals().Training;
  delete pageGlobals().app;
});

describe('team view', () => {
  it('draws an empty team as the message and six empty slots, with an empty code', async () => {
    await criarApp().renderTeam();
    expect($('.team-empty').textContent).toContain('Sua equipe está vazia');
    expect($$('#team-grid .team-slot-empty')).toHaveLength(6);
    expect($$('#team-grid a.team-slot-empty').every((a) => a.getAttribute('href') === '#')).toBe(true);
    expect($('#team-matchup-summary').innerHTML).toBe('');
    expect($('#team-analysis').innerHTML).toBe('');
    expect($<HTMLTextAreaElement>('#team-code-input').value).toBe('');
    expect($('#team-opponents table')).toBeNull();
    expect($('#team-opponents h3').textContent).toBe('Adversários');
  });

  it('shows only members the index has, fills to six slots and keeps the stored team', async () => {
    const team = [novoMembro(6), novoMembro(9999), novoMembro(25)];
    await criarApp(team).renderTeam();
    expect($$('#team-grid .team-slot:not(.team-slot-empty)').map((s) => s.dataset.id)).toEqual(['6', '25']);
    expect($$('#team-grid .team-slot-empty')).toHaveLength(4);
    expect($('#team-grid [data-id="6"]').className).toBe('team-slot badge-fire');
    expect($('#team-grid [data-id="6"]').getAttribute('aria-label')).toBe('Charizard: abrir ficha de treinamento');
    expect($$('#team-analysis thead img')).toHaveLength(2);
    expect($$('#team-analysis tbody tr')).toHaveLength(17);
    expect($('#team-matchup-summary').textContent).toContain('Seu time é fraco contra');
  });

  it('draws a member plain when the game has no shiny', async () => {
    const team = [novoMembro(25, true)];
    await criarApp(team).renderTeam();
    expect($('[data-id="25"]').classList.contains('team-slot-shiny')).toBe(true);
    expect($('[data-id="25"] img').getAttribute('src')).toBe('sprite/25-shiny.png');
    await criarApp(team, { capabilities: { shiny: false } }).renderTeam();
    expect($('[data-id="25"]').classList.contains('team-slot-shiny')).toBe(false);
    expect($('[data-id="25"] .team-slot-shiny-mark')).toBeNull();
    expect($('[data-id="25"] img').getAttribute('src')).toBe('sprite/25.png');
  });

  it('opens the training sheet from a slot when there is one, else the species page', async () => {
    await criarApp([novoMembro(25)]).renderTeam();
    $('[data-id="25"]').click();
    expect(location.hash).toBe('#pokemon/25');

    const openTrainingCard = vi.fn();
    pageGlobals().Training = { openTrainingCard, close: vi.fn() };
    location.hash = '';
    $('[data-id="25"]').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    $('[data-id="25"]').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(openTrainingCard.mock.calls).toEqual([[25], [25]]);
    expect(location.hash).toBe('');
  });

  it('removes a member with its button, saves and draws the empty team after the last', async () => {
    const openTrainingCard = vi.fn();
    pageGlobals().Training = { openTrainingCard, close: vi.fn() };
    const app = criarApp([novoMembro(25), novoMembro(6)]);
    await app.renderTeam();
    removerDe('25').click();
    await assentar();
    expect(openTrainingCard).not.toHaveBeenCalled();
    expect(guardado('team').map((m: MembroDaEquipe) => m.id)).toEqual([6]);
    // the slots are drawn anew; the one now in the removed slot's place holds the focus
    expect(document.activeElement).toBe($('[data-id="6"]'));
    removerDe('6').click();
    await assentar();
    expect(app.state.team).toEqual([]);
    expect($('.team-empty')).not.toBeNull();
    expect(document.activeElement).toBe($('.team-slot-empty'));
  });

  it('names the game\'s generation in the coverage note', async () => {
    const interfaceJson = JSON.parse(readFileSync('data/shared/interface.json', 'utf8'));
    const nota = $('[data-ui="sections.type_coverage_note"]');
    nota.textContent = interfaceJson.pt.sections.type_coverage_note;
    expect(interfaceJson.en.sections.type_coverage_note).toContain('{gen}');
    pageGlobals().app = { state: { generation: 'gen1', versionGroup: 'red-blue' } };
    await criarApp([novoMembro(25)], { versionGroup: 'red-blue' }).renderTeam();
    expect(nota.textContent).toMatch(/^Cobertura por tipos da Geração 1: /);
    expect($$('#team-analysis tbody tr')).toHaveLength(15);
  });

  it('in Legends: Arceus counts a species by its Hisuian form, elsewhere by the species', async () => {
    const decidueye = { id: 724, nome: 'decidueye', tipos: ['grass', 'ghost'], stats: {} } as unknown as EntradaDoIndice;
    const formas = {
      'decidueye-hisui': { id: 10244, baseId: 724, tipos: ['grass', 'fighting'], stats: {}, regional: 'hisui', versoes: ['legends-arceus'] },
    };
    montarServicos({ getResumo: async () => decidueye, getFormas: async () => formas as never });
    const contra = (tipo: string) => $$('#team-analysis tbody tr').find((tr) => tr.querySelector(`.badge-${tipo}`))!.querySelector('td')!.textContent;
    await criarApp([novoMembro(724)], { versionGroup: 'legends-arceus', region: 'hisui', capabilities: capacidadesDoGrupo('legends-arceus') }).renderTeam();
    expect([contra('normal'), contra('flying')]).toEqual(['', '4×']);
    await criarApp([novoMembro(724)], { versionGroup: 'sword-shield', region: 'galar', capabilities: capacidadesDoGrupo('sword-shield') }).renderTeam();
    expect([contra('normal'), contra('flying')]).toEqual(['0', '2×']);
  });

  it('keeps the loading indicator when the index cannot be loaded', async () => {
    montarServicos({ getResumo: async () => Promise.reject(new Error('pokedex.json: HTTP 500')) });
    await criarApp([novoMembro(25)]).renderTeam();
    expect($('#team-grid .team-loading')).not.toBeNull();
  });
});

describe('opponents box', () => {
  async function desenhar(ids: unknown, team = [novoMembro(25)]) {
    h.store.setItem(chave('team-opponents'), JSON.stringify(ids));
    const app = criarApp(team);
    await app.renderTeam();
    return app;
  }
  async function adicionar(termo: string) {
    $<HTMLInputElement>('#team-rival-input').value = termo;
    $('#team-opponents form').dispatchEvent(new Event('submit', { cancelable: true }));
    await assentar();
  }

  it('adds by number and by name, refuses repeats and misses, and removes a chip', async () => {
    await desenhar([]);
    await adicionar('7');
    await adicionar('geo');
    expect(guardado('team-opponents')).toEqual([7, 74]);
    expect($$('.team-rival-chip span').map((s) => s.textContent)).toEqual(['Squirtle', 'Geodude']);
    expect($$('#team-opponents tbody td').map((c) => c.firstChild!.textContent)).toEqual(['2×', '0']);
    expect($('.team-coverage-line').textContent).toBe('Sem golpe super efetivo contra: Geodude.');

    for (const [termo, msg] of [
      ['7', 'Já está na lista.'],
      ['0', 'Pokémon não encontrado nesta geração.'],
      ['-3', 'Pokémon não encontrado nesta geração.'],
      ['zzz', 'Pokémon não encontrado nesta geração.'],
    ]) {
      await adicionar(termo!);
      expect($('#team-rival-status').textContent, termo).toBe(msg);
    }
    expect(guardado('team-opponents')).toEqual([7, 74]);

    $('.team-rival-remove[aria-label="Remover Squirtle"]').click();
    await assentar();
    expect(guardado('team-opponents')).toEqual([74]);
    // each change draws the box anew; the focus goes to the chip now in that place
    expect(document.activeElement).toBe($('.team-rival-remove[aria-label="Remover Geodude"]'));
    $('.team-rival-remove').click();
    await assentar();
    expect(document.activeElement).toBe($('#team-opponents button[type="submit"]'));
    await adicionar('7');
    expect(document.activeElement?.id).toBe('team-rival-input');
  });

  it('disables the form at six shown opponents and enables it after a removal', async () => {
    await desenhar([1, 4, 6, 7, 19, 25]);
    expect($<HTMLInputElement>('#team-rival-input').disabled).toBe(true);
    expect($<HTMLButtonElement>('#team-opponents button[type="submit"]').disabled).toBe(true);
    $$('.team-rival-remove')[0]!.click();
    await assentar();
    expect($<HTMLInputElement>('#team-rival-input').disabled).toBe(false);
    await adicionar('50');
    // full again: the field is disabled, so the first chip's button holds the focus
    expect(document.activeElement).toBe($$('.team-rival-remove')[0]);
  });

  it('does not lose an add when one of six stored ids is hidden in this game', async () => {
    await desenhar([1, 4, 6, 7, 9999, 'x', 19]);
    // Six stored integers, of which this game shows five.
    expect($$('.team-rival-chip')).toHaveLength(5);
    expect($<HTMLInputElement>('#team-rival-input').disabled).toBe(false);
    await adicionar('50');
    expect(guardado('team-opponents')).toEqual([1, 4, 6, 7, 19, 50]);
    expect($$('.team-rival-chip span').map((s) => s.textContent)).toContain('Diglett');
  });

  it('asks for team members when there are opponents and no team', async () => {
    await desenhar([4], []);
    expect($('.team-opponents-empty').textContent).toBe('Adicione Pokémon à equipe para ver a cobertura.');
    expect($('#team-opponents table')).toBeNull();
  });
});

describe('team-code box', () => {
  const pikachu = [novoMembro(25)];

  it('says the code was copied only when a copy happened', async () => {
    await criarApp(pikachu).renderTeam();
    $('#team-code-copy').click();
    await assentar();
    expect(servicos.copiar).toHaveBeenCalledWith(codificarEquipe(pikachu, 'emerald'));
    expect($('#team-code-status').textContent).toBe('Código copiado.');

    servicos.copiar.mockRejectedValue(new Error('denied'));
    const exec = vi.fn(() => false);
    document.execCommand = exec;
    $('#team-code-copy').click();
    await assentar();
    expect(exec).toHaveBeenCalledWith('copy');
    expect($('#team-code-status').textContent).toBe('Não foi possível copiar: selecione o código e copie à mão.');

    exec.mockReturnValue(true);
    $('#team-code-copy').click();
    await assentar();
    expect($('#team-code-status').textContent).toBe('Código copiado.');
  });

  it('refuses an invalid code and changes nothing', async () => {
    const app = criarApp(pikachu);
    h.store.setItem(chave('team'), JSON.stringify(pikachu));
    await app.renderTeam();
    $<HTMLTextAreaElement>('#team-code-input').value = 'QRL1.%%%';
    $('#team-code-load').click();
    await assentar();
    expect($('#team-code-status').textContent).toBe('Código de equipe inválido.');
    expect(app.state.team).toBe(pikachu);
    expect(guardado('team')).toEqual(pikachu);
    expect($<HTMLTextAreaElement>('#team-code-input').value).toBe('QRL1.%%%');
  });

  it('loads a code, leaves out species this game lacks and notes another game', async () => {
    const app = criarApp(pikachu);
    await app.renderTeam();
    const outro = codificarEquipe([novoMembro(6), novoMembro(9998), novoMembro(9999)], 'x-y');
    $<HTMLTextAreaElement>('#team-code-input').value = outro;
    $('#team-code-load').click();
    await vi.waitFor(() => expect($('#team-code-status').textContent).not.toBe(''));
    expect($('#team-code-status').textContent).toBe(
      'Equipe carregada. 2 Pokémon de fora desta geração não entraram. O código veio de outro jogo: confira golpes e treinamento.',
    );
    expect(guardado('team').map((m: MembroDaEquipe) => m.id)).toEqual([6]);
    expect(app.updateDashboardStats).toHaveBeenCalled();
    expect($<HTMLTextAreaElement>('#team-code-input').value).toBe(codificarEquipe(app.state.team, 'emerald'));

    $<HTMLTextAreaElement>('#team-code-input').value = codificarEquipe([novoMembro(7), novoMembro(9999)], 'emerald');
    $('#team-code-load').click();
    await vi.waitFor(() =>
      expect($('#team-code-status').textContent).toBe('Equipe carregada. 1 Pokémon de fora desta geração não entrou.'),
    );
  });

  it('never replaces the team with none, and asks before replacing it with fewer than the code holds', async () => {
    const app = criarApp(pikachu);
    h.store.setItem(chave('team'), JSON.stringify(pikachu));
    await app.renderTeam();
    const carregar = async (codigo: string) => {
      $<HTMLTextAreaElement>('#team-code-input').value = codigo;
      $('#team-code-status').textContent = '';
      $('#team-code-load').click();
      await vi.waitFor(() => expect($('#team-code-status').textContent).not.toBe(''));
    };
    await carregar(codificarEquipe([novoMembro(9998), novoMembro(9999)], 'x-y'));
    expect($('#team-code-status').textContent).toBe('Nenhum Pokémon deste código existe nesta geração. A equipe não foi alterada.');
    expect(servicos.confirmar).not.toHaveBeenCalled();

    servicos.confirmar.mockReturnValueOnce(false);
    await carregar(codificarEquipe([novoMembro(6), novoMembro(9999)], 'emerald'));
    expect(servicos.confirmar).toHaveBeenCalledWith('1 Pokémon deste código não existe nesta geração. Carregar mesmo assim, com 1 Pokémon?');
    expect($('#team-code-status').textContent).toBe('A equipe não foi alterada.');
    expect(app.state.team).toBe(pikachu);
    expect(guardado('team')).toEqual(pikachu);

    const danificado = codificarEquipe([novoMembro(6)], 'emerald');
    const corpo = Buffer.from(danificado.slice(5), 'base64url').toString('utf8').replace('"id":6', '"id":7');
    await carregar(`QRL1.${Buffer.from(corpo).toString('base64url')}`);
    expect($('#team-code-status').textContent).toMatch(/^Código de equipe danificado/);
    expect(guardado('team')).toEqual(pikachu);
  });

  it('saves, loads and deletes named teams, names and codes written as text', async () => {
    const app = criarApp(pikachu);
    await app.renderTeam();
    const salvar = async (nome: string) => {
      $<HTMLInputElement>('#team-saved-name').value = nome;
      $('.team-saved-form').dispatchEvent(new Event('submit', { cancelable: true }));
      await assentar();
    };
    await salvar('   ');
    expect(guardado('saved-teams')).toBeNull();
    await salvar('<img src=x onerror=alert(1)>');
    expect($('#team-code-status').textContent).toBe('Equipe "<img src=x onerror=alert(1)>" salva.');
    expect($$('#team-code img')).toHaveLength(0);
    expect($('.team-saved-title').textContent).toBe('📁 <img src=x onerror=alert(1)>');

    // A stored code is outside text too: it reaches the field as its value.
    const estranho = '</textarea><b id="injetado">x</b>';
    h.store.setItem(chave('saved-teams'), JSON.stringify([{ nome: 'Estranho', codigo: estranho }]));
    app.renderTeamCode('pt');
    $('.team-saved-load').click();
    await assentar();
    expect($<HTMLTextAreaElement>('#team-code-input').value).toBe(estranho);
    expect($('#injetado')).toBeNull();
    expect($('#team-code-status').textContent).toBe('Código de equipe inválido.');

    servicos.confirmar.mockReturnValueOnce(false);
    $('.team-saved-delete').click();
    expect(servicos.confirmar).toHaveBeenCalledWith('Apagar a equipe "Estranho"?');
    expect(guardado('saved-teams')).toHaveLength(1);
    $('.team-saved-delete').click();
    expect(guardado('saved-teams')).toEqual([]);
    expect($('.team-saved-list')).toBeNull();
  });

  it('keeps the previous saved list and says so when the store is full', async () => {
    const app = criarApp(pikachu);
    const antes = [{ nome: 'Antiga', codigo: codificarEquipe(pikachu, 'emerald') }];
    h.store.setItem(chave('saved-teams'), JSON.stringify(antes));
    await app.renderTeam();
    h.store.full = true;
    $<HTMLInputElement>('#team-saved-name').value = 'Nova';
    $('.team-saved-form').dispatchEvent(new Event('submit', { cancelable: true }));
    await assentar();
    expect(h.avisos).toHaveLength(1);
    expect(guardado('saved-teams')).toEqual(antes);
    expect($('#team-code-status').textContent).toBe('');

    // Loading a code into a full store keeps the team that was there.
    $<HTMLTextAreaElement>('#team-code-input').value = codificarEquipe([novoMembro(7)], 'emerald');
    $('#team-code-load').click();
    await assentar();
    expect(h.avisos).toHaveLength(2);
    expect(app.state.team).toBe(pikachu);
    expect($$('#team-grid [data-id="25"]')).toHaveLength(1);
  });

  it('disables the saved-team form while the team is empty', async () => {
    await criarApp([]).renderTeam();
    expect($<HTMLInputElement>('#team-saved-name').disabled).toBe(true);
  });
});

describe('regulation warning in the summary', () => {
  it('is absent outside Champions and drawn from the last regulation in Champions', async () => {
    const arquivos = vi.fn(async () => [{ regulamentos: [{ id: 'M-A', pokemon: [25] }] }, null] as never);
    montarServicos({ arquivosDeChampions: arquivos });
    await criarApp([novoMembro(25)]).renderTeam();
    expect($('.team-regulamento')).toBeNull();
    expect(arquivos).not.toHaveBeenCalled();

    await criarApp([novoMembro(25)], { versionGroup: 'champions' }).renderTeam();
    expect($('#team-matchup-summary .team-regulamento').textContent).toBe('✅ A equipe toda é permitida no regulamento M-A.');
    expect($$('#team-analysis tbody tr')).toHaveLength(18);
  });
});
