// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GymsFile, TrainerEntry, TrainerTeamEntry } from '../../src/core/data-types';

const dados = vi.hoisted(() => ({
  carregar: async (): Promise<unknown> => ({}),
  habilidades: {} as unknown,
  itens: {} as unknown,
}));
vi.mock('../../src/core/dataset', () => ({
  getGinasios: () => dados.carregar(),
  getHabilidades: async () => dados.habilidades,
  getDescricoesItens: async () => dados.itens,
}));
vi.mock('../../src/ui/sound', () => ({ playClickSound: vi.fn() }));

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { trainersGroup } from '../../src/views/trainers';
import { aplicarDicasDeTime } from '../../src/ui/dicas-time';
import { badgeMap, imagemDaInsignia } from '../../src/views/trainers/trainers-cards';
import { playClickSound } from '../../src/ui/sound';
import { comoApp } from './app-fake';

const poke = (id: number, name: string, extra: Partial<TrainerTeamEntry> = {}): TrainerTeamEntry => ({
  id, level: 10, name, types: ['normal'], moves: ['Tackle'], ...extra,
});
const leader = (name: string, extra: Partial<TrainerEntry> = {}): TrainerEntry => ({
  name, type: 'rock', sprite: 'img/x.png', desc: `${name} desc`, silverReq: 'Primeira', silverTeam: [poke(74, 'Geodude')], ...extra,
});

function pagina(): void {
  document.body.innerHTML = `
    <button class="btn-gym-tab" data-tab="gyms" data-ui="labels.text_85dd12c488">Líderes de Ginásio</button>
    <button class="btn-gym-tab" data-tab="e4" data-ui="labels.text_9ef9bd51ed">Elite Four &amp; Campeão</button>
    <button class="btn-gym-tab" data-tab="rivals" data-ui="labels.text_b9b82d1bd8">Rivais</button>
    <button class="btn-gym-tab" data-tab="villains" data-ui="labels.text_5407146f64">Equipes Vilãs</button>
    <button class="btn-gym-tab hidden" data-tab="masters" data-ui="labels.master_trainers_tab">Master Trainers</button>
    <div id="gyms-container"></div>`;
}

function app(versionGroup: string, generation: string, gymTab = 'gyms', lang = 'pt') {
  const state = { versionGroup, generation, gymTab, lang };
  (globalThis as unknown as { app: unknown }).app = { state };
  return comoApp({ state, ...trainersGroup });
}

const servir = (arquivo: GymsFile) => {
  dados.carregar = async () => arquivo;
};
const botao = (tab: string) => document.querySelector<HTMLElement>(`.btn-gym-tab[data-tab="${tab}"]`)!;
const visiveis = () => [...document.querySelectorAll<HTMLElement>('.btn-gym-tab')].filter((b) => !b.hidden).map((b) => b.dataset.tab);
const nomes = () => [...document.querySelectorAll('.trainer-card h3')].map((h) => h.textContent);
const container = () => document.getElementById('gyms-container')!;

beforeEach(() => {
  pagina();
});

