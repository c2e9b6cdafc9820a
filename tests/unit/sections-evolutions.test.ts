// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EvolutionEdge, SpeciesRecord } from '../../src/core/data-types';
import { ramosDaCadeia } from '../../src/core/formas';
import { metodoDoGatilho, renderEvolutions, textoDoMetodo } from '../../src/views/pokemon/pokemon-evolutions';
import { comoTexto, definirIdioma, lerJson, limparRede, rede, servirDadosReais } from '../fixtures/sections/dados-reais';

const aresta = (campos: Partial<EvolutionEdge>): EvolutionEdge => ({ de: 1, para: 2, gatilho: 'level-up', ...campos });
const especie = (gen: string, id: number) => lerJson<SpeciesRecord>(`data/${gen}/pokemon/${id}.json`);
const ramos = (gen: string, id: number, vg: string) => ramosDaCadeia(lerJson(`data/${gen}/forms.json`), especie(gen, id).evolucoes, id, vg);

const secao = () => document.querySelector<HTMLElement>('.evolution-container')!;
const linhas = () =>
  [...secao().querySelectorAll('.evo-linha')].map((l) => {
    const [de, para] = l.querySelectorAll('.evo-name');
    return `${de!.textContent} > ${comoTexto(l.querySelector('.evo-texto')!.innerHTML)} > ${para!.textContent}`;
  });

beforeAll(servirDadosReais);
beforeEach(() => {
  definirIdioma('pt');
  document.body.innerHTML = '<div class="evolution-container"></div>';
  location.hash = '';
});
afterEach(() => {
  limparRede();
  delete (globalThis as { TRANSLATIONS?: unknown }).TRANSLATIONS;
});

