import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

type Sprites = typeof import('../../src/core/sprites');
const BASE = 'https://midia.example/';
let m: Sprites;

beforeAll(async () => {
  vi.stubEnv('VITE_R2_BASE', BASE);
  vi.resetModules();
  m = await import('../../src/core/sprites');
  vi.unstubAllEnvs();
});

const g = globalThis as Record<string, unknown>;
const noAndroid = (): void => {
  g.nopaNative = { remoteBase: 'https://site.example/' };
};
afterEach(() => {
  delete g.nopaNative;
});

type Chamada = (s: Sprites) => string;
// [case, call, local path, in the Android app: kept local or fetched from the media host]
const CASOS: [string, Chamada, string, 'local' | 'host'][] = [
  ['Emerald default', (s) => s.spritePokemon(25), 'img/pokemon/emerald/25.png', 'local'],
  ['Emerald animated', (s) => s.spritePokemon(7, { animada: true }), 'img/pokemon/emerald/animated/7.png', 'host'],
  ['Emerald animated shiny', (s) => s.spritePokemon(7, { animada: true, shiny: true }), 'img/pokemon/emerald/animated/shiny/007.png', 'host'],
  ['Emerald animated outside 1-386', (s) => s.spritePokemon(387, { animada: true }), 'img/pokemon/emerald/387.png', 'local'],
  ['Emerald Deoxys', (s) => s.spritePokemon(386), 'img/pokemon/forms/deoxys-speed-rs.png', 'local'],
  ['Emerald Deoxys animated', (s) => s.spritePokemon(386, { animada: true }), 'img/pokemon/emerald/animated/386.png', 'host'],
  ['Ruby / Sapphire Deoxys', (s) => s.spritePokemon(386, { versao: 'ruby-sapphire' }), 'img/pokemon/forms/deoxys-normal.png', 'local'],
  ['Ruby / Sapphire Deoxys shiny', (s) => s.spritePokemon(386, { versao: 'ruby-sapphire', shiny: true }), 'img/pokemon/ruby-sapphire/shiny/386.png', 'local'],
  ['FireRed / LeafGreen Deoxys shiny', (s) => s.spritePokemon(386, { versao: 'firered-leafgreen', shiny: true }), 'img/pokemon/forms/deoxys-attack-shiny.png', 'local'],
  ['FireRed / LeafGreen animated', (s) => s.spritePokemon(4, { versao: 'firered-leafgreen', animada: true }), 'img/pokemon/firered-leafgreen/4.png', 'local'],
  ['Red / Blue ignores shiny and animation', (s) => s.spritePokemon(25, { versao: 'red-blue', shiny: true, animada: true }), 'img/pokemon/gen1/red-blue/25.png', 'local'],
  ['Crystal animated', (s) => s.spritePokemon(25, { versao: 'crystal', animada: true }), 'img/pokemon/gen2/crystal/animated/25.gif', 'host'],
  ['Crystal animated shiny', (s) => s.spritePokemon(25, { versao: 'crystal', animada: true, shiny: true }), 'img/pokemon/gen2/crystal/animated/shiny/25.gif', 'host'],
  ['Gold / Silver animated stays static', (s) => s.spritePokemon(25, { versao: 'gold-silver', animada: true }), 'img/pokemon/gen2/gold-silver/25.png', 'local'],
  ['Platinum animated shiny female', (s) => s.spritePokemon(25, { versao: 'platinum', animada: true, shiny: true, sexo: 'f' }), 'img/pokemon/gen4/animated/platinum/shiny/gender/025-f.png', 'host'],
  ['Platinum static ignores the sex', (s) => s.spritePokemon(25, { versao: 'platinum', sexo: 'f' }), 'img/pokemon/gen4/platinum/25.png', 'local'],
  ['Diamond / Pearl Deoxys', (s) => s.spritePokemon(386, { versao: 'diamond-pearl' }), 'img/pokemon/gen4/diamond-pearl/386.png', 'local'],
  ['Black 2 / White 2 starter animated', (s) => s.spritePokemon(497, { versao: 'black-2-white-2', animada: true }), 'img/pokemon/gen5/animated/black-2-white-2/497.png', 'host'],
  ['Black 2 / White 2 starter with a sex', (s) => s.spritePokemon(498, { versao: 'black-2-white-2', animada: true, sexo: 'm' }), 'img/pokemon/gen5/animated/black-2-white-2/498.png', 'host'],
  ['Black 2 / White 2 outside the starters', (s) => s.spritePokemon(494, { versao: 'black-2-white-2', animada: true }), 'img/pokemon/gen5/animated/black-white/494.png', 'host'],
  ['Black / White starter animated', (s) => s.spritePokemon(497, { versao: 'black-white', animada: true }), 'img/pokemon/gen5/animated/black-white/497.png', 'host'],
  ['Black / White animated with a sex', (s) => s.spritePokemon(25, { versao: 'black-white', animada: true, shiny: true, sexo: 'f' }), 'img/pokemon/gen5/animated/black-white/shiny/gender/025-f.png', 'host'],
  ['Black / White static', (s) => s.spritePokemon(25, { versao: 'black-white', shiny: true }), 'img/pokemon/gen5/black-white/shiny/25.png', 'local'],
  ['X / Y animated', (s) => s.spritePokemon(25, { versao: 'x-y', animada: true }), 'img/pokemon/gen6/animated/25.gif', 'host'],
  ['Omega Ruby static shiny', (s) => s.spritePokemon(25, { versao: 'omega-ruby-alpha-sapphire', shiny: true }), 'img/pokemon/gen6/omega-ruby-alpha-sapphire/shiny/25.png', 'local'],
  ['Sun / Moon animated', (s) => s.spritePokemon(25, { versao: 'sun-moon', animada: true }), 'img/pokemon/gen7/animated/25.gif', 'host'],
  ['Ultra Sun static', (s) => s.spritePokemon(25, { versao: 'ultra-sun-ultra-moon' }), 'img/pokemon/gen7/static/25.png', 'local'],
  ['Let’s Go never animated', (s) => s.spritePokemon(25, { versao: 'lets-go-pikachu-lets-go-eevee', animada: true, shiny: true }), 'img/pokemon/lgpe/static/shiny/25.png', 'local'],
  ['Sword / Shield', (s) => s.spritePokemon(25, { versao: 'sword-shield', animada: true, sexo: 'f' }), 'img/pokemon/gen8/static/25.png', 'local'],
  ['Legends: Arceus', (s) => s.spritePokemon(25, { versao: 'legends-arceus' }), 'img/pokemon/gen8/static/25.png', 'local'],
  ['Scarlet / Violet', (s) => s.spritePokemon(25, { versao: 'scarlet-violet' }), 'img/pokemon/gen9/static/25.png', 'local'],
  ['Legends: Z-A', (s) => s.spritePokemon(25, { versao: 'legends-za' }), 'img/pokemon/za/static/25.png', 'local'],
  ['Champions outside Scarlet / Violet', (s) => s.spritePokemon(15, { versao: 'champions' }), 'img/pokemon/gen8/static/15.png', 'local'],
  ['Champions Mega', (s) => s.spritePokemon(10026, { versao: 'champions' }), 'img/pokemon/gen8/static/10026.png', 'local'],
  ['Champions in Scarlet / Violet', (s) => s.spritePokemon(25, { versao: 'champions' }), 'img/pokemon/gen9/static/25.png', 'local'],
  ['unknown group', (s) => s.spritePokemon(25, { versao: 'gen10-x' }), 'img/pokemon/gen10-x/25.png', 'local'],
  ['unknown group Deoxys', (s) => s.spritePokemon(386, { versao: 'gen10-x' }), 'img/pokemon/forms/deoxys-normal.png', 'local'],
  ['form: Deoxys Defense, default group', (s) => s.spriteForma(10002), 'img/pokemon/gen4/formas/386-defense.png', 'local'],
  ['form: Deoxys Defense shiny', (s) => s.spriteForma(10002, { shiny: true }), 'img/pokemon/gen4/formas/386-defense.png', 'local'],
  ['form: Deoxys Attack in Emerald', (s) => s.spriteForma(10001, { versao: 'emerald' }), 'img/pokemon/gen4/formas/386-attack.png', 'local'],
  ['form: Diamond / Pearl full art', (s) => s.spriteForma(10004), 'img/pokemon/gen4/full/10004.png', 'local'],
  ['form: Platinum never animated', (s) => s.spriteForma(10004, { versao: 'platinum', shiny: true }), 'img/pokemon/gen4/platinum/shiny/10004.png', 'local'],
  ['form: Black 2 / White 2 animated, no starters rule', (s) => s.spriteForma(497, { versao: 'black-2-white-2' }), 'img/pokemon/gen5/animated/black-white/497.png', 'host'],
  ['form: Black / White static', (s) => s.spriteForma(10100, { versao: 'black-white', animada: false }), 'img/pokemon/gen5/black-white/10100.png', 'local'],
  ['form: Sun / Moon animated', (s) => s.spriteForma(10100, { versao: 'sun-moon' }), 'img/pokemon/gen7/animated/10100.gif', 'host'],
  ['form: Emerald falls to the static species sprite', (s) => s.spriteForma(10050, { versao: 'emerald', shiny: true }), 'img/pokemon/emerald/shiny/10050.png', 'local'],
  ['full art without a group', (s) => s.spriteCheio(25), 'img/pokemon/full/25.png', 'local'],
  ['full art Emerald', (s) => s.spriteCheio(25, 'emerald'), 'img/pokemon/full/25.png', 'local'],
  ['full art Yellow', (s) => s.spriteCheio(25, 'yellow'), 'img/pokemon/gen1/yellow/25.png', 'local'],
  ['full art Crystal', (s) => s.spriteCheio(25, 'crystal'), 'img/pokemon/gen2/crystal/25.png', 'local'],
  ['full art HeartGold', (s) => s.spriteCheio(25, 'heartgold-soulsilver'), 'img/pokemon/gen4/full/25.png', 'local'],
  ['full art Black / White', (s) => s.spriteCheio(25, 'black-white'), 'img/pokemon/gen5/full/25.png', 'local'],
  ['full art X / Y', (s) => s.spriteCheio(25, 'x-y'), 'img/pokemon/gen6/full/25.png', 'local'],
  ['full art Sun / Moon', (s) => s.spriteCheio(25, 'sun-moon'), 'img/pokemon/gen7/static/25.png', 'local'],
  ['full art Champions', (s) => s.spriteCheio(15, 'champions'), 'img/pokemon/gen8/static/15.png', 'local'],
  ['full art unknown group', (s) => s.spriteCheio(25, 'gen10-x'), 'img/pokemon/full/25.png', 'local'],
];

