// Our own texts and story tables for the editorial pages (overview and main route
// of each version group). Place and trainer names are the games' English names;
// leaders, levels and types come from the trainer tables where those exist.

/** What each generation brought, in short lines. */
export const NEWS = {
  1: {
    pt: ['Os primeiros jogos da série: capturar, treinar e trocar pelo cabo.', '15 tipos e um único atributo Especial.', 'DVs e experiência de status no lugar de IVs e EVs.'],
    en: ['The first games of the series: catch, train and trade by cable.', '15 types and a single Special stat.', 'DVs and stat experience instead of IVs and EVs.'],
  },
  2: {
    pt: ['Tipos Dark e Steel; Especial dividido em Ataque Especial e Defesa Especial.', 'Ovos e creche, itens segurados, relógio com dia e noite.', 'Pokémon shiny e Pokérus.'],
    en: ['Dark and Steel types; Special split into Special Attack and Special Defense.', 'Eggs and the Day Care, held items, a clock with day and night.', 'Shiny Pokémon and Pokérus.'],
  },
  3: {
    pt: ['Habilidades e natures.', 'IVs de 0 a 31 e EVs com limite de 510.', 'Batalhas em dupla, concursos e bases secretas.'],
    en: ['Abilities and natures.', 'IVs from 0 to 31 and EVs capped at 510.', 'Double battles, contests and secret bases.'],
  },
  4: {
    pt: ['Divisão física e especial por golpe, não mais por tipo.', 'Batalhas e trocas pela internet (Wi-Fi).', 'Poffins, Super Contests e o Underground.'],
    en: ['The physical and special split by move, no longer by type.', 'Battles and trades over the internet (Wi-Fi).', 'Poffins, Super Contests and the Underground.'],
  },
  5: {
    pt: ['Estações do ano e batalhas triplas e de rotação.', 'Habilidades ocultas pelo Dream World.', 'Sprites animados em batalha.'],
    en: ['Seasons and triple and rotation battles.', 'Hidden Abilities through the Dream World.', 'Animated battle sprites.'],
  },
  6: {
    pt: ['O tipo Fairy.', 'Mega Evolução.', 'Modelos em 3D, Super Training e Pokémon-Amie.'],
    en: ['The Fairy type.', 'Mega Evolution.', '3D models, Super Training and Pokémon-Amie.'],
  },
  7: {
    pt: ['Z-Moves e formas de Alola.', 'Provas das ilhas no lugar dos ginásios.', 'Pokémon de montaria no lugar dos golpes HM.'],
    en: ['Z-Moves and Alolan forms.', 'Island trials instead of gyms.', 'Ride Pokémon instead of HM moves.'],
  },
  8: {
    pt: ['Dynamax e Gigantamax.', 'Áreas abertas (Wild Area) e Pokémon visíveis no mapa.', 'Formas de Galar e de Hisui.'],
    en: ['Dynamax and Gigantamax.', 'Open areas (the Wild Area) and Pokémon visible on the map.', 'Galarian and Hisuian forms.'],
  },
  9: {
    pt: ['Mundo aberto e o fenômeno Terastal.', 'Formas de Paldea.', 'Batalhas em tempo real em Legends: Z-A.'],
    en: ['An open world and the Terastal phenomenon.', 'Paldean forms.', 'Real-time battles in Legends: Z-A.'],
  },
};

