// Our own facts about the story's trainers that the trainer tables do not hold:
// the badge each leader gives and the type they specialise in, the Elite Four's types,
// the default names of the rivals the player names, and the rival pairs of Hoenn.

const KANTO = {
  Brock: ['Boulder Badge', 'rock'],
  Misty: ['Cascade Badge', 'water'],
  'Lt. Surge': ['Thunder Badge', 'electric'],
  Erika: ['Rainbow Badge', 'grass'],
  Koga: ['Soul Badge', 'poison'],
  Janine: ['Soul Badge', 'poison'],
  Sabrina: ['Marsh Badge', 'psychic'],
  Blaine: ['Volcano Badge', 'fire'],
  Giovanni: ['Earth Badge', 'ground'],
  Blue: ['Earth Badge', 'varied'],
};
const JOHTO = {
  Falkner: ['Zephyr Badge', 'flying'],
  Bugsy: ['Hive Badge', 'bug'],
  Whitney: ['Plain Badge', 'normal'],
  Morty: ['Fog Badge', 'ghost'],
  Chuck: ['Storm Badge', 'fighting'],
  Jasmine: ['Mineral Badge', 'steel'],
  Pryce: ['Glacier Badge', 'ice'],
  Clair: ['Rising Badge', 'dragon'],
};
const HOENN = {
  Roxanne: ['Stone Badge', 'rock'],
  Brawly: ['Knuckle Badge', 'fighting'],
  Wattson: ['Dynamo Badge', 'electric'],
  Flannery: ['Heat Badge', 'fire'],
  Norman: ['Balance Badge', 'normal'],
  Winona: ['Feather Badge', 'flying'],
  'Tate & Liza': ['Mind Badge', 'psychic'],
  Wallace: ['Rain Badge', 'water'],
  Juan: ['Rain Badge', 'water'],
};
const SINNOH = {
  Roark: ['Coal Badge', 'rock'],
  Gardenia: ['Forest Badge', 'grass'],
  Maylene: ['Cobble Badge', 'fighting'],
  Wake: ['Fen Badge', 'water'],
  Fantina: ['Relic Badge', 'ghost'],
  Byron: ['Mine Badge', 'steel'],
  Candice: ['Icicle Badge', 'ice'],
  Volkner: ['Beacon Badge', 'electric'],
};
const UNOVA = {
  Chili: ['Trio Badge', 'fire'],
  Cilan: ['Trio Badge', 'grass'],
  Cress: ['Trio Badge', 'water'],
  Lenora: ['Basic Badge', 'normal'],
  Cheren: ['Basic Badge', 'normal'],
  Roxie: ['Toxic Badge', 'poison'],
  Burgh: ['Insect Badge', 'bug'],
  Elesa: ['Bolt Badge', 'electric'],
  Clay: ['Quake Badge', 'ground'],
  Skyla: ['Jet Badge', 'flying'],
  Brycen: ['Freeze Badge', 'ice'],
  Drayden: ['Legend Badge', 'dragon'],
  Iris: ['Legend Badge', 'dragon'],
  Marlon: ['Wave Badge', 'water'],
};

const table = (...regions) => {
  const out = {};
  for (const r of regions) for (const [name, [badge, type]] of Object.entries(r)) out[name] = { badge, type };
  return out;
};

/** Version group → leader name → { badge, type }. */
export const LEADERS = {
  'red-blue': table(KANTO),
  yellow: table(KANTO),
  'firered-leafgreen': table(KANTO),
  'gold-silver': table(JOHTO, KANTO),
  crystal: table(JOHTO, KANTO),
  'heartgold-soulsilver': table(JOHTO, KANTO),
  'ruby-sapphire': table(HOENN),
  emerald: table(HOENN),
  'diamond-pearl': table(SINNOH),
  platinum: table(SINNOH),
  'black-white': table(UNOVA),
  'black-2-white-2': table(UNOVA),
};

/** The type each Elite Four member is known for (the same in every game they appear in). */
export const ELITE_TYPES = {
  Lorelei: 'ice',
  Bruno: 'fighting',
  Agatha: 'ghost',
  Lance: 'dragon',
  Will: 'psychic',
  Koga: 'poison',
  Karen: 'dark',
  Sidney: 'dark',
  Phoebe: 'ghost',
  Glacia: 'ice',
  Drake: 'dragon',
  Aaron: 'bug',
  Bertha: 'ground',
  Flint: 'fire',
  Lucian: 'psychic',
  Shauntal: 'ghost',
  Grimsley: 'dark',
  Caitlin: 'psychic',
  Marshal: 'fighting',
};

/** Default names of rivals whose name the player chooses (the tables leave them null). */
export const RIVAL_NAMES = {
  'red-blue': { rival: 'Blue' },
  yellow: { rival: 'Blue' },
  'firered-leafgreen': { rival: 'Blue' },
  'gold-silver': { rival: 'Silver' },
  crystal: { rival: 'Silver' },
  'heartgold-soulsilver': { rival: 'Silver' },
  'diamond-pearl': { rival: 'Barry' },
  platinum: { rival: 'Barry' },
  'black-2-white-2': { rival: 'Hugh' },
};

/** Rivals of which the player meets only one: the character the player did not choose. */
export const ALTERNATE_RIVALS = {
  'ruby-sapphire': ['May', 'Brendan'],
  emerald: ['May', 'Brendan'],
};

