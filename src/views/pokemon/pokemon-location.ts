// Display names of encounter places and methods, in Portuguese or English.
// Proper names stay in English in both languages; only the functional words
// (route, floor, room, direction, inside and outside, section, den) are translated.
import { idioma } from '../../core/idioma';
import { nomeDoTipo } from '../../core/types';

type Par = readonly [string, string];

function tabela(linhas: readonly (readonly [string, string, string])[]): ReadonlyMap<string, Par> {
  return new Map(linhas.map(([k, pt, en]) => [k, [pt, en] as const]));
}

const DIRECAO = tabela([
  ['north', 'norte', 'north'],
  ['south', 'sul', 'south'],
  ['east', 'leste', 'east'],
  ['west', 'oeste', 'west'],
]);

const COMODO = tabela([
  ['room', 'sala', 'room'],
  ['basement', 'subsolo', 'basement'],
  ['roof', 'terraço', 'roof'],
  ['entrance', 'entrada', 'entrance'],
  ['exit', 'saída', 'exit'],
]);

const TRECHOS_GALAR = tabela([
  ['main', 'parte principal', 'main part'],
  ['deep', 'parte funda', 'deep part'],
  ['lake', 'no lago', 'on the lake'],
  ['lakeside', 'beira do lago', 'lakeside'],
  ['east', 'leste', 'east'],
  ['west', 'oeste', 'west'],
  ['near station', 'perto da estação', 'near the station'],
]);

const LOCAIS_GALAR = tabela([
  ['galar wild area max dens area', 'Wild Area — tocas de Max Raid', 'Wild Area — Max Raid dens'],
  ['galar battle tower area', 'Battle Tower', 'Battle Tower'],
  ['postwick leons room', 'Postwick (quarto do Leon)', "Postwick (Leon's room)"],
  ['energy plant tower summit', 'Energy Plant (topo da torre)', 'Energy Plant (tower summit)'],
  ['galar mine no 2 area', 'Galar Mine No. 2', 'Galar Mine No. 2'],
  ['stow on side area', 'Stow-on-Side', 'Stow-on-Side'],
]);

/** Words whose apostrophe (or dots) the data drops. */
const POSSESSIVOS_GALAR: ReadonlyMap<string, string> = new Map([
  ['axews', "axew's"],
  ['giants', "giant's"],
  ['digletts', "diglett's"],
  ['dragons', "dragon's"],
  ['bills', "bill's"],
  ['manias', "mania's"],
  ['stevens', "steven's"],
  ['totems', "totem's"],
  ['rockets', "rocket's"],
  ['challengers', "challenger's"],
  ['brawlers', "brawlers'"],
  ['trainers', "trainers'"],
  ['ss', 'S.S.'],
]);

const REGIOES: ReadonlySet<string> = new Set(['sinnoh', 'johto', 'kanto', 'hoenn', 'unova', 'kalos', 'alola']);
/** Two directions run together ("south east of route 129"). */
const DIRECAO_COMPOSTA: Readonly<Record<string, Par>> = {
  'north east': ['nordeste', 'northeast'],
  'north west': ['noroeste', 'northwest'],
  'south east': ['sudeste', 'southeast'],
  'south west': ['sudoeste', 'southwest'],
};
/** Parts of a place that a direction word can name: "west gate", "east cave". */
const PARTE_COM_DIRECAO = tabela([
  ['gate', 'guarita', 'gate'],
  ['cave', 'caverna', 'cave'],
]);
/** Key words that only tell two source tables apart and name nothing. */
const SEM_NOME: ReadonlySet<string> = new Set(['oras']);

const LOCAL_INTERNO = /\b(?:cave|cavern|tunnel|passage|ruins|room|inside|chamber)\b/i;
const LOCAL_COM_ANDAR = /\bb?\d+f\b/i;
const PALAVRA_ANDAR = /^b?\d+f$/i;