/** One line on the version group itself. */
export const GAME_NOTE = {
  'red-blue': { pt: 'Os jogos originais de Kanto.', en: 'The original Kanto games.' },
  yellow: { pt: 'Versão especial de Kanto em que Pikachu acompanha o jogador fora da Poké Ball.', en: 'A special Kanto edition in which Pikachu follows the player outside its Poké Ball.' },
  'gold-silver': { pt: 'A viagem a Johto, com Kanto liberado depois da Liga.', en: 'The journey to Johto, with Kanto opened after the League.' },
  crystal: { pt: 'Terceira versão de Johto: escolha de personagem feminina, Battle Tower e a história de Suicune.', en: 'The third Johto edition: a female player option, the Battle Tower and the Suicune story.' },
  'ruby-sapphire': { pt: 'A chegada a Hoenn, com as equipes Magma e Aqua.', en: 'The arrival in Hoenn, with Team Magma and Team Aqua.' },
  emerald: { pt: 'Terceira versão de Hoenn, com a Battle Frontier e as duas equipes vilãs na mesma história.', en: 'The third Hoenn edition, with the Battle Frontier and both villain teams in one story.' },
  'firered-leafgreen': { pt: 'Remake de Kanto com as Sevii Islands.', en: 'The Kanto remake with the Sevii Islands.' },
  'diamond-pearl': { pt: 'A chegada a Sinnoh, com o Team Galactic.', en: 'The arrival in Sinnoh, with Team Galactic.' },
  platinum: { pt: 'Terceira versão de Sinnoh, com o Distortion World e a Battle Frontier.', en: 'The third Sinnoh edition, with the Distortion World and the Battle Frontier.' },
  'heartgold-soulsilver': { pt: 'Remake de Johto, com o Pokémon que segue o jogador e o Pokéwalker.', en: 'The Johto remake, with the following Pokémon and the Pokéwalker.' },
  'black-white': { pt: 'A chegada a Unova: só espécies novas até o fim da história.', en: 'The arrival in Unova: only new species until the end of the story.' },
  'black-2-white-2': { pt: 'Continuação direta, dois anos depois, com cidades e ginásios novos.', en: 'A direct sequel, two years later, with new towns and gyms.' },
  'x-y': { pt: 'A chegada a Kalos, com a Mega Evolução.', en: 'The arrival in Kalos, with Mega Evolution.' },
  'omega-ruby-alpha-sapphire': { pt: 'Remake de Hoenn, com o Soaring e o Delta Episode.', en: 'The Hoenn remake, with soaring and the Delta Episode.' },
  'sun-moon': { pt: 'A chegada a Alola e às provas das ilhas.', en: 'The arrival in Alola and its island trials.' },
  'ultra-sun-ultra-moon': { pt: 'Nova versão de Alola, com as Ultra Wormholes e o Ultra Recon Squad.', en: 'A new Alola edition, with the Ultra Wormholes and the Ultra Recon Squad.' },
  'lets-go-pikachu-lets-go-eevee': { pt: 'Kanto com a captura ao estilo do Pokémon GO e o parceiro Pikachu ou Eevee.', en: 'Kanto with Pokémon GO-style catching and a Pikachu or Eevee partner.' },
  'sword-shield': { pt: 'A chegada a Galar, com Dynamax e a Wild Area.', en: 'The arrival in Galar, with Dynamax and the Wild Area.' },
  'brilliant-diamond-shining-pearl': { pt: 'Remake de Sinnoh fiel aos originais, com o Grand Underground.', en: 'The Sinnoh remake faithful to the originals, with the Grand Underground.' },
  'legends-arceus': { pt: 'Hisui, a Sinnoh do passado: pesquisa da Pokédex em áreas abertas.', en: 'Hisui, the Sinnoh of the past: Pokédex research in open areas.' },
  'scarlet-violet': { pt: 'A chegada a Paldea, em mundo aberto, com três histórias em paralelo.', en: 'The arrival in Paldea, in an open world, with three stories side by side.' },
  'legends-za': { pt: 'Lumiose City em obras, com batalhas em tempo real e a Mega Evolução de volta.', en: 'Lumiose City under redevelopment, with real-time battles and Mega Evolution back.' },
  champions: { pt: 'Jogo de batalhas competitivas, sem campanha de história.', en: 'A competitive battle game without a story campaign.' },
};

/**
 * Display names for the region ids. They are plain strings and not pt/en pairs because both
 * languages use the same names. Most entries only capitalise the key, but `lumiose` gives 'Lumiose
 * City', so the name can't be derived by upper-casing the id and has to be looked up here. An id
 * without an entry yields undefined, so a new region needs a line here before a page can name it.
 */
export const REGION_NAMES = {
  kanto: 'Kanto', johto: 'Johto', hoenn: 'Hoenn', sinnoh: 'Sinnoh', unova: 'Unova', kalos: 'Kalos', alola: 'Alola',
  galar: 'Galar', hisui: 'Hisui', paldea: 'Paldea', lumiose: 'Lumiose City',
};

// ------------------------------------------------------------------ story tables
// A step: `via` (places passed, in order), then one of
//   gym: n (badge n, leader from the trainer tables, else `leader`/`tipo`),
//   league: true (Elite Four and champion from the tables, else `e4`/`champion`),
//   stop: {pt, en} (a named stage with its own `fields`).

const KANTO = [
  { via: 'Pallet Town, Route 1, Viridian City, Route 2, Viridian Forest', town: 'Pewter City', gym: 1, leader: 'Brock', tipo: 'rock' },
  { via: 'Route 3, Mt. Moon, Route 4', town: 'Cerulean City', gym: 2, leader: 'Misty', tipo: 'water' },
  { via: 'Route 24, Route 25, Route 5, Route 6', town: 'Vermilion City', gym: 3, leader: 'Lt. Surge', tipo: 'electric', note: { pt: 'Suba no S.S. Anne para receber o HM Cut.', en: 'Board the S.S. Anne to get HM Cut.' } },
  { via: 'Route 9, Route 10, Rock Tunnel, Lavender Town, Route 8', town: 'Celadon City', gym: 4, leader: 'Erika', tipo: 'grass', note: { pt: 'O Rocket Hideout fica sob o Game Corner.', en: 'The Rocket Hideout lies under the Game Corner.' } },
  { via: 'Pokémon Tower, Route 12, Route 13, Route 14, Route 15', town: 'Fuchsia City', gym: 5, leader: 'Koga', tipo: 'poison', note: { pt: 'Na Safari Zone estão o HM Surf e o Gold Teeth.', en: 'The Safari Zone holds HM Surf and the Gold Teeth.' } },
  { via: 'Silph Co.', town: 'Saffron City', gym: 6, leader: 'Sabrina', tipo: 'psychic' },
  { via: 'Route 19, Route 20, Seafoam Islands, Pokémon Mansion', town: 'Cinnabar Island', gym: 7, leader: 'Blaine', tipo: 'fire' },
  { via: 'Route 21, Pallet Town', town: 'Viridian City', gym: 8, leader: 'Giovanni', tipo: 'ground' },
  { via: 'Route 22, Route 23, Victory Road', town: 'Indigo Plateau', league: true, e4: 'Lorelei, Bruno, Agatha, Lance', champion: 'Blue' },
];