// From X / Y on the trainer tables are read from set labels: the people below complete them.
const KALOS = {
  Viola: ['Bug Badge', 'bug', 'Insígnia Inseto'],
  Grant: ['Cliff Badge', 'rock', 'Insígnia Penhasco'],
  Korrina: ['Rumble Badge', 'fighting', 'Insígnia Estrondo'],
  Ramos: ['Plant Badge', 'grass', 'Insígnia Planta'],
  Clemont: ['Voltage Badge', 'electric', 'Insígnia Voltagem'],
  Valerie: ['Fairy Badge', 'fairy', 'Insígnia Fada'],
  Olympia: ['Psychic Badge', 'psychic', 'Insígnia Psíquica'],
  Wulfric: ['Iceberg Badge', 'ice', 'Insígnia Iceberg'],
};
const HOENN_PT = {
  'Stone Badge': 'Insígnia Pedra',
  'Knuckle Badge': 'Insígnia Punho',
  'Dynamo Badge': 'Insígnia Dínamo',
  'Heat Badge': 'Insígnia Calor',
  'Balance Badge': 'Insígnia Equilíbrio',
  'Feather Badge': 'Insígnia Pena',
  'Mind Badge': 'Insígnia Mente',
  'Rain Badge': 'Insígnia Chuva',
};
const SINNOH_PT = {
  'Coal Badge': 'Insígnia Carvão',
  'Forest Badge': 'Insígnia Floresta',
  'Cobble Badge': 'Insígnia Pedregulho',
  'Fen Badge': 'Insígnia Pântano',
  'Relic Badge': 'Insígnia Relíquia',
  'Mine Badge': 'Insígnia Mina',
  'Icicle Badge': 'Insígnia Pingente',
  'Beacon Badge': 'Insígnia Farol',
};
// The island challenge gives a Z-Crystal of the kahuna's or captain's type instead of a badge.
const ALOLA = {
  Hala: ['Fightinium Z', 'fighting'],
  Olivia: ['Rockium Z', 'rock'],
  Nanu: ['Darkinium Z', 'dark'],
  Hapu: ['Groundium Z', 'ground'],
  Ilima: ['Normalium Z', 'normal'],
  Lana: ['Waterium Z', 'water'],
  Kiawe: ['Firium Z', 'fire'],
  Mallow: ['Grassium Z', 'grass'],
  Sophocles: ['Electrium Z', 'electric'],
  Mina: ['Fairium Z', 'fairy'],
};
// Galar's and Paldea's badges are named after the gym's type; Bede and Marnie take over
// the gyms of Opal and Piers after the story.
const typed = (leaders) => Object.fromEntries(Object.entries(leaders).map(([n, t]) => [n, [`${t[0].toUpperCase()}${t.slice(1)} Badge`, t]]));
const GALAR = typed({
  Milo: 'grass', Nessa: 'water', Kabu: 'fire', Bea: 'fighting', Allister: 'ghost', Opal: 'fairy', Bede: 'fairy',
  Gordie: 'rock', Melony: 'ice', Piers: 'dark', Marnie: 'dark', Raihan: 'dragon',
});
const PALDEA = typed({
  Katy: 'bug', Brassius: 'grass', Iono: 'electric', Kofu: 'water', Larry: 'normal', Ryme: 'ghost', Tulip: 'psychic', Grusha: 'ice',
});

const withPt = (leaders, pt = {}) => {
  const out = table(leaders);
  for (const [name, row] of Object.entries(leaders)) if (row[2] || pt[row[0]]) out[name].badgePt = row[2] || pt[row[0]];
  return out;
};

Object.assign(LEADERS, {
  'x-y': withPt(KALOS),
  'omega-ruby-alpha-sapphire': withPt({ ...HOENN, 'Liza & Tate': HOENN['Tate & Liza'] }, HOENN_PT),
  'sun-moon': table(ALOLA),
  'ultra-sun-ultra-moon': table(ALOLA),
  'sword-shield': table(GALAR),
  'brilliant-diamond-shining-pearl': withPt(SINNOH, SINNOH_PT),
  'scarlet-violet': table(PALDEA),
});

/** Leaders who hold a gym only after the story: their cards say so. */
export const SUCCESSORS = { 'sword-shield': ['Bede', 'Marnie'] };

Object.assign(ELITE_TYPES, {
  Malva: 'fire',
  Wikstrom: 'steel',
  Drasna: 'dragon',
  Siebold: 'water',
  Acerola: 'ghost',
  Hala: 'fighting',
  Kahili: 'flying',
  Olivia: 'rock',
  Molayne: 'steel',
  Rika: 'ground',
  Poppy: 'steel',
  Larry: 'flying',
  Hassel: 'dragon',
});

Object.assign(RIVAL_NAMES, {
  // the rival is the character the player did not choose; both have the same teams
  'omega-ruby-alpha-sapphire': { rival: 'May / Brendan' },
  'brilliant-diamond-shining-pearl': { rival: 'Barry' },
});
ALTERNATE_RIVALS['x-y'] = ['Calem', 'Serena'];

/** People outside the rivals whose team follows the player's starter: their card is a rival timeline. */
export const STARTER_PEOPLE = { 'scarlet-violet': ['Clavell'] };

/**
 * The game's rule where the tables mark no Dynamax: in the gym challenge each of these leaders
 * Dynamaxes the last Pokémon of the gym battle (Gigantamax where the species has that form);
 * Piers never does. Later battles are left unmarked.
 */
export const DYNAMAX_LEADERS = {
  'sword-shield': ['Milo', 'Nessa', 'Kabu', 'Bea', 'Allister', 'Opal', 'Gordie', 'Melony', 'Raihan'],
};