const NOMES_METODO = tabela([
  ["walk", "🌿 Grama alta", "🌿 Tall grass"],
  ["surf", "🌊 Surfando", "🌊 Surfing"],
  ["old-rod", "🎣 Vara Velha", "🎣 Old Rod"],
  ["good-rod", "🎣 Vara Boa", "🎣 Good Rod"],
  ["super-rod", "🎣 Super Vara", "🎣 Super Rod"],
  ["rock-smash", "🪨 Rock Smash", "🪨 Rock Smash"],
  ["seaweed", "🌊 Algas (mergulho)", "🌊 Seaweed (diving)"],
  ["static", "⭐ Encontro fixo", "⭐ Static encounter"],
  ["gift", "🎁 Presente", "🎁 Gift"],
  ["gift-egg", "🥚 Ovo de presente", "🥚 Gift Egg"],
  ["npc-trade", "🔄 Troca com NPC", "🔄 NPC trade"],
  ["roaming-grass", "🏃 Errante (terra)", "🏃 Roaming (land)"],
  ["roaming-water", "🏃 Errante (água)", "🏃 Roaming (water)"],
  ["devon-scope", "🔍 Devon Scope", "🔍 Devon Scope"],
  ["pokeflute", "🎵 Poké Flute", "🎵 Poké Flute"],
  ["wailmer-pail", "🚿 Wailmer Pail", "🚿 Wailmer Pail"],
  ["feebas-tile-fishing", "🎣 Quadrado do Feebas", "🎣 Feebas tile"],
  ["hideaway", "🕳️ Hideaway (visível)", "🕳️ Hideaway (visible)"],
  ["hideaway-rare", "🕳 Hideaway (raro)", "🕳 Hideaway (rare)"],
  ["colosseum-bonus-disc-jpn", "💿 Bonus Disc (Japão)", "💿 Bonus Disc (Japan)"],
  ["colosseum-bonus-disc-us", "💿 Bonus Disc (EUA)", "💿 Bonus Disc (US)"],
  ["pokemon-channel-pal", "📺 Pokémon Channel (Europa)", "📺 Pokémon Channel (PAL)"],
  ["berry-trees", "🍓 Árvores de frutas", "🍓 Berry trees"],
  ["ceiling-ambush", "🦇️ Emboscada do teto", "🦇️ Ceiling ambush"],
  ["ground-ambush", "🕳️ Emboscada do chão", "🕳️ Ground ambush"],
  ["horde", "👥 Encontro em horda", "👥 Horde encounter"],
  ["rough-terrain", "🪨 Terreno acidentado", "🪨 Rough terrain"],
  ["rustling-bush-ambush", "🌿 Emboscada do arbusto", "🌿 Rustling bush ambush"],
  ["sky-ambush", "🦅 Emboscada do céu", "🦅 Sky ambush"],
  ["trash-can-ambush", "🗑️ Emboscada da lixeira", "🗑️ Trash can ambush"],
  ["honey-tree", "🍯 Árvore com mel", "🍯 Honey tree"],
  ["headbutt", "🌳 Headbutt", "🌳 Headbutt"],
  ["headbutt-low", "🌳 Headbutt (árvore com pouca chance)", "🌳 Headbutt (low-chance tree)"],
  ["headbutt-normal", "🌳 Headbutt (árvore comum)", "🌳 Headbutt (normal tree)"],
  ["headbutt-high", "🌳 Headbutt (árvore com muita chance)", "🌳 Headbutt (high-chance tree)"],
  ["swarm", "🐝 Swarm (enxame)", "🐝 Swarm"],
  ["bug-contest", "🏆 Bug-Catching Contest", "🏆 Bug-Catching Contest"],
  ["pokemon-ranger", "🎯 Pokémon Ranger", "🎯 Pokémon Ranger"],
  ["squirt-bottle", "🚿 Squirt Bottle", "🚿 Squirt Bottle"],
  ["dark-grass", "🌾 Grama escura", "🌾 Dark grass"],
  ["grass-spots", "🌿 Grama tremendo", "🌿 Rustling grass"],
  ["surf-spots", "🌊 Água ondulando (Surf)", "🌊 Rippling water (Surf)"],
  ["super-rod-spots", "🎣 Água ondulando (Super Vara)", "🎣 Rippling water (Super Rod)"],
  ["cave-spots", "💨 Poeira na caverna", "💨 Dust cloud"],
  ["bridge-spots", "🌉 Sombra na ponte", "🌉 Bridge shadow"],
  ["hidden-grotto", "🕳️ Hidden Grotto", "🕳️ Hidden Grotto"],
  ["grass", "🌿 Grama", "🌿 Grass"],
  ["brown-grass", "🌾 Grama marrom", "🌾 Brown grass"],
  ["long-grass", "🌾 Grama alta", "🌾 Long grass"],
  ["yellow-flowers", "🌼 Flores amarelas", "🌼 Yellow flowers"],
  ["red-flowers", "🌺 Flores vermelhas", "🌺 Red flowers"],
  ["purple-flowers", "🪻 Flores roxas", "🪻 Purple flowers"],
  ["cave", "🪨 Caverna", "🪨 Cave"],
  ["sand", "🏜️ Areia", "🏜️ Sand"],
  ["walking", "🚶 Andando", "🚶 Walking"],
  ["fish", "🎣 Pescando", "🎣 Fishing"],
  ["bubbling-spot", "🫧 Água borbulhando", "🫧 Bubbling water"],
  ["rustling-grass", "🌿 Grama balançando", "🌿 Rustling grass"],
  ["rustling-tree", "🌳 Árvore balançando", "🌳 Rustling tree"],
  ["rustling-bush", "🌿 Arbusto balançando", "🌿 Rustling bush"],
  ["dirt-cloud", "💨 Nuvem de terra", "💨 Dirt cloud"],
  ["sand-cloud", "💨 Nuvem de areia", "💨 Sand cloud"],
  ["water-splash", "💦 Respingo na água", "💦 Water splash"],
  ["shadow", "👤 Sombra", "👤 Shadow"],
  ["berry-pile", "🍓 Pilha de frutas", "🍓 Berry pile"],
  ["sos", "📣 Chamada SOS", "📣 SOS call"],
  ["sos-weather", "📣 Chamada SOS (clima)", "📣 SOS call (weather)"],
  ["island-scan", "📡 Island Scan", "📡 Island Scan"],
  ["fossil", "🦴 Fóssil", "🦴 Fossil"],
  ["overworld", "👀 Visível no mato", "👀 Visible in the grass"],
  ["wanderer", "🚶 Anda pela área", "🚶 Wanders the area"],
  ["overworld-water", "🌊 Visível na água", "🌊 Visible on the water"],
  ["overworld-flying", "🕊️ Visível voando", "🕊️ Visible flying"],
  ["max-raid", "🔴 Max Raid Battle", "🔴 Max Raid Battle"],
  ["roaming", "🏃 Errante", "🏃 Roaming"],
  ["dynamax-adventure", "🌀 Dynamax Adventure", "🌀 Dynamax Adventure"],
  ["lg-rare", "✨ Aparição rara", "✨ Rare spawn"],
  ["lg-sky", "🕊️ No céu, montado num voador", "🕊️ In the sky, riding a Flying Pokémon"],
  ["lg-sky-champion", "🕊️ No céu, depois de virar Campeão", "🕊️ In the sky, after becoming Champion"],
  ["lg-sky-rare", "🕊 No céu, aparição rara", "🕊 In the sky, rare spawn"],
  ["la-wild", "🌿 No mapa", "🌿 In the wild"],
  ["za-wild", "🌿 Zona selvagem", "🌿 Wild zone"],
  ["za-alpha", "🔴 Alfa fixo", "🔴 Fixed alpha"],
  ["za-hyperspace", "🌌 Hyperspace", "🌌 Hyperspace"],
  ["za-special", "⭐ Encontro especial", "⭐ Special encounter"],
  ["za-trade", "🔄 Troca", "🔄 Trade"],
  ["za-evolve", "🧬 Evolução de", "🧬 Evolve from"],
  ["la-air", "🌬️ No ar", "🌬️ In the air"],
  ["la-water", "🌊 Na água", "🌊 In the water"],
  ["la-tree", "🌳 Nas árvores", "🌳 In the trees"],
  ["la-ore", "🪨 Nos depósitos de minério", "🪨 In ore deposits"],
  ["la-alpha", "🔴 Alfa fixo", "🔴 Fixed alpha"],
  ["la-outbreak", "🌪 Surto em massa", "🌪 Mass outbreak"],
  ["la-distortion", "🌀 Distorção espaço-temporal", "🌀 Space-time distortion"],
  ["la-unown", "❓ Unown escondido", "❓ Hidden Unown"],
  ["la-special", "⭐ Encontro especial", "⭐ Special encounter"],
  ["la-massive-outbreak", "🌪️ Surto em massa de grande escala", "🌪️ Massive mass outbreak"],
  ["sv-wild", "🌿 No mapa", "🌿 In the wild"],
  ["sv-fixed", "⭐ Encontro fixo", "⭐ Fixed encounter"],
  ["sv-tera", "💎 Teracristalizado fixo", "💎 Fixed Terastallized"],
  ["tera-raid", "💎 Tera Raid Battle", "💎 Tera Raid Battle"],
  ["underwater", "🫧 Debaixo d'água", "🫧 Underwater"],
  ["la-landmark", "🌳 Em árvores e minérios", "🌳 Trees and ore deposits"],
  ["other", "❔ Outro", "❔ Other"],
]);