/**
 * Three version groups in ROUTES point at this one array, so an edit here changes the pages of all
 * three. The eight gyms and the league are followed by two `stop` steps for the time after the
 * League. The Kanto one has no `fields` but a `kantoGyms` flag, a marker no other step in these
 * tables has; its `via` lists eight places, so that single step stands for a whole tour. Olivine
 * City is first passed in the `via` of gym 5 and is the `town` only at gym 6, so a place may
 * appear well before its own step.
 */
const JOHTO = [
  { via: 'New Bark Town, Route 29, Cherrygrove City, Route 30, Route 31, Sprout Tower', town: 'Violet City', gym: 1, leader: 'Falkner', tipo: 'flying' },
  { via: 'Route 32, Ruins of Alph, Union Cave, Route 33', town: 'Azalea Town', gym: 2, leader: 'Bugsy', tipo: 'bug', note: { pt: 'Expulse a Team Rocket do Slowpoke Well antes.', en: 'Drive Team Rocket out of the Slowpoke Well first.' } },
  { via: 'Ilex Forest, Route 34', town: 'Goldenrod City', gym: 3, leader: 'Whitney', tipo: 'normal' },
  { via: 'Route 35, National Park, Route 36, Route 37', town: 'Ecruteak City', gym: 4, leader: 'Morty', tipo: 'ghost', note: { pt: 'Visite a Burned Tower.', en: 'Visit the Burned Tower.' } },
  { via: 'Route 38, Route 39, Olivine City, Route 40, Route 41', town: 'Cianwood City', gym: 5, leader: 'Chuck', tipo: 'fighting', note: { pt: 'Busque o remédio para o Ampharos do farol.', en: 'Fetch the medicine for the lighthouse Ampharos.' } },
  { via: 'Olivine Lighthouse', town: 'Olivine City', gym: 6, leader: 'Jasmine', tipo: 'steel' },
  { via: 'Route 42, Mt. Mortar, Lake of Rage', town: 'Mahogany Town', gym: 7, leader: 'Pryce', tipo: 'ice', note: { pt: 'Depois do ginásio, a Team Rocket toma a Radio Tower de Goldenrod.', en: 'After the gym, Team Rocket takes over Goldenrod\'s Radio Tower.' } },
  { via: 'Goldenrod Radio Tower, Route 44, Ice Path', town: 'Blackthorn City', gym: 8, leader: 'Clair', tipo: 'dragon', note: { pt: 'Passe pelo Dragon\'s Den para receber a insígnia.', en: 'Pass the Dragon\'s Den to receive the badge.' } },
  { via: 'Route 45, Route 46, Route 27, Route 26, Victory Road', town: 'Indigo Plateau', league: true, e4: 'Will, Koga, Bruno, Karen', champion: 'Lance' },
  { via: 'Vermilion City, Saffron City, Cerulean City, Celadon City, Fuchsia City, Pewter City, Seafoam Islands, Viridian City', town: 'Kanto', stop: { pt: 'Kanto depois da Liga', en: 'Kanto after the League' }, kantoGyms: true },
  { via: 'Mt. Silver', town: 'Mt. Silver', stop: { pt: 'Desafio final', en: 'Final challenge' }, fields: [[{ pt: 'Treinador', en: 'Trainer' }, 'Red']] },
];

/**
 * A base table that no version group uses as it stands: it pairs Juan at gym 8 with Steven as
 * champion. ROUTES patches one side or the other. Ruby and Sapphire swap the gym 8 leader to
 * Wallace and keep Steven, while Emerald keeps Juan and makes Wallace the champion. Check each
 * derived route after changing the last two steps here. Petalburg City is passed in step 1, but
 * its gym is number 5, which is why that step's `via` spells out the way back from Lavaridge Town
 * through Rusturf Tunnel.
 */
const HOENN = [
  { via: 'Littleroot Town, Route 101, Oldale Town, Route 103, Route 102, Petalburg City, Route 104, Petalburg Woods', town: 'Rustboro City', gym: 1, leader: 'Roxanne', tipo: 'rock' },
  { via: 'Route 116, Rusturf Tunnel, Route 104, Route 105, Route 106', town: 'Dewford Town', gym: 2, leader: 'Brawly', tipo: 'fighting', note: { pt: 'Entregue a carta a Steven na Granite Cave.', en: 'Deliver the letter to Steven in Granite Cave.' } },
  { via: 'Route 107, Route 108, Route 109, Slateport City, Route 110', town: 'Mauville City', gym: 3, leader: 'Wattson', tipo: 'electric' },
  { via: 'Route 117, Verdanturf Town, Route 111, Route 112, Fiery Path, Route 113, Fallarbor Town, Route 114, Meteor Falls, Mt. Chimney, Jagged Pass', town: 'Lavaridge Town', gym: 4, leader: 'Flannery', tipo: 'fire' },
  { via: 'Route 112, Mauville City, Route 117, Verdanturf Town, Rusturf Tunnel, Route 116, Rustboro City, Route 104', town: 'Petalburg City', gym: 5, leader: 'Norman', tipo: 'normal' },
  { via: 'Route 118, Route 119, Weather Institute', town: 'Fortree City', gym: 6, leader: 'Winona', tipo: 'flying' },
  { via: 'Route 120, Route 121, Lilycove City, Mt. Pyre, Route 124', town: 'Mossdeep City', gym: 7, leader: 'Tate & Liza', tipo: 'psychic' },
  { via: 'Route 127, Route 128, Seafloor Cavern, Sky Pillar', town: 'Sootopolis City', gym: 8, leader: 'Juan', tipo: 'water' },
  { via: 'Route 128, Victory Road', town: 'Ever Grande City', league: true, e4: 'Sidney, Phoebe, Glacia, Drake', champion: 'Steven' },
];

