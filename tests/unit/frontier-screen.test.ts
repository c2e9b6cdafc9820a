// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const dados = vi.hoisted(() => ({
  frontier: async (): Promise<unknown> => ({}),
  indice: async (): Promise<unknown> => [{ id: 150, nome: 'mewtwo', tipos: ['psychic'] }],
}));
vi.mock('../../src/core/dataset', () => ({
  getFrontier: () => dados.frontier(),
  getIndice: () => dados.indice(),
  getHabilidades: async () => ({}),
  getDescricoesItens: async () => ({}),
}));
vi.mock('../../src/ui/sound', () => ({ playClickSound: vi.fn() }));

import { createFrontier, habilidadeDoTime, itemDoTime, type FrontierFile, type SetEntry } from '../../src/views/frontier';
import { lifecycleGroup } from '../../src/app/lifecycle';
import { playClickSound } from '../../src/ui/sound';
import { comoApp } from './app-fake';

const set = (id: number, name: string, extra: Partial<SetEntry> = {}): SetEntry => ({
  id, level: 50, name, types: ['psychic'], moves: ['Psychic'], ...extra,
});

const ARQUIVO: FrontierFile = {
  overview: { title: 'Instalações de Pokémon {jogo}', desc: 'Resumo', image: 'img/f.png', en: { title: 'Facilities of Pokémon {jogo}' } },
  facilities: [
    {
      name: 'Battle Tower', ptName: 'Torre', brain: 'Anabel', brainTitle: 'Salon Maiden', symbol: 'Ability Symbol', desc: 'Torre pt',
      silverTeam: [set(65, 'Alakazam', { versions: ['emerald'] }), set(244, 'Entei', { versions: ['ruby-sapphire'] })],
      goldTeam: [set(243, 'Raikou', { versions: ['ruby-sapphire'] })],
      goldNote: 'Sem time neste jogo',
      en: { desc: 'Tower en' },
    },
    { name: 'Battle Factory', brain: 'Noland', desc: 'Fábrica', silverTeam: [] },
    { name: 'Battle Hall', brain: 'Argenta', desc: 'Só Platinum', versions: ['platinum'], silverTeam: [], goldTeam: [] },
  ],
  shops: [
    { title: 'Itens', desc: 'BP', items: [{ name: 'Leftovers', cost: '48 BP' }, { name: 'Choice Band', cost: '64 BP', versions: ['platinum'] }] },
    { title: 'Só Platinum', desc: '', items: [], versions: ['platinum'] },
  ],
  tutors: [{ title: 'Tutor', desc: 'Golpes', items: [{ name: 'Counter', cost: '48 BP' }] }],
  special_pokemon: [{ name: 'Mewtwo', id: 150, desc: 'Em algum lugar', versions: ['emerald'] }],
};

let contexto = { generation: 'gen3', versionGroup: 'emerald', lang: 'pt' };

function pagina(): void {
  document.body.innerHTML = `
    <button class="nav-btn" data-view="frontier" data-ui="navigation.frontier">Battle Frontier</button>
    <section id="view-frontier"><div class="section-panel">
      <h2 data-ui="sections.text_b0e6208f1d">Battle Frontier</h2><p data-ui="sections.text_9f36c34534">x</p>
      <button class="frontier-main-tab active" data-tab="overview">Overview</button>
      <button class="frontier-main-tab" data-tab="facilities">Líderes</button>
      <button class="frontier-main-tab" data-tab="shops">Lojas</button>
      <button class="frontier-main-tab" data-tab="pokemon">Especiais</button>
      <div id="frontier-grid"></div></div></section>`;
}

function tela(arquivo: unknown = ARQUIVO) {
  dados.frontier = async () => arquivo;
  const s = createFrontier({ getContext: () => contexto });
  s.init();
  return s;
}

const grade = () => document.getElementById('frontier-grid')!;
const aba = (tab: string) => document.querySelector<HTMLElement>(`.frontier-main-tab[data-tab="${tab}"]`)!;
const ativa = () => document.querySelector<HTMLElement>('.frontier-main-tab.active')?.dataset.tab;
const paineis = (i: number) =>
  [...grade().querySelectorAll('.frontier-facility')[i]!.querySelectorAll('.frontier-panel')].map((p) => ({
    titulo: p.querySelector('h4')?.textContent,
    cartas: [...p.querySelectorAll('.frontier-set-card > b')].map((b) => b.textContent),
    nota: p.querySelector('.frontier-note')?.textContent ?? null,
  }));