describe('method texts', () => {
  it.each<[string, Partial<EvolutionEdge>, string, string, string]>([
    ['friendship by day', { felicidade: 160, turno: 'day' }, 'gold-silver', 'Felicidade (Dia)', 'Friendship (Day)'],
    ['friendship at night', { felicidade: 160, turno: 'night' }, 'gold-silver', 'Felicidade (Noite)', 'Friendship (Night)'],
    ['Tyrogue, Attack above', { nivel: 20, statsRelativos: 1 }, 'gold-silver', 'Nível 20 (Ataque > Defesa)', 'Level 20 (Attack > Defense)'],
    ['Tyrogue, Defense above', { nivel: 20, statsRelativos: -1 }, 'gold-silver', 'Nível 20 (Defesa > Ataque)', 'Level 20 (Defense > Attack)'],
    ['Tyrogue, equal', { nivel: 20, statsRelativos: 0 }, 'gold-silver', 'Nível 20 (Ataque = Defesa)', 'Level 20 (Attack = Defense)'],
    ['suffix order', { nivel: 50, genero: 1, chuva: true, neblina: true, turno: 'full-moon' }, 'x-y', 'Nível 50 (Lua cheia, Chuva ou neblina, Fêmea)', 'Level 50 (Full moon, Rain or fog, Female)'],
    ['rain, male', { nivel: 50, chuva: true, genero: 2 }, 'x-y', 'Nível 50 (Chuva, Macho)', 'Level 50 (Rain, Male)'],
    ['a stone', { gatilho: 'use-item', item: 'water-stone' }, 'gold-silver', 'Item⏎Water Stone', 'Item⏎Water Stone'],
    ['trade holding', { gatilho: 'trade', itemSegurado: 'kings-rock' }, 'gold-silver', 'Troca c/ Kings Rock', 'Trade w/ Kings Rock'],
    ['plain trade', { gatilho: 'trade' }, 'gold-silver', 'Troca', 'Trade'],
    ['trade before a known move', { gatilho: 'trade', golpeConhecido: 'rollout' }, 'x-y', 'Troca', 'Trade'],
    ['level up holding at night', { itemSegurado: 'razor-fang', turno: 'night' }, 'platinum', 'Subir de nível segurando⏎Razor Fang (Noite)', 'Level up holding⏎Razor Fang (Night)'],
    ['a known move before the level', { golpeConhecido: 'ancient-power', nivel: 33 }, 'platinum', 'Sabendo⏎Ancient Power', 'Knowing⏎Ancient Power'],
    ['items by form', { gatilho: 'use-item', itensPorForma: [['phony', 'cracked-pot'], ['antique', 'chipped-pot'], ['odd-one', 'x']] }, 'sword-shield',
      'Cracked Pot⏎Forma Phony⏎Chipped Pot⏎Forma Antique⏎X⏎Forma Odd One', 'Cracked Pot⏎Phony Form⏎Chipped Pot⏎Antique Form⏎X⏎Odd One Form'],
    ['by nature', { nivel: 30, formaPelaNature: true }, 'sword-shield', 'Nível 30⏎Amped ou Low Key, pela nature', 'Level 30⏎Amped or Low Key, by Nature'],
    ['Meltan without a count', { gatilho: 'meltan-candies' }, 'lets-go-pikachu-lets-go-eevee', '400 Meltan Candy⏎só no Pokémon GO', '400 Meltan Candy⏎only in Pokémon GO'],
    ['Agile style', { gatilho: 'agile-style-move', golpeUsado: 'psyshield-bash', vezes: 20 }, 'legends-arceus', 'Usar Psyshield Bash 20×⏎no estilo Agile', 'Use Psyshield Bash 20×⏎in Agile Style'],
    ['Strong style', { gatilho: 'strong-style-move', golpeUsado: 'barb-barrage', vezes: 20 }, 'legends-arceus', 'Usar Barb Barrage 20×⏎no estilo Strong', 'Use Barb Barrage 20×⏎in Strong Style'],
    ['hits landed', { gatilho: 'move-hits', golpeUsado: 'rage-fist', vezes: 20 }, 'scarlet-violet', 'Acertar 20 vezes⏎com Rage Fist', 'Land 20 hits⏎with Rage Fist'],
    ['recoil', { gatilho: 'recoil-damage', dano: 294 }, 'legends-arceus', 'Sofrer 294+ de dano de recuo⏎sem desmaiar', 'Take 294+ recoil damage⏎without fainting'],
    ['critical hits', { gatilho: 'three-critical-hits' }, 'sword-shield', '3 golpes críticos⏎na mesma batalha', '3 critical hits⏎in one battle'],
    ['damage at the waterway', { gatilho: 'take-damage', local: 'coulant-waterway' }, 'sword-shield', 'Perder 49+ HP⏎e passar sob as pontes do Coulant Waterway', 'Lose 49+ HP⏎then go under the Coulant Waterway bridges'],
    ['damage', { gatilho: 'take-damage' }, 'sword-shield', 'Perder 49+ HP⏎e passar sob o arco de pedra da Dusty Bowl', 'Lose 49+ HP⏎then pass under the Dusty Bowl stone arch'],
    ['spin', { gatilho: 'spin' }, 'sword-shield', 'Girar o personagem⏎segurando um Sweet', 'Spin around⏎holding a Sweet'],
    ['towers', { gatilho: 'tower-of-waters' }, 'sword-shield', 'Tower of Darkness⏎Tower of Waters: Estilo Rapid Strike', 'Tower of Darkness⏎Tower of Waters: Rapid Strike Style'],
    ['Mt. Coronet in Platinum', { local: 'mt-coronet' }, 'platinum', 'Subir de nível⏎em Mt. Coronet', 'Level up⏎at Mt. Coronet'],
    ['Mt. Coronet in HeartGold / SoulSilver', { local: 'mt-coronet' }, 'heartgold-soulsilver', 'Não evolui em HG/SS⏎só vem de D/P/Pt', 'Not in HG/SS⏎trade from D/P/Pt'],
    ['an unlisted place in HeartGold / SoulSilver', { local: 'some-cave' }, 'heartgold-soulsilver', 'Subir de nível⏎em Some Cave', 'Level up⏎at Some Cave'],
    ['next to the Ice Rock', { local: 'sinnoh-route-217', pedraEspecial: true }, 'platinum', 'Subir de nível⏎perto da Ice Rock⏎Rota 217', 'Level up⏎near the Ice Rock⏎Route 217'],
    ['a rock the table lacks', { local: 'mt-coronet', pedraEspecial: true }, 'platinum', 'Subir de nível⏎perto da pedra⏎Mt. Coronet', 'Level up⏎near the rock⏎Mt. Coronet'],
    ['with a party member', { nivel: 25, naEquipe: 'remoraid' }, 'platinum', 'Com Remoraid⏎na equipe', 'With Remoraid⏎in the party'],
    ['Shedinja', { gatilho: 'shed' }, 'emerald', 'Nível 20⏎com espaço na equipe e uma Poké Ball', 'Level 20⏎empty party slot + a Poké Ball'],
    ['Sylveon by friendship', { felicidade: 160, tipoDeGolpe: 'fairy' }, 'scarlet-violet', 'Subir de nível⏎sabendo um golpe de Fada', 'Level up⏎knowing a Fairy move'],
    ['Sylveon by affection', { afeicao: 2, tipoDeGolpe: 'fairy' }, 'x-y', 'Subir de nível⏎2 corações de afeição + sabendo um golpe de Fada', 'Level up⏎2 affection hearts + knowing a Fairy move'],
    ['a type the table lacks', { tipoDeGolpe: 'stellar-ish' }, 'x-y', 'Subir de nível⏎sabendo um golpe de stellar-ish', 'Level up⏎knowing a Stellar Ish move'],
    ['beauty', { beleza: 170 }, 'emerald', 'Beleza', 'Beauty'],
    ['a trigger no rule names', { gatilho: 'gimmighoul-coins' }, 'scarlet-violet', 'Level up', 'Level up'],
  ])('%s', (_n, campos, vg, pt, en) => {
    const evo = aresta(campos);
    expect(comoTexto(metodoDoGatilho(evo, vg, 'pt'))).toBe(pt);
    expect(comoTexto(metodoDoGatilho(evo, vg, 'en'))).toBe(en);
  });

  it('notes are their own smaller lines, and an edge of a region ends with it', () => {
    const evo = aresta({ de: 25, para: 'raichu-alola', gatilho: 'use-item', item: 'thunder-stone', regiao: 'alola' });
    const div = document.createElement('div');
    div.innerHTML = textoDoMetodo(evo, 'sun-moon', 'pt');
    expect([...div.querySelectorAll('.evo-nota')].map((n) => n.textContent)).toEqual(['em Alola']);
    expect(comoTexto(textoDoMetodo(evo, 'sun-moon', 'en'))).toBe('Item⏎Thunder Stone⏎in Alola');
    expect(comoTexto(textoDoMetodo({ ...evo, regiao: 'atlantis' }, 'sun-moon', 'en'))).toBe('Item⏎Thunder Stone');
  });

  it('the item icon carries the hint of the game, else Emerald, else none', () => {
    (globalThis as { TRANSLATIONS?: unknown }).TRANSLATIONS = {
      item_locations: { 'kings-rock': { 'gold-silver': 'Slowpoke Well <b>B2F</b>', emerald: 'Mirage Island' }, 'water-stone': '   ', 'fire-stone': 'Loja' },
    };
    const div = document.createElement('div');
    const dica = (item: string, vg: string) => {
      div.innerHTML = metodoDoGatilho(aresta({ gatilho: 'trade', itemSegurado: item }), vg, 'pt');
      return div.querySelector('.tooltip-container .tooltip-bubble')?.textContent ?? null;
    };
    expect(dica('kings-rock', 'gold-silver')).toBe('Slowpoke Well <b>B2F</b>');
    expect(div.querySelector('b')).toBeNull();
    expect(dica('kings-rock', 'crystal')).toBe('Mirage Island');
    expect(dica('fire-stone', 'crystal')).toBe('Loja');
    expect(dica('water-stone', 'crystal')).toBeNull();
    const icone = div.querySelector<HTMLImageElement>('img.evo-item-icone')!;
    expect(icone.getAttribute('src')).toMatch(/items\/water-stone\.png$/);
    expect(icone.getAttribute('alt')).toBe('');
    expect(icone.getAttribute('width')).toBe('20');
  });
});