/**
 * The first two gyms carry a badge number, leader and type, but the next six have only `gymTown`,
 * a slug such as 'veilstone-city' that matches a key of SINNOH_LEADERS. That leaves the badge
 * number and leader out of the step, which matters because the gym order differs between the
 * games: Hearthome City comes fifth here and third in PLATINUM. PLATINUM also takes steps 0, 1, 6,
 * 7 and 8 from this array by index, so inserting or moving a row here silently changes that route
 * too; index 6, for example, must remain Snowpoint City.
 */
const SINNOH = [
  { via: 'Twinleaf Town, Route 201, Sandgem Town, Route 202, Jubilife City, Route 203, Oreburgh Gate', town: 'Oreburgh City', gym: 1, leader: 'Roark', tipo: 'rock' },
  { via: 'Route 204, Floaroma Town, Valley Windworks, Route 205, Eterna Forest', town: 'Eterna City', gym: 2, leader: 'Gardenia', tipo: 'grass' },
  { via: 'Route 206, Route 207, Mt. Coronet, Route 208, Hearthome City, Route 209, Solaceon Town, Route 210, Route 215', town: 'Veilstone City', gymTown: 'veilstone-city' },
  { via: 'Route 214, Valor Lakefront, Route 213', town: 'Pastoria City', gymTown: 'pastoria-city' },
  { via: 'Route 210, Celestic Town, Route 211', town: 'Hearthome City', gymTown: 'hearthome-city' },
  { via: 'Route 212, Route 218, Iron Island', town: 'Canalave City', gymTown: 'canalave-city' },
  { via: 'Lake Valor, Lake Verity, Route 216, Route 217, Acuity Lakefront', town: 'Snowpoint City', gymTown: 'snowpoint-city' },
  { via: 'Galactic HQ, Spear Pillar, Route 222', town: 'Sunyshore City', gymTown: 'sunyshore-city' },
  { via: 'Route 223, Victory Road', town: 'Pokémon League', league: true, e4: 'Aaron, Bertha, Flint, Lucian', champion: 'Cynthia' },
];

/** Gym towns of Sinnoh with their leaders, for the remake that has no trainer table. */
const SINNOH_LEADERS = {
  'oreburgh-city': ['Roark', 'rock'], 'eterna-city': ['Gardenia', 'grass'], 'veilstone-city': ['Maylene', 'fighting'],
  'pastoria-city': ['Crasher Wake', 'water'], 'hearthome-city': ['Fantina', 'ghost'], 'canalave-city': ['Byron', 'steel'],
  'snowpoint-city': ['Candice', 'ice'], 'sunyshore-city': ['Volkner', 'electric'],
};

/** Platinum moves Hearthome's gym to third place. */
const PLATINUM = [
  SINNOH[0],
  SINNOH[1],
  { via: 'Route 206, Route 207, Mt. Coronet, Route 208', town: 'Hearthome City', gymTown: 'hearthome-city' },
  { via: 'Route 209, Solaceon Town, Route 210, Route 215', town: 'Veilstone City', gymTown: 'veilstone-city' },
  { via: 'Route 214, Valor Lakefront, Route 213', town: 'Pastoria City', gymTown: 'pastoria-city' },
  { via: 'Route 210, Celestic Town, Route 211, Route 212, Route 218, Iron Island', town: 'Canalave City', gymTown: 'canalave-city' },
  SINNOH[6],
  SINNOH[7],
  SINNOH[8],
];

/**
 * A second name for the same array, not a copy: a change made through either name shows in both.
 * ROUTES uses it for Diamond and Pearl and for their remake, so those two groups share each step
 * object and can't differ unless one of them gets a mapped copy, as the Hoenn groups do.
 */
const SINNOH_DP = SINNOH;

/**
 * Where a gym has several possible leaders, the names are joined with ' / ' in one string and the
 * types follow in the same order: in 'Cilan / Chili / Cress' with 'grass / fire / water', Chili
 * goes with fire. Keep both lists aligned when editing. A single type next to two names, as with
 * 'Drayden / Iris' and 'dragon', applies to both. Code that looks up `tipo` as one type must
 * therefore expect a joined value.
 */