describe('tabs of the trainers screen', () => {
  const arquivo: GymsFile = {
    'red-blue': { gyms: [leader('Brock')], e4: [leader('Lorelei')], rivals: [leader('Blue')], villains: [leader('Giovanni')] },
    crystal: { gyms: [leader('Falkner')], e4: [leader('Will')], rivals: [leader('Silver')] },
    'sun-moon': { gyms: [leader('Ilima')], masters: [leader('Master')] },
    'lets-go-pikachu-lets-go-eevee': { gyms: [leader('Brock LG')] },
    'legends-arceus': { gyms: [leader('Noble')], e4: [leader('Warden')] },
    emerald: { gyms: [leader('Roxanne')] },
    'x-y': { e4: [leader('Malva')] },
  };

  it('shows only the tabs with entries and falls back to the leaders when the chosen tab is empty', async () => {
    servir(arquivo);
    const a = app('red-blue', 'gen1', 'villains');
    await a.renderGyms();
    expect(visiveis()).toEqual(['gyms', 'e4', 'rivals', 'villains']);
    expect(nomes()).toEqual(['Giovanni']);

    a.state.versionGroup = 'crystal';
    a.state.generation = 'gen2';
    await a.renderGyms();
    expect(visiveis()).toEqual(['gyms', 'e4', 'rivals']);
    expect(a.state.gymTab).toBe('gyms');
    expect(nomes()).toEqual(['Falkner']);
    expect(botao('gyms').style.color).toBe('var(--primary-on)');
    expect(botao('rivals').style.color).toBe('var(--text-color)');
  });

  it('shows the master trainers tab only where the game has them', async () => {
    servir(arquivo);
    await app('sun-moon', 'gen7').renderGyms();
    expect(visiveis()).toEqual(['gyms', 'masters']);
    await app('red-blue', 'gen1').renderGyms();
    expect(botao('masters').hidden).toBe(true);
  });

  it.each([
    ['sun-moon', 'gen7', 'gyms', 'labels.island_challenge_tab'],
    ['lets-go-pikachu-lets-go-eevee', 'gen7', 'gyms', 'labels.text_85dd12c488'],
    ['legends-arceus', 'gen8', 'gyms', 'labels.nobles_tab'],
    ['legends-arceus', 'gen8', 'e4', 'labels.wardens_tab'],
  ])('relabels the tabs in %s (%s): %s takes %s', async (vg, gen, tab, chave) => {
    servir(arquivo);
    await app(vg, gen).renderGyms();
    expect(botao(tab).dataset.ui).toBe(chave);
    expect(botao(tab).dataset.uiOriginal).toMatch(/^labels\./);
  });

  it('restores the markup keys when going back to a game without relabels', async () => {
    servir(arquivo);
    await app('sun-moon', 'gen7').renderGyms();
    await app('emerald', 'gen3').renderGyms();
    expect(botao('gyms').dataset.ui).toBe('labels.text_85dd12c488');
    expect(botao('gyms').textContent).toBe('Líderes de Ginásio');
  });

  it('hides every tab for a game missing from the file and shows them again for one that has entries', async () => {
    servir(arquivo);
    await app('red-blue', 'gen1').renderGyms();
    await app('ruby-sapphire', 'gen3').renderGyms();
    expect(visiveis()).toEqual([]);
    await app('red-blue', 'gen1').renderGyms();
    expect(visiveis()).toEqual(['gyms', 'e4', 'rivals', 'villains']);
  });

  it.each([
    ['a game missing from the file', 'ruby-sapphire', 'Ainda não há tabelas de treinadores deste jogo.'],
    ['a game whose leaders tab is empty', 'x-y', 'Nenhum dado disponível.'],
  ])('writes the empty text for %s', async (_c, vg, texto) => {
    servir(arquivo);
    await app(vg, 'gen6', 'gyms').renderGyms();
    expect(container().textContent).toBe(texto);
  });

  it('writes the load failure message and leaves the tabs as they were', async () => {
    servir(arquivo);
    await app('red-blue', 'gen1').renderGyms();
    dados.carregar = async () => {
      throw new Error('gen1/gyms.json: HTTP 500');
    };
    await app('sun-moon', 'gen7').renderGyms();
    expect(container().textContent).toContain('Não foi possível carregar os dados dos treinadores');
    expect(visiveis()).toEqual(['gyms', 'e4', 'rivals', 'villains']);
  });

  it('keeps the drawn cards on a later visit of the same game and tab, and draws another tab anew', async () => {
    servir(arquivo);
    const a = app('crystal', 'gen2');
    await a.renderGyms();
    const cartao = container().querySelector('.trainer-card');
    const segunda = a.renderGyms();
    // No spinner in place of the cards while the file is read.
    expect(container().querySelector('.trainer-card')).toBe(cartao);
    await segunda;
    expect(container().querySelector('.trainer-card')).toBe(cartao);
    a.state.gymTab = 'e4';
    await a.renderGyms();
    expect(nomes()).toEqual(['Will']);
    a.state.gymTab = 'gyms';
    await a.renderGyms();
    expect(nomes()).toEqual(['Falkner']);
    expect(container().querySelector('.trainer-card')).not.toBe(cartao);
  });

  it('draws only the newest render when an older one finishes last', async () => {
    let soltar!: (v: unknown) => void;
    dados.carregar = () => new Promise((r) => (soltar = r));
    const velho = app('red-blue', 'gen1').renderGyms();
    const liberarVelho = soltar;
    servir({ emerald: { gyms: [leader('Roxanne')] } });
    await app('emerald', 'gen3').renderGyms();
    liberarVelho(arquivo);
    await velho;
    expect(nomes()).toEqual(['Roxanne']);
  });
});