describe('species and form sprite addresses', () => {
  it.each(CASOS)('%s', (_caso, chamar, local, android) => {
    expect(chamar(m)).toBe(BASE + local);
    noAndroid();
    expect(chamar(m)).toBe(android === 'local' ? `./${local}` : BASE + local);
  });

  it('gives the placeholder for an id that is not a positive integer', () => {
    for (const id of [0, -1, 1.5, NaN, '', '../x', '25a']) {
      expect(m.spritePokemon(id as number)).toBe(m.PLACEHOLDER_IMG);
      expect(m.spriteForma(id as number)).toBe(m.PLACEHOLDER_IMG);
      expect(m.spriteCheio(id as number)).toBe(m.PLACEHOLDER_IMG);
    }
    expect(m.spritePokemon('25')).toBe(`${BASE}img/pokemon/emerald/25.png`);
  });
});

describe('hosting', () => {
  it.each([
    ['./img/items/potion.png'],
    ['./img/badges/1.png'],
    ['img/pokemon/'],
    ['https://elsewhere.example/img/pokemon/1.png'],
    [''],
  ])('leaves %j unchanged in both forms', (caminho) => {
    expect(m.hospedagem(caminho)).toBe(caminho);
    noAndroid();
    expect(m.hospedagem(caminho)).toBe(caminho);
  });

  it('leaves non-text values alone and changes nothing when applied twice', () => {
    expect(m.hospedagem(null)).toBeNull();
    expect(m.hospedagem(5)).toBe(5);
    const uma = m.hospedagem('img/pokemon/gen4/animated/platinum/25.png');
    expect(m.hospedagem(uma)).toBe(uma);
    noAndroid();
    expect(m.hospedagem('img/pokemon/emerald/25.png')).toBe('./img/pokemon/emerald/25.png');
    expect(m.hospedagem('./img/pokemon/emerald/25.png')).toBe('./img/pokemon/emerald/25.png');
  });

  it('takes the web form for a bridge without the site base', () => {
    g.nopaNative = { remoteBase: '' };
    expect(m.emAppAndroid()).toBe(false);
    expect(m.hospedagem('./img/pokemon/emerald/25.png')).toBe(`${BASE}img/pokemon/emerald/25.png`);
  });

  it('gives the media-host copy of a packaged static sprite only in the Android app', () => {
    expect(m.estaticaNoR2('./img/pokemon/emerald/25.png')).toBeNull();
    noAndroid();
    expect(m.estaticaNoR2('./img/pokemon/emerald/25.png')).toBe(`${BASE}img/pokemon/emerald/25.png`);
    const animada = m.spritePokemon(7, { animada: true });
    expect(animada.startsWith(BASE)).toBe(true);
    expect(m.estaticaNoR2(animada)).toBeNull();
    expect(m.estaticaNoR2('')).toBeNull();
    expect(m.estaticaNoR2('./img/items/potion.png')).toBeNull();
  });
});