const UNOVA = [
  { via: 'Nuvema Town, Route 1, Accumula Town, Route 2', town: 'Striaton City', gym: 1, leader: 'Cilan / Chili / Cress', tipo: 'grass / fire / water', note: { pt: 'O líder é o que tem vantagem sobre o seu inicial.', en: 'The leader is the one with the edge over your starter.' } },
  { via: 'Dreamyard, Route 3, Wellspring Cave', town: 'Nacrene City', gym: 2, leader: 'Lenora', tipo: 'normal' },
  { via: 'Pinwheel Forest, Skyarrow Bridge', town: 'Castelia City', gym: 3, leader: 'Burgh', tipo: 'bug' },
  { via: 'Route 4, Desert Resort, Relic Castle', town: 'Nimbasa City', gym: 4, leader: 'Elesa', tipo: 'electric' },
  { via: 'Route 5, Driftveil Drawbridge, Cold Storage', town: 'Driftveil City', gym: 5, leader: 'Clay', tipo: 'ground' },
  { via: 'Route 6, Chargestone Cave', town: 'Mistralton City', gym: 6, leader: 'Skyla', tipo: 'flying' },
  { via: 'Route 7, Celestial Tower, Twist Mountain', town: 'Icirrus City', gym: 7, leader: 'Brycen', tipo: 'ice' },
  { via: 'Dragonspiral Tower, Relic Castle, Route 8, Tubeline Bridge', town: 'Opelucid City', gym: 8, leader: 'Drayden / Iris', tipo: 'dragon' },
  { via: 'Route 9, Route 10, Victory Road, N\'s Castle', town: 'Pokémon League', league: true, e4: 'Shauntal, Marshal, Grimsley, Caitlin', champion: 'Alder' },
];

/**
 * A table of its own, not a patched UNOVA, because the route and the badge numbers change as well
 * as the leaders. Gyms 3 to 6 have the same towns and leaders in both tables, yet nothing is
 * shared, so a correction to Burgh, Elesa, Clay or Skyla has to be made twice. Opelucid City is
 * gym 8 there and gym 7 here. The `via` of gym 8 first retraces gym 7 in reverse, from Route 11
 * back to Undella Town, before it goes on to Undella Bay; the repeated places are the return trip
 * and shouldn't be removed as duplicates.
 */
const UNOVA2 = [
  { via: 'Aspertia City', town: 'Aspertia City', gym: 1, leader: 'Cheren', tipo: 'normal' },
  { via: 'Route 19, Floccesy Town, Route 20', town: 'Virbank City', gym: 2, leader: 'Roxie', tipo: 'poison' },
  { via: 'Virbank Complex, Pokéstar Studios', town: 'Castelia City', gym: 3, leader: 'Burgh', tipo: 'bug' },
  { via: 'Route 4, Join Avenue', town: 'Nimbasa City', gym: 4, leader: 'Elesa', tipo: 'electric' },
  { via: 'Route 5, Driftveil Drawbridge', town: 'Driftveil City', gym: 5, leader: 'Clay', tipo: 'ground' },
  { via: 'Relic Passage, Route 6, Chargestone Cave', town: 'Mistralton City', gym: 6, leader: 'Skyla', tipo: 'flying' },
  { via: 'Lentimas Town, Reversal Mountain, Undella Town, Route 13, Lacunosa Town, Route 12, Village Bridge, Route 11', town: 'Opelucid City', gym: 7, leader: 'Drayden', tipo: 'dragon' },
  { via: 'Route 11, Village Bridge, Route 12, Lacunosa Town, Route 13, Undella Town, Undella Bay, Seaside Cave', town: 'Humilau City', gym: 8, leader: 'Marlon', tipo: 'water' },
  { via: 'Giant Chasm, Route 22, Route 23, Victory Road', town: 'Pokémon League', league: true, e4: 'Shauntal, Marshal, Grimsley, Caitlin', champion: 'Iris' },
];

/**
 * Used by one version group and not derived from or patched by another, so it can be edited alone.
 * Lumiose City opens the `via` of gym 2 but is the `town` of gym 5: the player passes through it
 * long before its gym counts. A step should therefore be identified by its `gym` number and not by
 * the first mention of a place. `via` and `e4` are comma-separated strings, so a name placed in
 * them must not contain a comma itself.
 */
const KALOS = [
  { via: 'Vaniville Town, Aquacorde Town, Route 2, Santalune Forest', town: 'Santalune City', gym: 1, leader: 'Viola', tipo: 'bug' },
  { via: 'Lumiose City, Route 5, Camphrier Town, Route 7, Connecting Cave', town: 'Cyllage City', gym: 2, leader: 'Grant', tipo: 'rock' },
  { via: 'Route 10, Geosenge Town, Route 11, Reflection Cave', town: 'Shalour City', gym: 3, leader: 'Korrina', tipo: 'fighting', note: { pt: 'Na Tower of Mastery você recebe a Mega Evolução.', en: 'At the Tower of Mastery you receive Mega Evolution.' } },
  { via: 'Route 12, Azure Bay', town: 'Coumarine City', gym: 4, leader: 'Ramos', tipo: 'grass' },
  { via: 'Route 13, Kalos Power Plant', town: 'Lumiose City', gym: 5, leader: 'Clemont', tipo: 'electric' },
  { via: 'Route 14', town: 'Laverre City', gym: 6, leader: 'Valerie', tipo: 'fairy' },
  { via: 'Route 15, Dendemille Town, Frost Cavern, Route 17', town: 'Anistar City', gym: 7, leader: 'Olympia', tipo: 'psychic' },
  { via: 'Team Flare Secret HQ, Route 18, Couriway Town, Route 19', town: 'Snowbelle City', gym: 8, leader: 'Wulfric', tipo: 'ice' },
  { via: 'Route 21, Victory Road', town: 'Pokémon League', league: true, e4: 'Malva, Siebold, Wikstrom, Drasna', champion: 'Diantha' },
];

