// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarApp, dados, especie, esperar, limparDados, paginaDaEspecie } from '../fixtures/species/harness';

vi.mock('../../src/core/dataset', async (original) => {
  const h = await import('../fixtures/species/fake-dataset');
  return { ...(await original<typeof import('../../src/core/dataset')>()), getDatasetClient: h.clienteFalso, getDataProfile: () => 'gen3-rse' };
});

import { EVENTO_IDIOMA } from '../../src/ui/interface';
import { entradaDoJogo, gigantamaxNote, notaDaForma, ordenarHabilidades } from '../../src/views/pokemon/pokemon-abilities';

const g = globalThis as { TRANSLATIONS?: unknown };
const texto = (sel: string) => document.querySelector(sel)!.textContent;

beforeEach(() => {
  limparDados();
  paginaDaEspecie();
  g.TRANSLATIONS = {};
});

describe('abilities', () => {
  const tres = [
    { nome: 'overgrow', oculta: false },
    { nome: 'chlorophyll', oculta: true },
    { nome: 'leaf-guard', oculta: false },
  ];

  it('orders hidden last and the switch cycles 1/3, 2/3, 3/3, 1/3', () => {
    expect(ordenarHabilidades(tres).map((h) => h.nome)).toEqual(['overgrow', 'leaf-guard', 'chlorophyll']);
    const app = criarApp('x-y');
    app.renderAbilities(tres);
    const botao = document.getElementById('btn-ability-toggle')!;
    const vistos = [botao.textContent];
    for (let i = 0; i < 3; i++) {
      botao.click();
      vistos.push(botao.textContent);
    }
    expect(vistos).toEqual(['1/3', '2/3', '3/3', '1/3']);
    botao.click();
    botao.click();
    expect(texto('.pokemon-ability')).toBe('Chlorophyll (oculta)');
    expect(botao.getAttribute('aria-label')).toBe('3/3: ver a próxima habilidade, Overgrow');
    app.state.lang = 'en';
    document.dispatchEvent(new CustomEvent(EVENTO_IDIOMA, { detail: 'en' }));
    expect(botao.getAttribute('aria-label')).toBe('3/3: show the next ability, Overgrow');
  });

  it('the switch names the next ability as the page shows it, never by its key', () => {
    const app = criarApp('emerald');
    app.renderAbilities([{ nome: 'oblivious', oculta: false }, { nome: 'own-tempo', oculta: false }]);
    const botao = document.getElementById('btn-ability-toggle')!;
    expect(botao.getAttribute('aria-label')).toBe('1/2: ver a próxima habilidade, Own Tempo');
    expect(botao.title).toBe(botao.getAttribute('aria-label'));
    botao.click();
    expect(texto('.pokemon-ability')).toBe('Own Tempo');
    expect(botao.getAttribute('aria-label')).not.toMatch(/own[ -]tempo|oblivious/);
  });

  it('one ability has no switch; none reads N/A without a tooltip', () => {
    const app = criarApp('emerald');
    app.renderAbilities([{ nome: 'static', oculta: false }]);
    expect(document.getElementById('btn-ability-toggle')!.classList.contains('hidden')).toBe(true);
    app.renderAbilities([]);
    expect(texto('.pokemon-ability')).toBe('N/A');
    expect(document.querySelector('.info-cell')!.hasAttribute('data-tooltip')).toBe(false);
  });

  it('the tooltip takes the translation, else the record, and a late answer for another ability is dropped', async () => {
    const app = criarApp('emerald', { lang: 'en' });
    dados.arquivos.abilities = { static: { desc: 'May paralyse on contact.' }, 'lightning-rod': { desc: 'Draws Electric moves.' } };
    app.renderAbilities([{ nome: 'static', oculta: false }, { nome: 'lightning-rod', oculta: true }]);
    const celula = document.querySelector('.info-cell')!;
    expect(celula.getAttribute('data-tooltip')).toBe('Loading...');
    await esperar();
    expect(celula.getAttribute('data-tooltip')).toBe('May paralyse on contact.');
    g.TRANSLATIONS = { abilities: { 'lightning-rod': '  Atrai golpes elétricos.  ' } };
    document.getElementById('btn-ability-toggle')!.click();
    await esperar();
    expect(celula.getAttribute('data-tooltip')).toBe('Atrai golpes elétricos.');
    expect(texto('.pokemon-ability')).toBe('Lightning Rod (Hidden)');
  });
});