const LOCAIS_ESPECIAIS = tabela([
  ["pokemon mansion 1f-3f", "Pokémon Mansion - 1º ao 3º Andar", "Pokémon Mansion 1F-3F"],
  ["pokemon mansion b1f-3f", "Pokémon Mansion - Subsolo 1 ao 3º Andar", "Pokémon Mansion B1F-3F"],
  ["pokemon tower 3f-4f", "Pokémon Tower - 3º ao 4º Andar", "Pokémon Tower 3F-4F"],
  ["pokemon tower 3f-6f", "Pokémon Tower - 3º ao 6º Andar", "Pokémon Tower 3F-6F"],
  ["pokemon tower 5f-6f", "Pokémon Tower - 5º ao 6º Andar", "Pokémon Tower 5F-6F"],
  ["seafoam islands 1f-b2f", "Seafoam Islands - 1º Andar ao Subsolo 2", "Seafoam Islands 1F-B2F"],
  ["digletts cave", "Diglett's Cave", "Diglett's Cave"],
  ["saffron city silph co", "Silph Co. (Saffron City)", "Silph Co. (Saffron City)"],
  ["lake verity before galactic intervention", "Lake Verity (antes da Equipe Galáctica)", "Lake Verity (before Team Galactic)"],
  ["lake verity after galactic intervention", "Lake Verity (depois da Equipe Galáctica)", "Lake Verity (after Team Galactic)"],
  ["ruin maniac cave 0 9 different unown caught", "Ruin Maniac Cave (0 a 9 Unown capturados)", "Ruin Maniac Cave (0-9 different Unown caught)"],
  ["ruin maniac cave 10 25 different unown caught", "Ruin Maniac Cave (10 a 25 Unown capturados)", "Ruin Maniac Cave (10-25 different Unown caught)"],
  ["maniac tunnel 26 plus different unown caught", "Maniac Tunnel (26 ou mais Unown capturados)", "Maniac Tunnel (26+ different Unown caught)"],
  ["turnback cave before pillar 1", "Turnback Cave (antes do 1º pilar)", "Turnback Cave (before pillar 1)"],
  ["turnback cave between pillars 1 and 2", "Turnback Cave (entre o 1º e o 2º pilar)", "Turnback Cave (between pillars 1 and 2)"],
  ["turnback cave between pillars 2 and 3", "Turnback Cave (entre o 2º e o 3º pilar)", "Turnback Cave (between pillars 2 and 3)"],
  ["turnback cave after pillar 3", "Turnback Cave (depois do 3º pilar)", "Turnback Cave (after pillar 3)"],
  ["turnback cave pillar 1", "Turnback Cave (1º pilar)", "Turnback Cave (pillar 1)"],
  ["turnback cave pillar 2", "Turnback Cave (2º pilar)", "Turnback Cave (pillar 2)"],
  ["turnback cave pillar 3", "Turnback Cave (3º pilar)", "Turnback Cave (pillar 3)"],
  ["grand underground big bluff cavern", "Grand Underground — Big Bluff Cavern", "Grand Underground — Big Bluff Cavern"],
  ["grand underground bogsunk cavern", "Grand Underground — Bogsunk Cavern", "Grand Underground — Bogsunk Cavern"],
  ["grand underground dazzling cave", "Grand Underground — Dazzling Cave", "Grand Underground — Dazzling Cave"],
  ["grand underground fountainspring cave", "Grand Underground — Fountainspring Cave", "Grand Underground — Fountainspring Cave"],
  ["grand underground glacial cavern", "Grand Underground — Glacial Cavern", "Grand Underground — Glacial Cavern"],
  ["grand underground grassland cave", "Grand Underground — Grassland Cave", "Grand Underground — Grassland Cave"],
  ["grand underground icy cave", "Grand Underground — Icy Cave", "Grand Underground — Icy Cave"],
  ["grand underground riverbank cave", "Grand Underground — Riverbank Cave", "Grand Underground — Riverbank Cave"],
  ["grand underground rocky cave", "Grand Underground — Rocky Cave", "Grand Underground — Rocky Cave"],
  ["grand underground sandsear cave", "Grand Underground — Sandsear Cave", "Grand Underground — Sandsear Cave"],
  ["grand underground spacious cave", "Grand Underground — Spacious Cave", "Grand Underground — Spacious Cave"],
  ["grand underground stargleam cavern", "Grand Underground — Stargleam Cavern", "Grand Underground — Stargleam Cavern"],
  ["grand underground still water cavern", "Grand Underground — Still-Water Cavern", "Grand Underground — Still-Water Cavern"],
  ["grand underground sunlit cavern", "Grand Underground — Sunlit Cavern", "Grand Underground — Sunlit Cavern"],
  ["grand underground swampy cave", "Grand Underground — Swampy Cave", "Grand Underground — Swampy Cave"],
  ["grand underground typhlo cavern", "Grand Underground — Typhlo Cavern", "Grand Underground — Typhlo Cavern"],
  ["grand underground volcanic cave", "Grand Underground — Volcanic Cave", "Grand Underground — Volcanic Cave"],
  ["grand underground whiteout cave", "Grand Underground — Whiteout Cave", "Grand Underground — Whiteout Cave"],
  ["solaceon ruins second big room", "Solaceon Ruins (2ª sala grande)", "Solaceon Ruins (2nd big room)"],
  ["solaceon ruins third big room", "Solaceon Ruins (3ª sala grande)", "Solaceon Ruins (3rd big room)"],
  ["solaceon ruins fourth big room", "Solaceon Ruins (4ª sala grande)", "Solaceon Ruins (4th big room)"],
  ["solaceon ruins fifth big room", "Solaceon Ruins (5ª sala grande)", "Solaceon Ruins (5th big room)"],
  ["solaceon ruins sixth big room", "Solaceon Ruins (6ª sala grande)", "Solaceon Ruins (6th big room)"],
  ["solaceon ruins seventh big room", "Solaceon Ruins (7ª sala grande)", "Solaceon Ruins (7th big room)"],
  ["solaceon ruins dead end rooms", "Solaceon Ruins (salas sem saída)", "Solaceon Ruins (dead-end rooms)"],
  ["solaceon ruins room through maniac tunnel", "Solaceon Ruins (sala pelo Maniac Tunnel)", "Solaceon Ruins (room through Maniac Tunnel)"],
  ["mt coronet 4f room 2", "Mt. Coronet - 4º Andar (2ª sala)", "Mt. Coronet 4F (room 2)"],
  ["mt coronet 4f room 3", "Mt. Coronet - 4º Andar (3ª sala)", "Mt. Coronet 4F (room 3)"],
  ["mt coronet tunnel room", "Mt. Coronet (sala do túnel)", "Mt. Coronet (tunnel room)"],
  ["stark mountain exterior", "Stark Mountain (parte externa)", "Stark Mountain (exterior)"],
  ["stark mountain interior 1", "Stark Mountain (interior 1)", "Stark Mountain (interior 1)"],
  ["stark mountain interior 2", "Stark Mountain (interior 2)", "Stark Mountain (interior 2)"],
  ["victory road 1f back 1 and 3", "Victory Road - 1º Andar (fundos 1 e 3)", "Victory Road 1F (back 1 and 3)"],
  ["victory road 1f back 2", "Victory Road - 1º Andar (fundos 2)", "Victory Road 1F (back 2)"],
  ["mt coronet 1f from exterior", "Mt. Coronet - 1º Andar (vindo de fora)", "Mt. Coronet 1F (from the exterior)"],
  ["mt coronet 1f route 207", "Mt. Coronet - 1º Andar (lado da Rota 207)", "Mt. Coronet 1F (Route 207 side)"],
  ["mt coronet 1f route 211", "Mt. Coronet - 1º Andar (lado da Rota 211)", "Mt. Coronet 1F (Route 211 side)"],
  ["mt coronet 1f route 216", "Mt. Coronet - 1º Andar (lado da Rota 216)", "Mt. Coronet 1F (Route 216 side)"],
  ["mt coronet exterior blizzard", "Mt. Coronet (parte externa, nevasca)", "Mt. Coronet (exterior, blizzard)"],
  ["mt coronet exterior snowfall", "Mt. Coronet (parte externa, neve)", "Mt. Coronet (exterior, snowfall)"],
  ["mt coronet 4f small room", "Mt. Coronet - 4º Andar (sala pequena)", "Mt. Coronet 4F (small room)"],
  ["mt silver mountainside", "Mt. Silver (encosta)", "Mt. Silver (mountainside)"],
  ["mt silver outside", "Mt. Silver (parte externa)", "Mt. Silver (outside)"],
  ["mt silver top", "Mt. Silver (cume)", "Mt. Silver (summit)"],
  ["mt silver 1f top", "Mt. Silver - 1º Andar (topo)", "Mt. Silver 1F (top)"],
  ["mt mortar lower cave", "Mt. Mortar (caverna inferior)", "Mt. Mortar (lower cave)"],
  ["mt mortar upper cave", "Mt. Mortar (caverna superior)", "Mt. Mortar (upper cave)"],
  ["mt moon mt moon square", "Mt. Moon Square", "Mt. Moon Square"],
  ["ruins of alph outside", "Ruins of Alph (parte externa)", "Ruins of Alph (outside)"],
  ["oreburgh city north west house", "Oreburgh City (casa a noroeste)", "Oreburgh City (north-west house)"],
  ["snowpoint city north west house", "Snowpoint City (casa a noroeste)", "Snowpoint City (north-west house)"],
  ["eterna city west gate", "Eterna City (guarita oeste)", "Eterna City (west gate)"],
  ["hearthome city west gate", "Hearthome City (guarita oeste)", "Hearthome City (west gate)"],
  ["goldenrod city north gate", "Goldenrod City (guarita norte)", "Goldenrod City (north gate)"],
  ["johto route 47 cave gate", "Rota 47 (Johto) — guarita da caverna", "Route 47 (Johto) — cave gate"],
  ["johto route 47 inside cave", "Rota 47 (Johto) — dentro da caverna", "Route 47 (Johto) — inside the cave"],
  ["dark cave blackthorn city entrance", "Dark Cave (entrada de Blackthorn City)", "Dark Cave (Blackthorn City entrance)"],
  ["dark cave violet city entrance", "Dark Cave (entrada de Violet City)", "Dark Cave (Violet City entrance)"],
  ["sinnoh victory road inside", "Victory Road (Sinnoh) — interno", "Victory Road (Sinnoh) — inside"],
  ["sinnoh victory road inside b1f", "Victory Road (Sinnoh) — Subsolo 1 interno", "Victory Road (Sinnoh) — inside B1F"],
  ["sinnoh victory road inside exit", "Victory Road (Sinnoh) — saída interna", "Victory Road (Sinnoh) — inside exit"],
  ["stark mountain inside", "Stark Mountain (interior)", "Stark Mountain (inside)"],
  ["stark mountain entrance", "Stark Mountain (entrada)", "Stark Mountain (entrance)"],
  ["stark mountain heatran chamber", "Stark Mountain (câmara do Heatran)", "Stark Mountain (Heatran chamber)"],
  ["old chateau entrance", "Old Chateau (entrada)", "Old Chateau (entrance)"],
  ["old chateau dining room", "Old Chateau (sala de jantar)", "Old Chateau (dining room)"],
  ["old chateau 2f left room", "Old Chateau - 2º Andar (sala à esquerda)", "Old Chateau 2F (left room)"],
  ["old chateau 2f leftmost room", "Old Chateau - 2º Andar (sala mais à esquerda)", "Old Chateau 2F (leftmost room)"],
  ["old chateau 2f middle room", "Old Chateau - 2º Andar (sala do meio)", "Old Chateau 2F (middle room)"],
  ["old chateau 2f private room", "Old Chateau - 2º Andar (sala privada)", "Old Chateau 2F (private room)"],
  ["old chateau 2f right room", "Old Chateau - 2º Andar (sala à direita)", "Old Chateau 2F (right room)"],
  ["old chateau 2f rightmost room", "Old Chateau - 2º Andar (sala mais à direita)", "Old Chateau 2F (rightmost room)"],
  ["iron island b1f left", "Iron Island - Subsolo 1 (esquerda)", "Iron Island B1F (left)"],
  ["iron island b1f right", "Iron Island - Subsolo 1 (direita)", "Iron Island B1F (right)"],
  ["iron island b2f left", "Iron Island - Subsolo 2 (esquerda)", "Iron Island B2F (left)"],
  ["iron island b2f right", "Iron Island - Subsolo 2 (direita)", "Iron Island B2F (right)"],
  ["embedded tower groundon room", "Embedded Tower (sala do Groudon)", "Embedded Tower (Groudon room)"],
  ["embedded tower kyogre room", "Embedded Tower (sala do Kyogre)", "Embedded Tower (Kyogre room)"],
  ["embedded tower rayquaza room", "Embedded Tower (sala do Rayquaza)", "Embedded Tower (Rayquaza room)"],
  ["bell tower roof", "Bell Tower (terraço)", "Bell Tower (roof)"],
  ["safari zone gate area", "Safari Zone (portaria)", "Safari Zone (gate)"],
  ["granite cave 1fsmall room", "Granite Cave - 1º Andar (sala pequena)", "Granite Cave 1F (small room)"],
  ["meteor falls backsmall room", "Meteor Falls (fundos, sala pequena)", "Meteor Falls (back, small room)"],
  ["meteor falls back", "Meteor Falls (fundos)", "Meteor Falls (back)"],
  ["mossdeep city stevens house", "Mossdeep City (casa do Steven)", "Mossdeep City (Steven's house)"],
  ["hoenn safari zone expansion north", "Safari Zone (Hoenn) — expansão norte", "Safari Zone (Hoenn) — north expansion"],
  ["hoenn safari zone expansion south", "Safari Zone (Hoenn) — expansão sul", "Safari Zone (Hoenn) — south expansion"],
  ["hoenn safari zone neacro bike area", "Safari Zone (Hoenn) — nordeste, Acro Bike", "Safari Zone (Hoenn) — northeast, Acro Bike"],
  ["hoenn safari zone nwmach bike area", "Safari Zone (Hoenn) — noroeste, Mach Bike", "Safari Zone (Hoenn) — northwest, Mach Bike"],
  ["hoenn safari zone se", "Safari Zone (Hoenn) — sudeste", "Safari Zone (Hoenn) — southeast"],
  ["hoenn safari zone sw", "Safari Zone (Hoenn) — sudoeste", "Safari Zone (Hoenn) — southwest"],
  ["kanto safari zone area 1 east", "Safari Zone (Kanto) — área 1, leste", "Safari Zone (Kanto) — area 1, east"],
  ["kanto safari zone area 2 north", "Safari Zone (Kanto) — área 2, norte", "Safari Zone (Kanto) — area 2, north"],
  ["kanto safari zone area 3 west", "Safari Zone (Kanto) — área 3, oeste", "Safari Zone (Kanto) — area 3, west"],
  ["kanto safari zone middle", "Safari Zone (Kanto) — centro", "Safari Zone (Kanto) — middle"],
  ["roaming johto area", "Errante por Johto", "Roaming in Johto"],
  ["roaming sinnoh area", "Errante por Sinnoh", "Roaming in Sinnoh"],
  ["unknown all bugs area", "Local desconhecido (insetos)", "Unknown location (bugs)"],
  ["unknown all poliwag area", "Local desconhecido (Poliwag)", "Unknown location (Poliwag)"],
  ["unknown all rattata area", "Local desconhecido (Rattata)", "Unknown location (Rattata)"],
  ["twist mountain b1f 3f", "Twist Mountain — Subsolo 1, 3º Andar", "Twist Mountain — B1F, 3F"],
  ["relic passage pwt entrance", "Relic Passage (entrada do PWT)", "Relic Passage (PWT entrance)"],
  ["relic passage castelia sewers entrance", "Relic Passage (entrada dos Castelia Sewers)", "Relic Passage (Castelia Sewers entrance)"],
  ["relic passage relic castle entrance", "Relic Passage (entrada do Relic Castle)", "Relic Passage (Relic Castle entrance)"],
]);