/**
 * Builds a new array from HOENN and leaves the base untouched: the league and gym 8 steps are
 * spread into fresh objects, and the other steps are passed on as the same objects. The league is
 * tested first, and as it has no `gym` value the two cases can't overlap. Gym 8 turns from Juan
 * into Wallace, while the champion is pinned to Steven here, so a later change of champion in
 * HOENN would not reach this route. The map runs when the module loads, so this line has to stay
 * below HOENN.
 */
const ORAS = HOENN.map((s) => (s.league ? { ...s, champion: 'Steven' } : s.gym === 8 ? { ...s, leader: 'Wallace' } : s));

/**
 * Every step here is a `stop`, even the league, because the trials have no badge numbers. What a
 * gym step holds in `leader` and `tipo` moves into `fields`, rows of a translated label and a
 * plain value shown alike in both languages. `town` names the place of the trial, which need not
 * be a town, such as Brooklet Hill. The last trial step covers two battles, hence the type 'dragon
 * / ground'. The league step is recognised in ROUTES by its `town`, 'Pokémon League': rename it
 * here and the Ultra Sun and Ultra Moon line-up would no longer be applied, without an error.
 */
const ALOLA = [
  { via: 'Iki Town, Route 1, Hau\'oli City, Route 2', town: 'Verdant Cavern', stop: { pt: 'Prova de Ilima', en: 'Ilima\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Melemele'], [{ pt: 'Tipo', en: 'Type' }, 'normal']] },
  { via: 'Route 3, Melemele Meadow, Iki Town', town: 'Iki Town', stop: { pt: 'Grande prova de Hala', en: 'Hala\'s grand trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Melemele'], [{ pt: 'Tipo', en: 'Type' }, 'fighting']] },
  { via: 'Heahea City, Route 4, Paniola Town, Route 5', town: 'Brooklet Hill', stop: { pt: 'Prova de Lana', en: 'Lana\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Akala'], [{ pt: 'Tipo', en: 'Type' }, 'water']] },
  { via: 'Route 6, Royal Avenue, Route 7', town: 'Wela Volcano Park', stop: { pt: 'Prova de Kiawe', en: 'Kiawe\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Akala'], [{ pt: 'Tipo', en: 'Type' }, 'fire']] },
  { via: 'Route 8', town: 'Lush Jungle', stop: { pt: 'Prova de Mallow', en: 'Mallow\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Akala'], [{ pt: 'Tipo', en: 'Type' }, 'grass']] },
  { via: 'Diglett\'s Tunnel, Route 9, Konikoni City', town: 'Ruins of Life', stop: { pt: 'Grande prova de Olivia', en: 'Olivia\'s grand trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Akala'], [{ pt: 'Tipo', en: 'Type' }, 'rock']] },
  { via: 'Malie City, Route 10, Mount Hokulani', town: 'Hokulani Observatory', stop: { pt: 'Prova de Sophocles', en: 'Sophocles\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Ula\'ula'], [{ pt: 'Tipo', en: 'Type' }, 'electric']] },
  { via: 'Route 14, Route 15', town: 'Thrifty Megamart', stop: { pt: 'Prova de Acerola', en: 'Acerola\'s trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Ula\'ula'], [{ pt: 'Tipo', en: 'Type' }, 'ghost']] },
  { via: 'Route 16, Route 17', town: 'Po Town', stop: { pt: 'Grande prova de Nanu', en: 'Nanu\'s grand trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Ula\'ula'], [{ pt: 'Tipo', en: 'Type' }, 'dark']] },
  { via: 'Seafolk Village, Poni Wilds, Ancient Poni Path, Poni Breaker Coast, Exeggutor Island', town: 'Vast Poni Canyon', stop: { pt: 'Prova do Vast Poni Canyon e grande prova de Hapu', en: 'The Vast Poni Canyon trial and Hapu\'s grand trial' }, fields: [[{ pt: 'Ilha', en: 'Island' }, 'Poni'], [{ pt: 'Tipo', en: 'Type' }, 'dragon / ground']] },
  { via: 'Altar of the Sunne / Moone, Aether Paradise, Route 17, Mount Lanakila', town: 'Pokémon League', stop: { pt: 'Liga Pokémon de Alola', en: 'Alola Pokémon League' }, fields: [[{ pt: 'Elite Four', en: 'Elite Four' }, 'Hala, Olivia, Acerola, Kahili'], [{ pt: 'Desafio final', en: 'Final battle' }, 'Kukui']] },
];

/**
 * Gyms 4 and 6 have a different leader in each version, written with the same ' / ' pairing as in
 * UNOVA: 'Bea / Allister' with 'fighting / ghost' means Bea for fighting and Allister for ghost,
 * so the two strings must keep the same order. Motostoke is passed on the way to gym 1 and is the
 * `town` of gym 3, reached again after Hulbury. The last step keeps `league: true` although there
 * is no Elite Four, since that flag is what marks a step as having a champion; its `note` tells
 * the reader why the four names are absent.
 */