describe('Pokédex entry of the game', () => {
  const ctx = (versionGroup: string, dict: Record<string, unknown> = {}, lang = 'pt') => ({ versionGroup, lang, dict });
  const ho = especie(250, 'ho-oh', {
    descricao: 'Gold text.',
    descricoesVersao: { gold: 'Gold text.', silver: 'Silver text.', crystal: 'Crystal text.' },
    descricoes: { crystal: 'Crystal text.' },
  });

  it.each([
    ['Gold / Silver with a different Silver text: two lines', ho, ctx('gold-silver', { 'pokedex-silver': { 250: 'Texto Silver.' } }), 'Gold: Gold text.\nSilver: Texto Silver.'],
    ['identical Gold and Silver texts: one entry', { ...ho, descricoesVersao: { gold: 'Same.', silver: 'Same.' } }, ctx('gold-silver', { pokedex: { 250: 'Mesmo.' } }), 'Mesmo.'],
    ['Yellow: its own block, else its own entry', especie(25, 'pikachu', { descricoes: { yellow: 'Yellow text.' } }), ctx('yellow', { 'pokedex-yellow': { 25: ' ' } }), 'Yellow text.'],
    ['Yellow with a translation', especie(25, 'pikachu', { descricoes: { yellow: 'Yellow text.' } }), ctx('yellow', { 'pokedex-yellow': { 25: 'Texto Yellow.' } }), 'Texto Yellow.'],
    ['Champions without Z-A or Scarlet / Violet texts', especie(1, 'bulbasaur', { descricao: 'This Pokémon is not in Scarlet or Violet.' }), ctx('champions', {}, 'en'), 'Pokémon Champions has no Pokédex entries, and this species has none in Scarlet/Violet or Legends: Z-A.'],
    ['Champions with a Z-A entry', especie(1, 'bulbasaur', { descricoes: { 'legends-za': 'ZA text.' } }), ctx('champions'), 'Legends: Z-A: ZA text.'],
    ['no text anywhere', especie(1, 'x', { descricao: '' }), ctx('emerald'), ''],
  ])('%s', (_n, record, c, esperado) => {
    expect(entradaDoJogo(record as never, null, c)).toBe(esperado);
  });

  it('a form is described by its own sentence, translated under its name, in every game', () => {
    const ponyta = especie(77, 'ponyta', { descricao: 'Fire type. 1.0 m.', descricoes: { 'legends-za': 'ZA text.' } });
    const galar = { nome: 'ponyta-galar', descricao: 'Psychic type. 0.8 m.' };
    const dict = { pokedex: { 77: 'Tipo Fogo. 1,0 m.', 'ponyta-galar': 'Tipo Psíquico. 0,8 m.' } };
    expect(entradaDoJogo(ponyta, galar, ctx('sword-shield', {}, 'en'))).toBe('Psychic type. 0.8 m.');
    expect(entradaDoJogo(ponyta, galar, ctx('sword-shield', dict))).toBe('Tipo Psíquico. 0,8 m.');
    expect(entradaDoJogo(ponyta, galar, ctx('legends-za', dict))).toBe('Tipo Psíquico. 0,8 m.');
    expect(entradaDoJogo(ponyta, galar, ctx('champions', dict))).toBe('Scarlet/Violet: Tipo Psíquico. 0,8 m.');
    // a form without a sentence of its own keeps the species' entry
    expect(entradaDoJogo(ponyta, { nome: 'ponyta-x' }, ctx('sword-shield', dict))).toBe('Tipo Fogo. 1,0 m.');
  });

  it('a form with its own entry uses it; the editorial text of the language goes first', () => {
    const app = criarApp('legends-za', { lang: 'en' });
    const record = especie(6, 'charizard', { editorTranslations: { pt: { category: 'Chama', description: 'Texto editorial.' } } });
    const mega = { nome: 'charizard-mega-x', mega: true, item: 'charizardite-x', condicao: 'Charizardite X', descricoes: { 'legends-za': 'Mega entry.' } };
    app.renderFormDescription(record, mega);
    expect(texto('.pokemon-description')).toContain('Mega entry.');
    expect(texto('.pokemon-description-forma')).toBe(
      'Charizard Mega X: Mega Evolution triggered in battle while holding Charizardite X when the Mega Gauge is full; it lasts a limited time, extended by collecting Mega Power.',
    );
    app.state.lang = 'pt';
    app.renderFormDescription(record, null);
    expect(texto('.pokemon-description')).toBe('Texto editorial.');
  });
});

