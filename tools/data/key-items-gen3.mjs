// Our own lines on the Generation 3 key items (pt, en): where each is got or what it
// does, by the region list it is filed in. Items the Kanto games share with the first
// generation take that generation's lines (see key-items.mjs).

const ABANDONED_SHIP_KEY = ['Achada no Abandoned Ship; abre uma das cabines.', 'Found in the Abandoned Ship; opens one of its cabins.'];
const TICKETS = {
  mysticticket: ['Distribuição de evento: leva à Navel Rock, de Lugia e Ho-Oh.', 'Event distribution: sails to Navel Rock, home of Lugia and Ho-Oh.'],
  auroraticket: ['Distribuição de evento: leva à Birth Island, de Deoxys.', 'Event distribution: sails to Birth Island, home of Deoxys.'],
};

export const HOENN = {
  'coin-case': ['Trocado por uma Harbor Mail numa casa de Mauville City; guarda as fichas do Game Corner.', 'Swapped for a Harbor Mail in a Mauville City house; holds Game Corner coins.'],
  'old-rod': ['Presente de um pescador em Dewford Town.', 'Given by a fisherman in Dewford Town.'],
  'good-rod': ['Presente de um pescador na Route 118.', 'Given by a fisherman on Route 118.'],
  'super-rod': ['Presente de um pescador em Mossdeep City.', 'Given by a fisherman in Mossdeep City.'],
  'contest-pass': ['Dá entrada nos concursos Pokémon de Hoenn.', "Lets the player enter Hoenn's Pokémon Contests."],
  'dowsing-machine': ['Presente do rival na Route 110; aponta itens escondidos.', 'Given by the rival on Route 110; points to hidden items.'],
  'mach-bike': ['Bicicleta rápida da loja de bicicletas de Mauville City; sobe ladeiras de areia.', "The fast bike of Mauville City's bike shop; rides up sandy slopes."],
  'acro-bike': ['Bicicleta de manobras da loja de bicicletas de Mauville City; pula e cruza trilhos estreitos.', "The trick bike of Mauville City's bike shop; hops and crosses narrow rails."],
  'wailmer-pail': ['Presente da floricultura da Route 104; rega as Berries plantadas.', 'Given by the flower shop on Route 104; waters planted Berries.'],
  'soot-sack': ['Presente da oficina de vidro da Route 113; junta as cinzas do vulcão.', "Given by the glass workshop on Route 113; gathers the volcano's ash."],
  'pokeblock-case': ['Guarda os Pokéblocks feitos no Berry Blender.', 'Holds the Pokéblocks made with the Berry Blender.'],
  'go-goggles': ['Presente do rival em Lavaridge Town; protege os olhos na tempestade de areia da Route 111.', "Given by the rival in Lavaridge Town; shields the eyes in Route 111's sandstorm."],
  'devon-scope': ['Presente do Steven na Route 120; revela os Kecleon que não se veem.', 'Given by Steven on Route 120; reveals the unseen Kecleon.'],
  'powder-jar': ['Emerald: guarda o Berry Powder feito no Berry Crush.', 'Emerald: holds the Berry Powder made with Berry Crush.'],
  'ss-ticket': ['Presente do Norman depois da Liga; embarca no S.S. Tidal em Slateport City ou Lilycove City.', 'Given by Norman after the League; boards the S.S. Tidal at Slateport City or Lilycove City.'],
  'storage-key': ['Achada no Abandoned Ship; abre o depósito do navio.', "Found in the Abandoned Ship; opens the ship's storage room."],
  'red-orb': ['A orbe ligada a Groudon, guardada no alto do Mt. Pyre.', 'The orb tied to Groudon, kept at the top of Mt. Pyre.'],
  'blue-orb': ['A orbe ligada a Kyogre, guardada no alto do Mt. Pyre.', 'The orb tied to Kyogre, kept at the top of Mt. Pyre.'],
  'basement-key': ['Presente do Wattson em Mauville City; abre New Mauville.', 'Given by Wattson in Mauville City; opens New Mauville.'],
  'devon-goods': ['Recuperadas no Rusturf Tunnel; entregues ao Capitão Stern em Slateport City.', 'Won back in Rusturf Tunnel; delivered to Captain Stern in Slateport City.'],
  letter: ['Carta do presidente da Devon, em Rustboro City, para o Steven, na Granite Cave.', "The Devon president's letter, from Rustboro City, for Steven in Granite Cave."],
  scanner: ['Achado no Abandoned Ship; o Capitão Stern o troca por um Deep Sea Tooth ou uma Deep Sea Scale.', 'Found in the Abandoned Ship; Captain Stern swaps it for a Deep Sea Tooth or a Deep Sea Scale.'],
  meteorite: ['Recuperado no Mt. Chimney; é do Prof. Cozmo, de Fallarbor Town.', "Won back at Mt. Chimney; it belongs to Fallarbor Town's Prof. Cozmo."],
  'rm-1-key': ABANDONED_SHIP_KEY,
  'rm-2-key': ABANDONED_SHIP_KEY,
  'rm-4-key': ABANDONED_SHIP_KEY,
  'rm-6-key': ABANDONED_SHIP_KEY,
  'magma-emblem': ['Emerald: recebido no alto do Mt. Pyre; abre o esconderijo da Team Magma no Jagged Pass.', "Emerald: received at the top of Mt. Pyre; opens Team Magma's hideout on Jagged Pass."],
  'eon-ticket': ['Distribuição de evento: o S.S. Tidal leva à Southern Island, de Latias e Latios.', 'Event distribution: the S.S. Tidal sails to Southern Island, home of Latias and Latios.'],
  ...TICKETS,
  'old-sea-map': ['Emerald, distribuição de evento: leva à Faraway Island, de Mew.', 'Emerald, event distribution: sails to Faraway Island, home of Mew.'],
};