describe('without a media host', () => {
  it('serves species sprites from local paths and offers no media-host copy', async () => {
    vi.stubEnv('VITE_R2_BASE', '');
    vi.resetModules();
    const local = await import('../../src/core/sprites');
    vi.unstubAllEnvs();
    expect(local.R2_BASE).toBe('');
    expect(local.spritePokemon(25)).toBe('img/pokemon/emerald/25.png');
    noAndroid();
    expect(local.spritePokemon(25)).toBe('./img/pokemon/emerald/25.png');
    expect(local.estaticaNoR2('./img/pokemon/emerald/25.png')).toBeNull();
  });

  it('adds the missing final slash to the base', async () => {
    vi.stubEnv('VITE_R2_BASE', 'https://midia.example/sprites');
    vi.resetModules();
    const comBase = await import('../../src/core/sprites');
    vi.unstubAllEnvs();
    expect(comBase.spritePokemon(1)).toBe('https://midia.example/sprites/img/pokemon/emerald/1.png');
  });
});

describe('item and badge images', () => {
  it.each([
    ['Exp. Share', 'exp-share'],
    ["King's Rock", 'kings-rock'],
    ['King’s Rock', 'king-s-rock'],
    ['Poké Ball', 'poke-ball'],
    ['Water / Fire / Leaf Stone', 'water-fire-leaf-stone'],
    ['  HM01  ', 'hm01'],
    ['TM①', 'tm1'],
    ['---', ''],
    [null, ''],
  ])('%j has the slug %j', (nome, slug) => {
    expect(m.slugItem(nome)).toBe(slug);
  });

  it('addresses item and badge images locally, in both forms', () => {
    noAndroid();
    expect(m.spriteItem('Poké Ball')).toBe('./img/items/poke-ball.png');
    expect(m.spriteItem('Contest Costume')).toBe('./img/items/contest-pass.png');
    expect(m.spriteInsignia(3)).toBe('./img/badges/3.png');
    expect(m.spriteInsignia('x')).toBe(m.PLACEHOLDER_IMG);
  });

  it('knows the names that have no image', () => {
    expect(m.temSpriteItem('Water / Fire / Leaf Stone')).toBe(false);
    expect(m.temSpriteItem('Protein / Iron / Calcium / Zinc / Carbos / HP Up')).toBe(false);
    expect(m.temSpriteItem('Lapras Doll')).toBe(false);
    expect(m.temSpriteItem('Potion')).toBe(true);
    expect(m.imgItem('Mach / Acro Bike')).toBe('');
    expect(m.imgItem('')).toBe('');
    expect(m.imgItem(null)).toBe('');
  });
});