const REGIAO_OPCIONAL = '(?:(sinnoh|johto|kanto|hoenn|unova)\\s+)?';
const AREA_DESCONHECIDA = new RegExp(`^${REGIAO_OPCIONAL}(.+?)\\s+unknown area\\s+(\\d+)$`);
const SALA_DESCONHECIDA = new RegExp(`^${REGIAO_OPCIONAL}(.+?)\\s+unknown room$`);
const GUARITA_VICTORY = /^(?:(unova) )?route (\d+) victory road gate$/;

const indice = (lang: string): 0 | 1 => (lang === 'en' ? 1 : 0);
const maiuscula = (w: string): string => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w);
const capitalizar = (s: string): string => s.split(' ').map(maiuscula).join(' ');
const possessivo = (w: string): string => POSSESSIVOS_GALAR.get(w) ?? w;
/** Title case of the Galar rules: apostrophes back, `of` kept lower-case. */
const capitalizarGalar = (s: string): string =>
  s
    .split(' ')
    .map((w) => (w === 'of' ? w : maiuscula(possessivo(w))))
    .join(' ');

/** Directions and counts of the names the games write out ("South Province (Area One)"). */
const DIRECAO_PT: Readonly<Record<string, string>> = { North: 'Norte', South: 'Sul', East: 'Leste', West: 'Oeste' };
const NUMERO_PT: Readonly<Record<string, string>> = { One: 'Um', Two: 'Dois', Three: 'Três', Four: 'Quatro', Five: 'Cinco', Six: 'Seis' };