beforeEach(() => {
  pagina();
  contexto = { generation: 'gen3', versionGroup: 'emerald', lang: 'pt' };
  dados.indice = async () => [{ id: 150, nome: 'mewtwo', tipos: ['psychic'] }];
});

describe('battle-facility screen', () => {
  it('names the current game in the overview title and the image text', async () => {
    await tela().render();
    expect(grade().querySelector('h3')?.textContent).toBe('Instalações de Pokémon Emerald');
    expect(grade().querySelector('img')?.getAttribute('alt')).toBe('Instalações de Pokémon Emerald');
    contexto = { ...contexto, versionGroup: 'platinum', lang: 'en' };
    await tela().render();
    expect(grade().querySelector('h3')?.textContent).toBe('Facilities of Pokémon Platinum');
  });

  it('keeps facilities, team members, counters and their rows only where the game has them', async () => {
    const s = tela();
    await s.render();
    aba('facilities').click();
    expect([...grade().querySelectorAll('.frontier-info-col > h3')].map((h) => h.firstChild?.textContent?.trim())).toEqual(['Battle Tower', 'Battle Factory']);
    // a team emptied by the filter shows its note; a missing goldTeam key means no gold panel
    expect(paineis(0)).toEqual([
      { titulo: '🥈 Desafio de Prata', cartas: ['Alakazam'], nota: null },
      { titulo: '🥇 Desafio de Ouro', cartas: [], nota: 'Sem time neste jogo' },
    ]);
    expect(paineis(1)).toEqual([{ titulo: '🥈 Desafio de Prata', cartas: [], nota: 'Pokémon Alugados (Rental)' }]);
    aba('shops').click();
    const tabelas = [...grade().querySelectorAll('.frontier-shop-table')];
    expect(tabelas.map((tb) => tb.textContent)).toEqual(['Leftovers48 BP', 'Counter48 BP']);
    expect(tabelas[0]!.querySelector('img.item-sprite')).not.toBeNull();
    expect(tabelas[1]!.querySelector('img')).toBeNull();

    contexto = { ...contexto, versionGroup: 'platinum' };
    await s.render();
    aba('facilities').click();
    expect(grade().querySelectorAll('.frontier-facility')).toHaveLength(3);
    expect(paineis(0)[0]).toEqual({ titulo: '🥈 Desafio de Prata', cartas: [], nota: 'Pokémon Alugados (Rental)' });
  });

  it('hides the special tab where nothing passes and moves the active tab to the overview', async () => {
    const s = tela();
    await s.render();
    expect(aba('pokemon').hidden).toBe(false);
    aba('pokemon').click();
    const carta = grade().querySelector<HTMLElement>('.especial-card')!;
    expect([carta.dataset.tipo, carta.dataset.tipo2]).toEqual(['psychic', '']);
    contexto = { ...contexto, versionGroup: 'ruby-sapphire' };
    await s.render();
    expect(aba('pokemon').hidden).toBe(true);
    expect(ativa()).toBe('overview');
    expect(grade().querySelector('.frontier-overview')).not.toBeNull();
  });

  it.each([
    ['Enter', 'keydown'],
    [' ', 'keydown'],
    ['', 'click'],
  ])('opens the species page from a special card (%j %s)', async (key, tipo) => {
    window.location.hash = '';
    const s = tela();
    await s.render();
    aba('pokemon').click();
    const carta = grade().querySelector<HTMLElement>('.especial-card')!;
    const ev = tipo === 'click' ? new MouseEvent('click', { bubbles: true }) : new KeyboardEvent('keydown', { key, cancelable: true });
    carta.dispatchEvent(ev);
    expect(window.location.hash).toBe('#pokemon/150');
    if (tipo === 'keydown') expect(ev.defaultPrevented).toBe(true);
  });

  it('shows English twins where present and the Portuguese fields elsewhere, with the default symbol label', async () => {
    contexto = { ...contexto, lang: 'en' };
    const s = tela();
    await s.render();
    aba('facilities').click();
    const torre = grade().querySelector('.frontier-facility')!;
    expect(torre.querySelector('.frontier-info-col > p')?.textContent).toBe('Tower en');
    expect(torre.querySelector('.frontier-info-col small')?.textContent).toBe('(Torre)');
    expect(torre.querySelector('.frontier-symbol')?.textContent).toBe('Símbolo (Badge): Ability Symbol');
    expect(torre.querySelector('.frontier-set-types')?.textContent).toBe('PSYCHIC');
  });

  it('plays the click sound when a set card is followed', async () => {
    const s = tela();
    await s.render();
    aba('facilities').click();
    grade().querySelector<HTMLElement>('.frontier-set-card')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(playClickSound).toHaveBeenCalled();
  });

  it('draws only the newest render when an older one finishes last', async () => {
    let soltar!: (v: unknown) => void;
    dados.frontier = () => new Promise((r) => (soltar = r));
    const s = createFrontier({ getContext: () => contexto });
    s.init();
    const velho = s.render();
    const liberar = soltar;
    dados.frontier = async () => ({ ...ARQUIVO, overview: { title: 'Novo', desc: '' } });
    await s.render();
    liberar({ ...ARQUIVO, overview: { title: 'Velho', desc: '' } });
    await velho;
    expect(grade().querySelector('h3')?.textContent).toBe('Novo');
    aba('facilities').click();
    aba('overview').click();
    expect(grade().querySelector('h3')?.textContent).toBe('Novo');
  });

  it('says so on the counters tab of a game whose sources list no counter', async () => {
    await tela({ overview: { title: 'T', desc: '' }, facilities: [], shops: [], tutors: [{ title: 'Só HGSS', desc: '', items: [], versions: ['heartgold-soulsilver'] }] }).render();
    aba('shops').click();
    expect(grade().querySelector('.frontier-shops')).toBeNull();
    expect(grade().querySelector('.empty-state')?.textContent).toBe('Nenhum dado disponível.');
  });

  it('leaves the screen as it was when the file fails or the profile has none', async () => {
    const s = tela();
    await s.render();
    const antes = grade().innerHTML;
    dados.frontier = async () => {
      throw new Error('gen3/frontier.json: HTTP 500');
    };
    await s.render();
    aba('facilities').click();
    expect(grade().innerHTML).toBe(antes);
    dados.frontier = async () => ({});
    await s.render();
    expect(grade().innerHTML).toBe(antes);
    expect(aba('pokemon').hidden).toBe(true);
  });

  it('escapes every data text', async () => {
    const mau = '<img src=x onerror=alert(1)>';
    await tela({ ...ARQUIVO, overview: { title: mau, desc: mau } }).render();
    expect(grade().querySelector('h3')?.textContent).toBe(mau);
    expect(grade().querySelectorAll('img')).toHaveLength(0);
  });
});