const GALAR = [
  { via: 'Postwick, Wedgehurst, Route 1, Route 2, Wild Area, Motostoke, Route 3, Galar Mine, Route 4', town: 'Turffield', gym: 1, leader: 'Milo', tipo: 'grass' },
  { via: 'Route 5', town: 'Hulbury', gym: 2, leader: 'Nessa', tipo: 'water' },
  { via: 'Galar Mine No. 2, Motostoke', town: 'Motostoke', gym: 3, leader: 'Kabu', tipo: 'fire' },
  { via: 'Motostoke Outskirts, Route 6', town: 'Stow-on-Side', gym: 4, leader: 'Bea / Allister', tipo: 'fighting / ghost' },
  { via: 'Glimwood Tangle', town: 'Ballonlea', gym: 5, leader: 'Opal', tipo: 'fairy' },
  { via: 'Hammerlocke, Route 7, Route 8', town: 'Circhester', gym: 6, leader: 'Gordie / Melony', tipo: 'rock / ice' },
  { via: 'Route 9', town: 'Spikemuth', gym: 7, leader: 'Piers', tipo: 'dark' },
  { via: 'Hammerlocke', town: 'Hammerlocke', gym: 8, leader: 'Raihan', tipo: 'dragon' },
  { via: 'Route 10', town: 'Wyndon', league: true, e4: '', champion: 'Leon', note: { pt: 'Galar não tem Elite Four: a Champion Cup leva à final contra Leon.', en: 'Galar has no Elite Four: the Champion Cup leads to the final against Leon.' } },
];

/**
 * The first five steps all start from Jubilife Village because the player returns there between
 * areas, so the repeated `via` is intended. Each of them names its noble Pokémon in the `stop`
 * title and repeats `town` in an 'Área' / 'Area' row, so the two have to be changed together. The
 * temple step has no `fields` at all: the key is optional on a `stop`, and code that loops over it
 * must allow for undefined.
 */
const HISUI = [
  { via: 'Jubilife Village', town: 'Obsidian Fieldlands', stop: { pt: 'Nobre: Kleavor', en: 'Noble: Kleavor' }, fields: [[{ pt: 'Área', en: 'Area' }, 'Obsidian Fieldlands']] },
  { via: 'Jubilife Village', town: 'Crimson Mirelands', stop: { pt: 'Nobre: Lilligant', en: 'Noble: Lilligant' }, fields: [[{ pt: 'Área', en: 'Area' }, 'Crimson Mirelands']] },
  { via: 'Jubilife Village', town: 'Cobalt Coastlands', stop: { pt: 'Nobre: Arcanine', en: 'Noble: Arcanine' }, fields: [[{ pt: 'Área', en: 'Area' }, 'Cobalt Coastlands']] },
  { via: 'Jubilife Village', town: 'Coronet Highlands', stop: { pt: 'Nobre: Electrode', en: 'Noble: Electrode' }, fields: [[{ pt: 'Área', en: 'Area' }, 'Coronet Highlands']] },
  { via: 'Jubilife Village', town: 'Alabaster Icelands', stop: { pt: 'Nobre: Avalugg', en: 'Noble: Avalugg' }, fields: [[{ pt: 'Área', en: 'Area' }, 'Alabaster Icelands']] },
  { via: 'Mount Coronet', town: 'Temple of Sinnoh', stop: { pt: 'O templo no topo do Mount Coronet', en: 'The temple atop Mount Coronet' } },
];

/**
 * Array order isn't strictly play order here. The gyms and the league come first as one block,
 * then the two other stories, which run alongside them, and Area Zero closes the list because it
 * follows all three. For the Titans and Team Star, `via` holds an English phrase such as 'Titan
 * dens across Paldea' and `town` the name of the storyline, so neither can be matched against a
 * list of places. Larry appears twice on purpose, as leader of gym 5 and as a member of the Elite
 * Four.
 */
const PALDEA = [
  { via: 'Cabo Poco, Poco Path, Mesagoza', town: 'Cortondo', gym: 1, leader: 'Katy', tipo: 'bug' },
  { via: 'South Province', town: 'Artazon', gym: 2, leader: 'Brassius', tipo: 'grass' },
  { via: 'East Province', town: 'Levincia', gym: 3, leader: 'Iono', tipo: 'electric' },
  { via: 'Asado Desert', town: 'Cascarrafa', gym: 4, leader: 'Kofu', tipo: 'water' },
  { via: 'West Province', town: 'Medali', gym: 5, leader: 'Larry', tipo: 'normal' },
  { via: 'Glaseado Mountain', town: 'Montenevera', gym: 6, leader: 'Ryme', tipo: 'ghost' },
  { via: 'West Province', town: 'Alfornado', gym: 7, leader: 'Tulip', tipo: 'psychic' },
  { via: 'Glaseado Mountain', town: 'Glaseado Mountain', gym: 8, leader: 'Grusha', tipo: 'ice' },
  { via: 'Pokémon League', town: 'Pokémon League', league: true, e4: 'Rika, Poppy, Larry, Hassel', champion: 'Geeta' },
  { via: 'Titan dens across Paldea', town: 'Path of Legends', stop: { pt: 'Path of Legends: os cinco Titãs', en: 'Path of Legends: the five Titans' } },
  { via: 'Team Star bases across Paldea', town: 'Starfall Street', stop: { pt: 'Starfall Street: as cinco bases da Team Star', en: 'Starfall Street: the five Team Star bases' } },
  { via: 'Area Zero', town: 'Area Zero', stop: { pt: 'A história final na Area Zero', en: 'The final story in Area Zero' } },
];