function nomeLegivel(raw: string, lang: string): string {
  if (lang === 'en') return raw;
  return raw
    .replace(/\b(North|South|East|West) Province \(Area (One|Two|Three|Four|Five|Six)\)/g, (_m, d: string, n: string) => `Província ${DIRECAO_PT[d]} (Área ${NUMERO_PT[n]})`)
    .replace(/\b(North|South|East|West) Paldean Sea\b/g, (_m, d: string) => `Mar Paldeano ${DIRECAO_PT[d]}`)
    .replace(/\b(North|South|East|West) Boulevard\b/g, (_m, d: string) => `Bulevar ${DIRECAO_PT[d]}`)
    .replace(/^Area Zero Underdepths$/, 'Profundezas da Área Zero')
    .replace(/\bArea Zero\b/g, 'Área Zero')
    .replace(/\bRoute (\d+)/g, 'Rota $1')
    .replace(/Wild Zone (\d+)/g, 'Zona Selvagem $1')
    .replace(/(\w+)-type (\d)\u2605/g, (_m, tipo: string, d: string) => `tipo ${nomeDoTipo(tipo.toLowerCase(), 'pt') ?? tipo} ${d}\u2605`)
    .replace(/^Poké Pelago \(Isle Abeens\) — after the Elite Four$/, 'Poké Pelago (Isle Abeens) — depois da Elite Four')
    .replace(/^Poké Pelago \(Isle Abeens\) — after reaching (.+)$/, 'Poké Pelago (Isle Abeens) — depois de chegar a $1');
}