describe('form notes', () => {
  const mega = { nome: 'venusaur-mega', mega: true, item: 'venusaurite', condicao: 'Venusaurite' };

  it('a Mega in X / Y keeps the species entry and says so', () => {
    expect(notaDaForma(mega, { versionGroup: 'x-y', lang: 'en', dict: {} })).toBe(
      'Venusaur Mega: Mega Evolution triggered in battle while holding Venusaurite; it reverts after the battle. The in-game Pokédex uses the same entry as the regular form.',
    );
  });

  it('a Primal outside Z-A uses the generic wording and tells where the item is', () => {
    const primal = { nome: 'kyogre-primal', item: 'blue-orb', condicao: 'Blue Orb' };
    const dict = { item_locations: { 'blue-orb': { 'omega-ruby-alpha-sapphire': 'Monte Pyre' } } };
    expect(notaDaForma(primal, { versionGroup: 'omega-ruby-alpha-sapphire', lang: 'pt', dict })).toBe(
      'Kyogre Primal: Regressão Primal ativada em batalha segurando Blue Orb; volta ao normal quando a batalha termina. A Pokédex dos jogos usa o mesmo texto da forma normal. Onde conseguir a Blue Orb: Monte Pyre.',
    );
  });

  it('a Mega triggered by a known move, and a Mega Dimension form in Z-A', () => {
    const rayquaza = { nome: 'rayquaza-mega', mega: true, condicao: 'Dragon Ascent', dlc: 'mega-dimension' };
    expect(notaDaForma(rayquaza, { versionGroup: 'legends-za', lang: 'en', dict: {} })).toContain('when it knows Dragon Ascent');
    expect(notaDaForma(rayquaza, { versionGroup: 'legends-za', lang: 'en', dict: {} })).toMatch(/ Introduced in the Mega Dimension DLC\.$/);
    expect(notaDaForma({ nome: 'vulpix-alola', regional: 'alola' }, { versionGroup: 'sun-moon', lang: 'en', dict: {} })).toBe('');
  });

  it.each([
    ['toxtricity-low-key-gmax', 'Toxtricity'],
    ['toxtricity-amped-gmax', 'Toxtricity'],
    ['urshifu-rapid-strike-gmax', 'Urshifu Rapid Strike'],
    ['urshifu-single-strike-gmax', 'Urshifu Single Strike'],
    ['charizard-gmax', 'Charizard'],
  ])('Gigantamax note of %s names %s', (nome, especieNome) => {
    expect(gigantamaxNote({ nome }, true)).toMatch(new RegExp(`^Gigantamax ${especieNome}: `));
    expect(gigantamaxNote({ nome }, false)).toMatch(new RegExp(`^${especieNome} Gigantamax: `));
  });

  it('form texts from the data reach the page as text, not markup', () => {
    const app = criarApp('x-y');
    app.renderFormDescription(especie(3, 'venusaur', { descricao: '<img src=x onerror=alert(1)>' }), { ...mega, condicao: '<b>x</b>' });
    expect(document.querySelector('.pokemon-description img, .pokemon-description b')).toBeNull();
    expect(texto('.pokemon-description-forma')).toContain('<b>x</b>');
  });
});