/**
 * The whole game takes place in one city, so each step has the same `via` and `town` carries a
 * heading instead: 'Z-A Royale' is a competition, not a location. The steps have neither badge
 * numbers nor `fields`, which leaves the translated `stop` title as the only text that differs
 * between the languages.
 */
const LUMIOSE = [
  { via: 'Lumiose City', town: 'Wild Zones', stop: { pt: 'Zonas selvagens de Lumiose', en: 'Lumiose\'s wild zones' } },
  { via: 'Lumiose City', town: 'Z-A Royale', stop: { pt: 'Z-A Royale: subir das fileiras Z até A', en: 'Z-A Royale: climbing the ranks from Z to A' } },
  { via: 'Lumiose City', town: 'Prism Tower', stop: { pt: 'A história das Mega Evoluções descontroladas', en: 'The story of the rogue Mega Evolutions' } },
];

/** Let's Go has no HMs and no Safari Zone: the notes of those steps say what stands in their place. */
const LETS_GO_NOTES = {
  3: { pt: 'Não há HMs neste jogo: no S.S. Anne o parceiro aprende a técnica secreta que corta árvores.', en: 'This game has no HMs: on the S.S. Anne the partner learns the secret technique that cuts trees.' },
  5: { pt: 'Em Fuchsia City, o GO Park ocupa o lugar da Safari Zone.', en: 'In Fuchsia City, the GO Park stands where the Safari Zone was.' },
};

/**
 * The story steps of each version group, under the same keys as GAME_NOTE, so a new group needs an
 * entry in both. Groups with the same story share one array, and mapped routes still share their
 * unpatched steps with the base table, so treat steps as read-only: adding a property to a KANTO
 * step for Yellow would also show in Red and Blue. In Let's Go, the league gets Trace, gyms 3 and
 * 5 get a replacement note, and gym 4 keeps its own. Ultra Sun and Ultra Moon replace `fields` as
 * a whole, so both rows are written out again.
 */
export const ROUTES = {
  'red-blue': KANTO,
  yellow: KANTO,
  'firered-leafgreen': KANTO,
  'lets-go-pikachu-lets-go-eevee': KANTO.map((s) => (s.league ? { ...s, champion: 'Trace' } : LETS_GO_NOTES[s.gym] ? { ...s, note: LETS_GO_NOTES[s.gym] } : s)),
  'gold-silver': JOHTO,
  crystal: JOHTO,
  'heartgold-soulsilver': JOHTO,
  'ruby-sapphire': HOENN.map((s) => (s.gym === 8 ? { ...s, leader: 'Wallace' } : s)),
  emerald: HOENN.map((s) => (s.league ? { ...s, champion: 'Wallace' } : s)),
  'omega-ruby-alpha-sapphire': ORAS,
  'diamond-pearl': SINNOH_DP,
  platinum: PLATINUM,
  'brilliant-diamond-shining-pearl': SINNOH_DP,
  'black-white': UNOVA,
  'black-2-white-2': UNOVA2,
  'x-y': KALOS,
  'sun-moon': ALOLA,
  'ultra-sun-ultra-moon': ALOLA.map((s) => (s.town === 'Pokémon League' ? { ...s, fields: [[{ pt: 'Elite Four', en: 'Elite Four' }, 'Molayne, Olivia, Acerola, Kahili'], [{ pt: 'Desafio final', en: 'Final battle' }, 'Hau']] } : s)),
  'sword-shield': GALAR,
  'legends-arceus': HISUI,
  'scarlet-violet': PALDEA,
  'legends-za': LUMIOSE,
  champions: [],
};

/**
 * Exported next to ROUTES because most Sinnoh steps hold only a `gymTown`: whoever needs a leader
 * for them looks that slug up here, so 'veilstone-city' gives ['Maylene', 'fighting'], always the
 * name first and the type second. The slugs must match the `gymTown` values letter for letter, or
 * the lookup returns undefined. Don't take badge numbers from the key order: it follows Diamond
 * and Pearl, where Hearthome City is fifth, and would be wrong for Platinum.
 */
export { SINNOH_LEADERS };

/**
 * The text for a version group without steps, which is `champions`, whose route in ROUTES is an
 * empty array. Because the array is there, code can loop over it or test its length without a
 * special case, and a length of 0 is the sign to show this message. The sentence names the app's
 * team screen as 'Equipe' in Portuguese and 'Team' in English, so renaming that screen means
 * changing both strings here as well.
 */
export const NO_STORY = {
  pt: 'Este jogo não tem campanha de história: ele reúne batalhas competitivas com regras oficiais. Monte sua equipe na tela Equipe e confira os regulamentos.',
  en: 'This game has no story campaign: it gathers competitive battles under official rules. Build your team on the Team screen and check the regulations.',
};
