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