function localDeGalar(key: string, li: 0 | 1): string {
  const fixo = LOCAIS_GALAR.get(key);
  if (fixo) return fixo[li];
  let m = /^(.+?) max den ([a-z])$/.exec(key);
  if (m) return `${montar(m[1]!, li)} — ${li ? 'Max Den' : 'toca'} ${m[2]!.toUpperCase()}`;
  m = /^galar route (\d+)(?: (.+))?$/.exec(key);
  if (m) {
    const base = `${li ? 'Route' : 'Rota'} ${m[1]}`;
    const resto = m[2];
    if (!resto || resto === 'area') return base;
    const trecho = TRECHOS_GALAR.get(resto);
    return trecho ? `${base} (${trecho[li]})` : `${base} — ${capitalizarGalar(resto)}`;
  }
  m = /^(.+?) area (\d+)$/.exec(key);
  if (m) return `${montar(m[1]!, li)} (${li ? 'section' : 'trecho'} ${m[2]})`;
  m = /^(.+?) (main|deep)$/.exec(key);
  if (m) return `${montar(m[1]!, li)} (${TRECHOS_GALAR.get(m[2]!)![li]})`;
  return '';
}

/** "<direction> of <place>" at the end of a key: the stretch "west of Route 104". */
function aoLadoDe(palavras: string[], li: 0 | 1): { resto: string[]; trecho: string } | null {
  const o = palavras.lastIndexOf('of');
  if (o < 2 || o === palavras.length - 1) return null;
  const duas = DIRECAO_COMPOSTA[`${palavras[o - 2]} ${palavras[o - 1]}`];
  const uma = DIRECAO.get(palavras[o - 1]!);
  const dir = duas ?? uma;
  if (!dir) return null;
  const destino = montar(palavras.slice(o + 1).join(' '), li);
  return { resto: palavras.slice(0, o - (duas ? 2 : 1)), trecho: li ? `${dir[1]} of ${destino}` : `a ${dir[0]} de ${destino}` };
}