describe('trainer cards', () => {
  it.each([
    ['Fairy Badge', 'gen8', '/badges/48.png'],
    ['Fairy Badge', 'gen6', ''],
    ['Grass Badge', 'gen9', '/badges/54.png'],
    ['Grass Badge', 'gen8', '/badges/43.png'],
    ['Boulder Badge', 'gen1', '/badges/1.png'],
    ['Elite Four', 'gen3', ''],
    ['Champion', 'gen3', ''],
    ['Normalium Z', 'gen7', '/items/normalium-z.png'],
    ['NormaliumZ', 'gen7', ''],
    ['Flame Plate', 'gen8', '/items/flame-plate.png'],
  ])('the badge %s in %s shows %s', (badge, gen, src) => {
    const html = imagemDaInsignia(badge, badgeMap(gen));
    if (src) expect(html).toContain(src);
    else expect(html).toBe('');
  });

  it('asks for no badge picture the build does not ship', () => {
    expect(imagemDaInsignia('Boulder Badge', badgeMap('gen1'), new Set())).toBe('');
    expect(imagemDaInsignia('Boulder Badge', badgeMap('gen1'), new Set([1]))).toContain('/badges/1.png');
  });

  it('keeps the bold badge text and the type pill without an image, and has no symbol box without badge or symbol', async () => {
    servir({ emerald: { e4: [leader('Sidney', { badge: 'Elite Four', type: 'varied' }), leader('Wally', { badge: undefined })] } });
    await app('emerald', 'gen3', 'e4').renderGyms();
    const [sidney, wally] = [...document.querySelectorAll('.trainer-card')];
    expect(sidney.querySelector('.frontier-symbol-box b')?.textContent).toBe('Elite Four');
    expect(sidney.querySelector('.frontier-symbol-box img')).toBeNull();
    expect(sidney.querySelector('.frontier-symbol-box .pokemon-type-badge')?.textContent).toBe('varied');
    expect(wally.querySelector('.frontier-symbol-box')).toBeNull();
  });

  it('drops a badge picture that fails to load and keeps the badge name and type pill', async () => {
    servir({ 'red-blue': { gyms: [leader('Brock', { badge: 'Boulder Badge' })] } });
    await app('red-blue', 'gen1').renderGyms();
    const caixa = container().querySelector('.frontier-symbol-box')!;
    caixa.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(caixa.querySelector('img')).toBeNull();
    expect([caixa.querySelector('b')?.textContent, caixa.querySelector('.pokemon-type-badge')?.textContent]).toEqual(['Boulder Badge', 'Pedra']);
  });

  const card = leader('X', { silverTeam: [poke(52, 'Meowth', { item: ' none ', ability: undefined }), poke(74, 'Geodude', { item: 'Leftovers', ability: 'Sturdy' })] });
  it.each([
    ['red-blue', 'gen1', []],
    ['crystal', 'gen2', ['Item: Nenhum']],
    // no fixed ability: no "Habilidade: -" row, while a member with one keeps its row
    ['emerald', 'gen3', ['Item: Nenhum'], ['Habilidade: Sturdy', 'Item: Leftovers']],
  ])('detail rows in %s: %j for a Pokémon without item or ability', async (vg, gen, linhas, segundo = []) => {
    servir({ [vg]: { gyms: [card] } });
    await app(vg, gen).renderGyms();
    const [primeiro, outro] = document.querySelectorAll('.frontier-poke-card');
    expect([...primeiro!.querySelectorAll('.detail-row')].map((r) => r.textContent)).toEqual(linhas);
    if (linhas.length) expect(primeiro!.querySelector('.sem-item')?.textContent).toBe('Nenhum');
    if (segundo.length) expect([...outro!.querySelectorAll('.detail-row')].map((r) => r.textContent)).toEqual(segundo);
  });

  it.each([
    ['pt', 'Tera Inseto'],
    ['en', 'Tera Bug'],
  ])('draws the Tera and Dynamax pills after the level (%s)', async (lang, tera) => {
    const team = [poke(919, 'Nymble', { tera: 'bug' }), poke(830, 'Eldegoss', { max: 'Dynamax' }), poke(74, 'Geodude')];
    servir({ 'scarlet-violet': { gyms: [leader('Katy', { silverTeam: team })] } });
    await app('scarlet-violet', 'gen9', 'gyms', lang).renderGyms();
    const nomes = [...container().querySelectorAll('.frontier-poke-name')];
    expect(nomes[0]!.querySelector('[title="Tera Type"]')?.textContent).toBe(tera);
    expect(nomes[0]!.querySelector('[title="Tera Type"]')?.classList.contains('badge-bug')).toBe(true);
    expect(nomes[1]!.querySelector('.frontier-poke-max')?.textContent).toBe('Dynamax');
    expect(nomes[2]!.querySelectorAll('.frontier-poke-max, [title="Tera Type"]')).toHaveLength(0);
  });

  it('replaces a portrait or team picture that fails to load instead of leaving a broken image', async () => {
    servir({ emerald: { gyms: [leader('Roxanne', { pokemon: undefined })] } });
    await app('emerald', 'gen3').renderGyms();
    for (const img of container().querySelectorAll<HTMLImageElement>('.gym-leader-sprite, .frontier-poke-header img')) {
      const antes = img.getAttribute('src');
      img.dispatchEvent(new Event('error'));
      expect(img.isConnected && img.getAttribute('src') !== antes).toBe(true);
    }
  });

  it('plays the click sound when a team card is followed, not when a described row opens its bubble', async () => {
    servir({ emerald: { gyms: [leader('Roxanne')] } });
    await app('emerald', 'gen3').renderGyms();
    const som = vi.mocked(playClickSound);
    som.mockClear();
    const carta = container().querySelector<HTMLElement>('.frontier-poke-card')!;
    carta.addEventListener('click', (ev) => ev.preventDefault());
    const linha = carta.querySelector<HTMLElement>('.detail-row')!;
    linha.classList.add('dica-time');
    linha.click();
    expect(som).not.toHaveBeenCalled();
    carta.querySelector<HTMLElement>('.frontier-poke-name')!.click();
    expect(som).toHaveBeenCalledTimes(1);
  });

  it.each(['pt', 'en'])('writes the rows with the tooltips the annotation would give them (%s)', async (lang) => {
    const fixture = JSON.parse(readFileSync(resolve(process.cwd(), 'tests/fixtures/comparator/dicas.json'), 'utf8'));
    dados.habilidades = fixture.abilities;
    dados.itens = fixture.items;
    (globalThis as unknown as { TRANSLATIONS: unknown }).TRANSLATIONS = fixture.translations;
    const equipe = [
      poke(52, 'Meowth', { ability: 'Intimidate', item: "King's Rock" }),
      poke(53, 'Persian', { ability: 'Thick Fat ou  Own Tempo', item: 'Dragon Scale' }),
      poke(54, 'Psyduck', { ability: 'Levitate', item: 'Mystery Box' }),
      poke(55, 'Golduck', { ability: '-', item: 'none' }),
    ];
    try {
      servir({ 'x-y': { gyms: [leader('Viola', { silverTeam: equipe })] } });
      await app('x-y', 'gen6', 'gyms', lang).renderGyms();
      const escrita = container().innerHTML;
      expect(container().querySelectorAll('.dica-time').length).toBeGreaterThanOrEqual(4);
      // The same cards drawn plain and annotated afterwards read the same.
      const plana = container().cloneNode(true) as HTMLElement;
      for (const r of plana.querySelectorAll('.detail-row')) {
        r.classList.remove('dica-time');
        for (const a of ['data-tooltip', 'tabindex', 'aria-label']) r.removeAttribute(a);
      }
      await aplicarDicasDeTime(plana);
      expect(plana.innerHTML).toBe(escrita);
    } finally {
      dados.habilidades = {};
      dados.itens = {};
      delete (globalThis as unknown as { TRANSLATIONS?: unknown }).TRANSLATIONS;
    }
  });

  it('shows a regional form by its sprite and name, linking to the base species', async () => {
    const galar = poke(52, 'Meowth', { formId: 10161, regional: 'galar' });
    servir({ 'sword-shield': { gyms: [leader('Bede', { silverTeam: [galar] })] } });
    const a = app('sword-shield', 'gen8', 'gyms', 'en');
    await a.renderGyms();
    const c = document.querySelector('.frontier-poke-card')!;
    expect(c.getAttribute('href')).toBe('#pokemon/52');
    expect(c.querySelector('img')?.getAttribute('src')).toContain('10161');
    expect(c.querySelector('.frontier-poke-name')?.firstChild?.textContent?.trim()).toBe('Galarian Meowth');
    a.state.lang = 'pt';
    await a.renderGyms();
    expect(document.querySelector('.frontier-poke-name')?.firstChild?.textContent?.trim()).toBe('Meowth de Galar');
  });

  it('writes every data text as text', async () => {
    servir({ emerald: { gyms: [leader('<img src=x onerror=alert(1)>', { desc: '<b>x</b>', silverTeam: [poke(1, '<i>B</i>', { moves: ['<u>m</u>'] })] })] } });
    await app('emerald', 'gen3').renderGyms();
    expect(container().querySelector('h3')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(container().querySelectorAll('b, i, u').length).toBe(container().querySelectorAll('.detail-row b, .frontier-symbol-box b').length);
  });

  it('hides the three team sections of a trainer with battles', async () => {
    servir({ emerald: { gyms: [leader('Roxanne', { battles: [{ title: 'Rustboro', location: 'Ginásio', team: [poke(74, 'Geodude')] }] })] } });
    await app('emerald', 'gen3').renderGyms();
    expect(container().querySelectorAll('.frontier-team-req')).toHaveLength(1);
    expect(container().querySelector('.frontier-team-req')?.textContent).toBe('Ginásio');
  });
});

describe('battle lists and rival pickers', () => {
  const v = (playerStarter: string, rivalStarter: string, id: number, rivalName?: string) => ({
    playerStarter, rivalStarter, team: [poke(id, `${rivalName ?? ''}${rivalStarter}`)], ...(rivalName ? { rivalName } : {}),
  });
  const blue = leader('Blue (Rival)', {
    silverTeam: undefined,
    battles: [1, 2].map((n) => ({
      title: `${n}. Rota ${n}`, location: 'Lab', prize: n === 1 ? 6300 : 0, optional: n === 2,
      variants: [v('Bulbasaur', 'Charmander', 4), v('Charmander', 'Squirtle', 7), v('Squirtle', 'Bulbasaur', 1)],
    })),
    starterRule: { titulo: 'Inicial do rival', regra: 'Depende do seu', variacoes: [{ seuInicial: 'Bulbasaur', rival: 'Charmander', linha: [4, 5, 6] }] },
    en: { starterRule: { titulo: "The rival's starter" } },
  });
  const visiveisNa = (guia: Element) =>
    [...guia.querySelectorAll<HTMLElement>('.rival-variant-panel')].filter((p) => !p.hidden).map((p) => p.querySelector('.frontier-team-req')?.textContent);

  it('lets the starter picker switch every battle of the Red / Blue rival', async () => {
    servir({ 'red-blue': { rivals: [blue] } });
    await app('red-blue', 'gen1', 'rivals').renderGyms();
    const guia = container().querySelector('.rival-battle-guide')!;
    expect(guia.querySelector('.rival-name-picker')).toBeNull();
    const botoes = [...guia.querySelectorAll<HTMLElement>('.rival-starter-btn')];
    expect(botoes.map((b) => b.textContent)).toEqual(['Bulbasaur', 'Charmander', 'Squirtle']);
    expect(visiveisNa(guia)).toEqual(['Seu inicial: Bulbasaur · Inicial de Blue: Charmander', 'Seu inicial: Bulbasaur · Inicial de Blue: Charmander']);
    botoes[1].click();
    expect(visiveisNa(guia)).toEqual(['Seu inicial: Charmander · Inicial de Blue: Squirtle', 'Seu inicial: Charmander · Inicial de Blue: Squirtle']);
    expect(botoes.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  it('strips the leading number of a title, writes the prize without grouping and marks an optional battle', async () => {
    servir({ 'red-blue': { rivals: [blue] } });
    await app('red-blue', 'gen1', 'rivals').renderGyms();
    const blocos = [...container().querySelectorAll('details.rival-battle')];
    expect(blocos.map((d) => d.hasAttribute('open'))).toEqual([true, false]);
    expect(blocos.map((d) => d.querySelector('.rival-battle-number')?.textContent)).toEqual(['1', '2']);
    expect(blocos.map((d) => d.querySelector('.rival-battle-heading b')?.textContent)).toEqual(['Rota 1', 'Rota 2']);
    expect(blocos.map((d) => d.querySelector('.rival-battle-heading small')?.textContent)).toEqual(['Lab · Prêmio: ₽6300', 'Lab · Opcional']);
  });

  it('gives no optional mark in a simple battle list, and no leading separator to a battle without a place', async () => {
    const simples = leader('Giovanni', {
      silverTeam: undefined,
      battles: [
        { title: '8. Campeão da Liga Pokémon', location: 'Sala', optional: true, team: [poke(111, 'Rhyhorn')] },
        { title: 'Revanche 1', location: '', prize: 7400, team: [poke(112, 'Rhydon')] },
      ],
    });
    servir({ 'red-blue': { villains: [simples] } });
    await app('red-blue', 'gen1', 'villains').renderGyms();
    expect(container().querySelector('.rival-battle-number')?.textContent).toBe('1');
    expect(container().querySelector('.rival-battle-heading b')?.textContent).toBe('Campeão da Liga Pokémon');
    expect([...container().querySelectorAll('.rival-battle-heading small')].map((s) => s.textContent)).toEqual(['Sala', 'Prêmio: ₽7400']);
    expect(container().querySelector('.rival-starter-picker')).toBeNull();
  });

  it('lays a partial English starter rule over the Portuguese one', async () => {
    servir({ 'red-blue': { rivals: [blue] } });
    await app('red-blue', 'gen1', 'rivals', 'en').renderGyms();
    const regra = container().querySelector('.starter-rule')!;
    expect(regra.querySelector('b')?.textContent).toBe("The rival's starter");
    expect(regra.querySelector('p')?.textContent).toBe('Depende do seu');
    expect(regra.querySelectorAll('.starter-linha img')).toHaveLength(3);
    // the default picker texts exist only in Portuguese; the heading of a team follows the language
    expect(container().querySelector('.rival-starter-picker b')?.textContent).toBe('Qual foi o seu inicial?');
    expect(visiveisNa(container())[0]).toBe('Your starter: Bulbasaur · Blue’s starter: Charmander');
  });

  it.each([
    ['pt', 'Em que o Eevee evoluiu?', 'Eevee: Jolteon'],
    ['en', 'What did Eevee become?', "Rival's Eevee: Jolteon"],
  ])('takes the picker texts and the variant labels of the data (%s)', async (lang, pergunta, rotulo) => {
    const yellow = leader('Blue (Rival)', {
      silverTeam: undefined,
      variantPicker: { pergunta: 'Em que o Eevee evoluiu?', dica: '' },
      en: { variantPicker: { pergunta: 'What did Eevee become?' } },
      battles: [{ title: 'R', variants: ['Jolteon', 'Flareon'].map((evo) => ({ playerStarter: evo, label: `Eevee: ${evo}`, labelEn: `Rival's Eevee: ${evo}`, team: [poke(133, 'Eevee')] })) }],
    });
    servir({ yellow: { rivals: [yellow] } });
    await app('yellow', 'gen1', 'rivals', lang).renderGyms();
    const seletor = container().querySelector('.rival-starter-picker')!;
    expect(seletor.querySelector('b')?.textContent).toBe(pergunta);
    // an empty hint takes the default
    expect(seletor.querySelector('small')?.textContent).toBe('O time correto será aplicado a todos os confrontos.');
    expect(visiveisNa(container())).toEqual([rotulo]);
  });

  it('lists the encounters of a trainer without battle records, and not of one with them', async () => {
    const lista = ['Rota 1', 'Rota 2'];
    servir({ emerald: { villains: [leader('A', { battleList: lista }), leader('B', { battleList: lista, battles: [{ title: 'x', team: [poke(1, 'B')] }] })] } });
    await app('emerald', 'gen3', 'villains').renderGyms();
    const [a, b] = [...container().querySelectorAll('.trainer-card')];
    expect([...a!.querySelectorAll('.battle-list li')].map((li) => li.textContent)).toEqual(lista);
    expect(b!.querySelector('.battle-list')).toBeNull();
  });

  it('shows, for the Ruby / Sapphire rival, only the team of the picked character and starter', async () => {
    const variantes = ['May', 'Brendan'].flatMap((nome) => [v('Treecko', 'Torchic', 255, nome), v('Torchic', 'Mudkip', 258, nome), v('Mudkip', 'Treecko', 252, nome)]);
    const rs = leader('May / Brendan (Rival)', { silverTeam: undefined, battles: [1, 2, 3, 4].map((n) => ({ title: `R${n}`, location: '', variants: variantes })) });
    servir({ 'ruby-sapphire': { rivals: [rs] } });
    await app('ruby-sapphire', 'gen3', 'rivals').renderGyms();
    const guia = container().querySelector('.rival-battle-guide')!;
    const nomesRival = [...guia.querySelectorAll<HTMLElement>('.rival-name-btn')];
    expect(nomesRival.map((b) => b.textContent)).toEqual(['May', 'Brendan']);
    expect(visiveisNa(guia)).toEqual(Array(4).fill('Seu inicial: Treecko · Inicial de May: Torchic'));
    nomesRival[1].click();
    [...guia.querySelectorAll<HTMLElement>('.rival-starter-btn[data-player-starter="Mudkip"]')][0].click();
    expect(visiveisNa(guia)).toEqual(Array(4).fill('Seu inicial: Mudkip · Inicial de Brendan: Treecko'));
  });
});
