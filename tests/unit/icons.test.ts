import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { arquivosDeIcones } from '../../tools/icons/build-icons.mjs';
import { iconeDaEspecie, PLACEHOLDER_IMG, setColecaoDeSprites, spriteForma, spritePokemon, spriteItem, ultimaImagem } from '../../src/core/sprites';

const origem = new Map(arquivosDeIcones().map(([o, d]) => [d, o]));

describe('box icons of the sprite package under our ids', () => {
  it.each([
    ['Nidoran♀', 'pokemon/29.png', 'regular/nidoran-f.png'],
    ['Nidoran♂', 'pokemon/32.png', 'regular/nidoran-m.png'],
    ['Mr. Mime', 'pokemon/122.png', 'regular/mr-mime.png'],
    ["Farfetch'd", 'pokemon/83.png', 'regular/farfetchd.png'],
    ['Unown', 'pokemon/201.png', 'regular/unown.png'],
    ['Deoxys Attack', 'pokemon/10001.png', 'regular/deoxys-attack.png'],
    ['Deoxys Defense', 'pokemon/10002.png', 'regular/deoxys-defense.png'],
    ['Deoxys Speed', 'pokemon/10003.png', 'regular/deoxys-speed.png'],
    ['Alolan Vulpix', 'pokemon/10103.png', 'regular/vulpix-alola.png'],
    ['Galarian Meowth', 'pokemon/10161.png', 'regular/meowth-galar.png'],
    ['Wash Rotom', 'pokemon/10009.png', 'regular/rotom-wash.png'],
    ['Mega Charizard X', 'pokemon/10034.png', 'regular/charizard-mega-x.png'],
    ['Gigantamax Charizard', 'pokemon/10196.png', 'regular/charizard-gmax.png'],
    ['female Meowstic', 'pokemon/10025.png', 'regular/female/meowstic.png'],
    ['a totem as its regional form', 'pokemon/10093.png', 'regular/raticate-alola.png'],
    ['shiny Pikachu', 'pokemon/shiny/25.png', 'shiny/pikachu.png'],
    ['female Pikachu', 'pokemon/f/25.png', 'regular/female/pikachu.png'],
    ['Master Ball', 'itens/master-ball.png', 'items/ball/master.png'],
    ['Oran Berry', 'itens/oran-berry.png', 'items/berry/oran.png'],
    ['Leftovers', 'itens/leftovers.png', 'items/hold-item/leftovers.png'],
    ['Secret Key', 'itens/secret-key.png', 'items/key-item/secret-key-kanto.png'],
    ['Data Card 27', 'itens/data-card-27.png', 'items/key-item/data-card.png'],
  ])('%s', (_nome, destino, arquivo) => {
    expect(origem.get(destino)?.replace('pokemon-gen8/', '')).toBe(arquivo);
  });

  it('fills species 906 on and the later forms from the shipped icons, with their shiny ones', () => {
    expect(origem.get('pokemon/906.png')).toMatch(/media\/icons\/pokemon\/906\.png$/);
    expect(origem.get('pokemon/shiny/1025.png')).toMatch(/media\/icons\/pokemon\/shiny\/1025\.png$/);
    // forms under their PokeAPI ids: Paldean Tauros, Bloodmoon Ursaluna, a Koraidon mode
    expect(origem.get('pokemon/10250.png')).toMatch(/128-paldea-combat-breed\.png$/);
    expect(origem.get('pokemon/10272.png')).toMatch(/901-bloodmoon\.png$/);
    expect(origem.get('pokemon/10267.png')).toMatch(/1007-gliding-build\.png$/);
    // its source has no shiny one: nothing is copied in its place
    expect(origem.has('pokemon/shiny/10267.png')).toBe(false);
    // the package's own icon still serves what it has
    expect(origem.get('pokemon/905.png')).toBe('pokemon-gen8/regular/enamorus.png');
    expect(iconeDaEspecie(1000)).toBe('./img/icones/pokemon/1000.png');
    expect(iconeDaEspecie(1026)).toBeNull();
    expect(iconeDaEspecie(25, { shiny: true, sexo: 'f' })).toBe('./img/icones/pokemon/shiny/f/25.png');
    expect(iconeDaEspecie(1, { sexo: 'f' })).toBe('./img/icones/pokemon/1.png');
  });

  it('ships the provenance beside the icons', () => {
    const source = readFileSync(resolve(__dirname, '../../media/icons/SOURCE.md'), 'utf8');
    expect(source).toContain('koenigderluegner/pokesprite');
    expect(source).toContain('Zenogaire/pokesprite');
  });
});

describe('a build without the sprite collection', () => {
  afterEach(() => setColecaoDeSprites(null));

  it('addresses the icon at once, the placeholder where there is none, and item icons by slug', () => {
    setColecaoDeSprites(false);
    expect(spritePokemon(252, { versao: 'emerald', animada: true })).toBe('./img/icones/pokemon/252.png');
    expect(spritePokemon(25, { versao: 'gold-silver', shiny: true })).toBe('./img/icones/pokemon/shiny/25.png');
    expect(spriteForma(10103, { versao: 'sun-moon' })).toBe('./img/icones/pokemon/10103.png');
    expect(spritePokemon(1000, { versao: 'scarlet-violet' })).toBe('./img/icones/pokemon/1000.png');
    expect(spritePokemon(1026, { versao: 'scarlet-violet' })).toBe(PLACEHOLDER_IMG);
    expect(spriteItem('Rare Candy')).toBe('./img/icones/itens/rare-candy.png');
    // the item table writes some names with a typographic apostrophe
    expect(spriteItem('Oak’s Parcel')).toBe('./img/icones/itens/oaks-parcel.png');
    expect(origem.has('itens/oaks-parcel.png')).toBe(true);
    setColecaoDeSprites(true);
    expect(spriteItem('King’s Rock')).toBe('./img/items/king-s-rock.png');
    expect(spritePokemon(252, { versao: 'emerald' })).not.toContain('icones');
  });
});

describe('the last image of a collection sprite', () => {
  it.each([
    ['./img/pokemon/emerald/25.png', './img/icones/pokemon/25.png'],
    ['https://media.example/img/pokemon/gen4/animated/platinum/shiny/133.png', './img/icones/pokemon/shiny/133.png'],
    ['https://media.example/img/pokemon/gen5/animated/black-white/shiny/gender/025-f.png', './img/icones/pokemon/shiny/f/25.png'],
    ['./img/pokemon/gen5/black-white/10008.png', './img/icones/pokemon/10008.png'],
    ['./img/pokemon/scarlet-violet/1000.png', './img/icones/pokemon/1000.png'],
    ['./img/pokemon/scarlet-violet/1026.png', PLACEHOLDER_IMG],
    ['./img/pokemon/forms/deoxys-attack.png', PLACEHOLDER_IMG],
    ['./img/icones/pokemon/25.png', PLACEHOLDER_IMG],
    ['', PLACEHOLDER_IMG],
  ])('%s → %s', (falhou, proxima) => expect(ultimaImagem(falhou)).toBe(proxima));
});