describe('texts of a set', () => {
  it.each([
    [{}, 'pt', 'Nenhum', '-'],
    [{}, 'en', 'None', '-'],
    [{ item: 'Leftovers', ability: 'Levitate' }, 'en', 'Leftovers', 'Levitate'],
    [{ itemNote: 'sorteado', en: { itemNote: 'drawn' }, abilities: ['Synchronize', 'Inner Focus'] }, 'pt', 'sorteado', 'sorteada: Synchronize ou Inner Focus'],
    [{ itemNote: 'sorteado', en: { itemNote: 'drawn' }, abilities: ['Synchronize', 'Inner Focus'] }, 'en', 'drawn', 'random: Synchronize or Inner Focus'],
    [{ abilities: ['Pressure'] }, 'en', 'None', 'Pressure'],
  ])('%j in %s: item %j, ability %j', (extra, lang, item, hab) => {
    const p = set(1, 'X', extra as Partial<SetEntry>);
    expect(itemDoTime(p, lang as 'pt' | 'en')).toBe(item);
    expect(habilidadeDoTime(p, lang as 'pt' | 'en')).toBe(hab);
  });
});

describe('battle-facility navigation', () => {
  const app = (versionGroup: string) => comoApp({ state: { versionGroup }, ...lifecycleGroup });
  const botao = () => document.querySelector<HTMLElement>('.nav-btn[data-view="frontier"]')!;

  it.each([
    ['emerald', '', 'navigation.frontier', 'sections.text_b0e6208f1d'],
    ['heartgold-soulsilver', '', 'navigation.frontier', 'sections.text_b0e6208f1d'],
    ['ultra-sun-ultra-moon', '', 'navigation.battle_tree', 'sections.battle_tree'],
    ['red-blue', 'none', undefined, undefined],
    ['x-y', 'none', undefined, undefined],
  ])('in %s the button shows (%j) with its keys', (vg, display, chave, titulo) => {
    app(vg).updateFrontierVisibility();
    expect(botao().style.display).toBe(display);
    if (chave) {
      expect(botao().dataset.ui).toBe(chave);
      expect(document.querySelector<HTMLElement>('#view-frontier h2')!.dataset.ui).toBe(titulo);
    }
  });
});