/** The Kanto games' own items; the rest of their list reads the first generation's lines. */
export const KANTO = {
  'vs-seeker': ['Chama de novo para a batalha os treinadores já vencidos.', 'Calls trainers already beaten back for a rematch.'],
  'fame-checker': ['Guarda o que se ouve sobre as pessoas famosas de Kanto.', "Keeps what is heard about Kanto's famous people."],
  'tm-case': ['Guarda as TMs e HMs.', 'Holds TMs and HMs.'],
  'berry-pouch': ['Guarda as Berries.', 'Holds Berries.'],
  'teachy-tv': ['Mostra aulas curtas sobre o básico das batalhas e das capturas.', 'Shows short lessons on the basics of battling and catching.'],
  'tri-pass': ['Vale a viagem de barco às ilhas One, Two e Three.', 'Lets the player sail to One, Two and Three Island.'],
  'rainbow-pass': ['Vale a viagem de barco a todas as Sevii Islands.', 'Lets the player sail to every Sevii Island.'],
  tea: ['Presente de uma senhora de Celadon City; os guardas dos portões de Saffron City a aceitam e deixam passar.', 'Given by an old lady in Celadon City; the guards of the Saffron City gates take it and let the player through.'],
  ruby: ['Achado no Mt. Ember, em One Island; levado ao Celio.', 'Found on Mt. Ember, on One Island; taken to Celio.'],
  sapphire: ['Levado do Dotted Hole, em Six Island, e recuperado no Rocket Warehouse de Five Island; levado ao Celio.', 'Taken from the Dotted Hole on Six Island and won back at the Five Island Rocket Warehouse; taken to Celio.'],
  ...TICKETS,
};

/** Kanto slugs of Generation 3 → the first generation's key for the same item. */
export const KANTO_FROM_GEN1 = {
  'town-map': 'town-map', 'coin-case': 'coin-case', 'old-rod': 'old-rod', 'good-rod': 'good-rod', 'super-rod': 'super-rod',
  bicycle: 'bicycle', 'dowsing-machine': 'itemfinder', 'ss-ticket': 'ss-ticket', parcel: 'oaks-parcel', 'secret-key': 'secret-key',
  'card-key': 'card-key', 'poke-flute': 'poke-flute', 'bike-voucher': 'bike-voucher', 'gold-teeth': 'gold-teeth',
  'lift-key': 'lift-key', 'silph-scope': 'silph-scope',
};