function montar(key: string, li: 0 | 1): string {
  let palavras = key.split(/\s+/).filter((w) => w && !SEM_NOME.has(w)).map(possessivo);
  let regiao = '';
  if (palavras.length && REGIOES.has(palavras[0]!)) regiao = maiuscula(palavras.shift()!);
  let trecho = '';
  const t = palavras.indexOf('towards');
  const lado = t < 0 ? aoLadoDe(palavras, li) : null;
  if (t > 0) {
    const dir = DIRECAO.get(palavras[t - 1]!);
    if (dir) {
      const destino = capitalizar(palavras.slice(t + 1).join(' '));
      trecho = li ? `${dir[1]} towards ${destino}` : `${dir[0]}, rumo a ${destino}`;
      palavras = palavras.slice(0, t - 1);
    }
  } else if (lado) {
    ({ resto: palavras, trecho } = lado);
  } else if (palavras.length > 1) {
    // a direction closing the key names a stretch of the place ("route 1 east")
    const fim = palavras.filter((w) => w !== 'area');
    const dir = DIRECAO.get(fim[fim.length - 1]!);
    if (dir && fim.length > 1) {
      trecho = dir[li];
      palavras = fim.slice(0, -1);
    }
  }
  let prefixo = '';
  const principais: string[] = [];
  const sufixos: string[] = [];
  const comodos: string[] = [];
  palavras.forEach((w, i) => {
    const anterior = palavras[i - 1];
    if (w === 'outside') prefixo = li ? 'Outside ' : 'Do lado de fora de ';
    else if (w === 'inside') prefixo = li ? 'Inside ' : 'Dentro de ';
    else if (w === 'fishing') prefixo = li ? 'Fishing at ' : 'Pescando em ';
    else if (w === 'surfing') prefixo = li ? 'Surfing at ' : 'Surfando em ';
    else if (w === 'water') sufixos.push(li ? '(Water)' : '(Água)');
    else if (w === 'area') return;
    else if (PALAVRA_ANDAR.test(w)) {
      if (li) sufixos.push(`- ${w.toUpperCase()}`);
      else {
        const digitos = w.replace(/\D/g, '');
        sufixos.push(/^b/i.test(w) ? `- Subsolo ${digitos}` : `- ${digitos}º Andar`);
      }
    } else if (w === 'route') {
      if (anterior === 'sea' && principais.length) principais[principais.length - 1] = li ? 'Sea Route' : 'Rota Marítima';
      else principais.push(li ? 'Route' : 'Rota');
    } else if (w === 'mt') principais.push('Mt.');
    else if (w === 'of') principais.push('of');
    else if (w === 'pokemon') principais.push('Pokémon');
    else if (w === 'pokecenter') principais.push(li ? 'Pokémon Center' : 'Centro Pokémon');
    else if (w === 'pokemart') principais.push('Poké Mart');
    else if (/^\d+$/.test(w) && anterior === 'road') return;
    else if (COMODO.has(w)) comodos.push(COMODO.get(w)![li]);
    else if (DIRECAO.has(w) && i > 0 && PARTE_COM_DIRECAO.has(palavras[i + 1] ?? '')) return;
    else if (PARTE_COM_DIRECAO.has(w) && DIRECAO.has(anterior ?? '') && i > 1) {
      const dir = DIRECAO.get(anterior!)!;
      const parte = PARTE_COM_DIRECAO.get(w)!;
      comodos.push(li ? `${dir[1]} ${parte[1]}` : `${parte[0]} ${dir[0]}`);
    } else principais.push(maiuscula(w));
  });
  let nome = (prefixo + principais.join(' ')).trim();
  if (sufixos.length) nome += ` ${sufixos.join(' ')}`;
  if (regiao) nome += ` (${regiao})`;
  if (comodos.length) nome += ` (${comodos.join(' ')})`;
  if (trecho) nome += ` — ${trecho}`;
  return nome.replace('de Rota', 'da Rota').replace('em Rota', 'na Rota').trim();
}