describe('drawing the chain', () => {
  it('Eevee in Scarlet / Violet: one branch without heading, eight rows with their conditions', async () => {
    await renderEvolutions(ramos('gen9', 133, 'scarlet-violet'), 'scarlet-violet');
    expect(secao().querySelectorAll('.evo-ramo')).toHaveLength(1);
    expect(secao().querySelector('.evo-regiao')).toBeNull();
    expect(linhas()).toEqual([
      'Eevee > Item⏎Water Stone > Vaporeon',
      'Eevee > Item⏎Thunder Stone > Jolteon',
      'Eevee > Item⏎Fire Stone > Flareon',
      'Eevee > Felicidade (Dia) > Espeon',
      'Eevee > Felicidade (Noite) > Umbreon',
      'Eevee > Item⏎Leaf Stone > Leafeon',
      'Eevee > Item⏎Ice Stone > Glaceon',
      'Eevee > Subir de nível⏎sabendo um golpe de Fada > Sylveon',
    ]);
    const sylveon = secao().querySelectorAll<HTMLElement>('.evo-item')[15]!;
    expect(sylveon.dataset.poke).toBe('700');
    expect(sylveon.getAttribute('role')).toBe('button');
    expect(sylveon.getAttribute('tabindex')).toBe('0');
    const img = sylveon.querySelector('img.evo-img')!;
    expect(img.getAttribute('src')).toContain('700');
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  it('a card opens its species on a click, on Enter and on Space', async () => {
    await renderEvolutions(ramos('gen9', 133, 'scarlet-violet'), 'scarlet-violet');
    const [, vaporeon, , jolteon, , flareon] = secao().querySelectorAll<HTMLElement>('.evo-item');
    vaporeon!.click();
    expect(location.hash).toBe('#pokemon/134');
    jolteon!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(location.hash).toBe('#pokemon/135');
    const espaco = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    flareon!.dispatchEvent(espaco);
    expect(location.hash).toBe('#pokemon/136');
    expect(espaco.defaultPrevented).toBe(true);
  });

  it('Vulpix in Sun / Moon: a Kanto and an Alola branch, the Alola cards open their forms', async () => {
    const r = ramos('gen7', 37, 'sun-moon');
    await renderEvolutions(r, 'sun-moon');
    expect([...secao().querySelectorAll('.evo-regiao')].map((h) => h.textContent)).toEqual(['Formas de Kanto', 'Formas de Alola']);
    expect(linhas()).toEqual(['Vulpix > Item⏎Fire Stone > Ninetales', 'Vulpix de Alola > Item⏎Ice Stone > Ninetales de Alola']);
    const alola = [...secao().querySelectorAll<HTMLElement>('.evo-ramo')[1]!.querySelectorAll<HTMLElement>('.evo-item')];
    expect(alola.map((c) => c.dataset.poke)).toEqual(['37/vulpix-alola', '38/ninetales-alola']);
    expect(alola[0]!.querySelector('.evo-name')!.classList.contains('evo-name--exato')).toBe(true);
    alola[1]!.click();
    expect(location.hash).toBe('#pokemon/38/ninetales-alola');

    definirIdioma('en');
    await renderEvolutions(r, 'sun-moon');
    expect([...secao().querySelectorAll('.evo-regiao')].map((h) => h.textContent)).toEqual(['Kantonian forms', 'Alolan forms']);
    expect(linhas()[1]).toBe('Alolan Vulpix > Item⏎Ice Stone > Alolan Ninetales');
  });

  it('Growlithe in Legends: Arceus shows only the Hisui branch, without heading', async () => {
    await renderEvolutions(ramos('gen8', 58, 'legends-arceus'), 'legends-arceus');
    expect(secao().querySelector('.evo-regiao')).toBeNull();
    expect(linhas()).toEqual(['Growlithe de Hisui > Item⏎Fire Stone > Arcanine de Hisui']);
  });

  it('Pikachu in Scarlet / Violet: the Alolan Raichu of the base chain opens its form and says where', async () => {
    await renderEvolutions(ramos('gen9', 25, 'scarlet-violet'), 'scarlet-violet');
    expect(linhas()).toEqual([
      'Pichu > Felicidade > Pikachu',
      'Pikachu > Item⏎Thunder Stone > Raichu',
      'Pikachu > Item⏎Thunder Stone⏎em Alola > Raichu de Alola',
    ]);
    expect(secao().querySelectorAll<HTMLElement>('.evo-item')[5]!.dataset.poke).toBe('26/raichu-alola');
  });

  it('a plain list of edges draws one branch: Gold / Silver Eevee has five rows', async () => {
    await renderEvolutions(especie('gen2', 133).evolucoes, 'gold-silver');
    expect(linhas()).toHaveLength(5);
    expect(linhas()[3]).toBe('Eevee > Felicidade (Dia) > Espeon');
  });

  it('no edge at all, or branches without edges: the label that follows the language', async () => {
    await renderEvolutions([], 'emerald');
    const vazio = secao().querySelector('[data-ui="labels.text_a50c4abca2"]')!;
    expect(vazio.textContent).toBe('Sem evolução.');
    await renderEvolutions([{ regiao: 'kanto', evolucoes: [], formas: {} }], 'emerald');
    expect(secao().querySelector('[data-ui="labels.text_a50c4abca2"]')).not.toBeNull();
  });

  it('ends the index or the branch cannot resolve: the number as name, an unlisted form without link, all as text', async () => {
    await renderEvolutions(
      [aresta({ de: 1000, para: '"><img src=x onerror=alert(1)>' }), aresta({ de: 37, para: 'ninetales-alola' })],
      'emerald',
    );
    expect(linhas()).toEqual(['1000 > Level up > "><img src=x onerror=alert(1)>', 'Vulpix > Level up > Ninetales Alola']);
    expect(secao().querySelectorAll('img:not(.evo-img)')).toHaveLength(0);
    const semLink = secao().querySelectorAll<HTMLElement>('.evo-item')[3]!;
    expect(semLink.dataset.poke).toBe('');
    expect(semLink.getAttribute('aria-disabled')).toBe('true');
    semLink.click();
    expect(location.hash).toBe('');
  });

  it('a species index that fails to load clears the previous chain and says the section is unavailable', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    secao().innerHTML = '<div class="evo-ramos">Eevee de antes</div>';
    rede.falhas.set('data/gen5/pokedex.json', 500);
    await renderEvolutions(especie('gen5', 133).evolucoes, 'black-white');
    expect(secao().textContent).toBe('Evoluções indisponíveis.');
    erro.mockRestore();
  });

  it('an earlier drawing that finishes late does not replace a later one', async () => {
    let soltar = (): void => undefined;
    rede.portoes.set('data/gen6/', new Promise<void>((r) => (soltar = r)));
    const antiga = renderEvolutions(especie('gen6', 133).evolucoes, 'x-y');
    await renderEvolutions(especie('gen3', 1).evolucoes, 'emerald');
    soltar();
    await antiga;
    expect(linhas()).toEqual(['Bulbasaur > Nível 16 > Ivysaur', 'Ivysaur > Nível 32 > Venusaur']);
  });
});