/** Display name of a place key. */
export function formatarLocal(raw: string, lang: string = idioma()): string {
  const texto = String(raw ?? '');
  if (/[A-Z]/.test(texto)) return nomeLegivel(texto, lang);
  const li = indice(lang);
  const key = texto.toLowerCase().trim();
  const especial = LOCAIS_ESPECIAIS.get(key);
  if (especial) return especial[li];
  // the name part reads as any other name: its route and floor words translated
  let m = AREA_DESCONHECIDA.exec(key);
  if (m) {
    const regiao = m[1] ? ` (${maiuscula(m[1])})` : '';
    return `${montar(m[2]!, li)}${regiao} — ${li ? 'area' : 'área'} ${m[3]}`;
  }
  const galar = localDeGalar(key, li);
  if (galar) return galar;
  m = SALA_DESCONHECIDA.exec(key);
  if (m) {
    const regiao = m[1] ? ` (${maiuscula(m[1])})` : '';
    return `${montar(m[2]!, li)}${regiao} — ${li ? 'unidentified room' : 'sala não identificada'}`;
  }
  m = GUARITA_VICTORY.exec(key);
  if (m) {
    const regiao = m[1] ? ' (Unova)' : '';
    return li ? `Route ${m[2]}${regiao} — Victory Road gate` : `Rota ${m[2]}${regiao} — guarita da Victory Road`;
  }
  return montar(key, li);
}

/** True when the place has a fixed display name. */
export function temNomeEspecial(raw: string): boolean {
  return LOCAIS_ESPECIAIS.has(String(raw ?? '').toLowerCase().trim());
}

/** Display name of a method key; a key without a row is shown from its own words. */
export function nomeDoMetodo(metodo: string, lang: string = idioma()): string {
  const par = NOMES_METODO.get(metodo);
  if (par) return par[indice(lang)];
  return String(metodo ?? '')
    .split('-')
    .map((w) => w.replace(/[\p{L}\p{N}]/u, (c) => c.toUpperCase()))
    .join(' ');
}

function localInterno(local: string): boolean {
  const fora = /\boutside\b/i.test(local);
  if (LOCAL_INTERNO.test(local)) return true;
  if (LOCAL_COM_ANDAR.test(local) && !fora) return true;
  return /victory road/i.test(local) && !fora;
}

/** Method name at a place: `walk` indoors is walking, not tall grass. */
export function nomeDoMetodoNoLocal(metodo: string, local = '', lang: string = idioma()): string {
  if (metodo === 'walk' && localInterno(local ?? '')) return lang === 'en' ? '🚶 Walking indoors' : '🚶 Caminhando em área interna';
  return nomeDoMetodo(metodo, lang);
}
