// Our own texts for the guides and the editorial pages, in Portuguese and English,
// written from game facts. The converter (guides.mjs) joins them with the facts it
// computes from the data (evolutions, Pokédex sizes, exclusives, leaders).

/** Which guides each generation offers, in tab order, and the version groups of each (absent = all). */
export const GUIDES_BY_GEN = {
  1: [['stones'], ['weakness'], ['dvs'], ['ev'], ['safari'], ['lendarios'], ['transferencia'], ['recompensas-pokedex']],
  2: [['stones'], ['weakness'], ['dvs'], ['ev'], ['breeding'], ['lendarios'], ['transferencia'], ['recompensas-pokedex']],
  3: [
    ['stones'], ['natures'], ['weakness'], ['berries', ['ruby-sapphire', 'emerald']], ['regis', ['ruby-sapphire', 'emerald']],
    ['ev'], ['ivs'], ['breeding'], ['contests', ['ruby-sapphire', 'emerald']], ['frontier', ['emerald']],
    ['bases', ['ruby-sapphire', 'emerald']], ['ribbons'], ['safari'], ['sevii', ['firered-leafgreen']],
    ['lendarios'], ['transferencia'], ['recompensas-pokedex'],
  ],
  4: [
    ['stones'], ['natures'], ['weakness'], ['ev'], ['ivs'], ['breeding'], ['contests', ['diamond-pearl', 'platinum']],
    ['frontier', ['platinum', 'heartgold-soulsilver']], ['safari'], ['lendarios'], ['transferencia'], ['recompensas-pokedex'],
  ],
  5: [['stones'], ['natures'], ['weakness'], ['ev'], ['ivs'], ['breeding'], ['lendarios'], ['transferencia'], ['recompensas-pokedex']],
  6: [
    ['stones'], ['natures'], ['weakness'], ['ev'], ['ivs'], ['breeding'], ['contests', ['omega-ruby-alpha-sapphire']],
    ['bases', ['omega-ruby-alpha-sapphire']], ['safari', ['x-y']], ['lendarios'], ['transferencia'], ['recompensas-pokedex'],
  ],
  7: [
    ['stones'], ['natures'], ['weakness'], ['ev', ['sun-moon', 'ultra-sun-ultra-moon']], ['ivs'],
    ['breeding', ['sun-moon', 'ultra-sun-ultra-moon']], ['lendarios'], ['transferencia'], ['recompensas-pokedex'],
  ],
  8: [
    ['stones'], ['natures'], ['weakness'], ['ev', ['sword-shield', 'brilliant-diamond-shining-pearl']], ['ivs'],
    ['breeding', ['sword-shield', 'brilliant-diamond-shining-pearl']], ['contests', ['brilliant-diamond-shining-pearl']],
    ['lendarios'], ['transferencia'], ['recompensas-pokedex'],
  ],
  9: [
    ['stones', ['scarlet-violet', 'legends-za']], ['natures'], ['weakness'], ['ev', ['scarlet-violet', 'legends-za']],
    ['ivs', ['scarlet-violet', 'legends-za']], ['breeding', ['scarlet-violet']], ['lendarios', ['scarlet-violet', 'legends-za']],
    ['transferencia'], ['recompensas-pokedex', ['scarlet-violet', 'legends-za']],
  ],
};

/** Titles: an emoji, a blank, then the name. A generation's own title wins over the plain one. */
export const TITLES = {
  stones: { pt: '💎 Evoluções', en: '💎 Evolutions' },
  natures: { pt: '🌿 Natures', en: '🌿 Natures' },
  weakness: { pt: '⚔️ Tabela de tipos', en: '⚔️ Type chart' },
  berries: { pt: '🐟 Evoluir Feebas', en: '🐟 Evolving Feebas' },
  regis: { pt: '🗿 Encontrar os Regis', en: '🗿 Finding the Regis' },
  ev: { pt: '📈 Treino de EVs', en: '📈 EV training' },
  'ev-12': { pt: '📈 Experiência de status', en: '📈 Stat experience' },
  ivs: { pt: '🧬 IVs', en: '🧬 IVs' },
  dvs: { pt: '🧬 DVs', en: '🧬 DVs' },
  breeding: { pt: '🥚 Criação e shiny', en: '🥚 Breeding and shinies' },
  contests: { pt: '🎀 Concursos', en: '🎀 Contests' },
  frontier: { pt: '🏟️ Battle Frontier', en: '🏟️ Battle Frontier' },
  bases: { pt: '🏠 Bases secretas', en: '🏠 Secret bases' },
  ribbons: { pt: '🎖️ Fitas e estrelas', en: '🎖️ Ribbons and stars' },
  safari: { pt: '🦒 Safari Zone', en: '🦒 Safari Zone' },
  sevii: { pt: '🏝️ Sevii Islands', en: '🏝️ Sevii Islands' },
  lendarios: { pt: '✨ Lendários e míticos', en: '✨ Legendaries and mythicals' },
  transferencia: { pt: '🔁 Transferência', en: '🔁 Transfers' },
  'recompensas-pokedex': { pt: '🏆 Recompensas da Pokédex', en: '🏆 Pokédex rewards' },
};

/** Per-version titles where a game names a guide otherwise. */
export const TITLES_BY_VERSION = {
  frontier: { 'heartgold-soulsilver': { pt: '🏟️ Battle Frontier de Johto', en: '🏟️ Johto Battle Frontier' } },
  safari: {
    'diamond-pearl': { pt: '🦒 Great Marsh', en: '🦒 Great Marsh' },
    platinum: { pt: '🦒 Great Marsh', en: '🦒 Great Marsh' },
    'x-y': { pt: '🦒 Friend Safari', en: '🦒 Friend Safari' },
  },
};

const p = (s) => `<p>${s}</p>`;
const ul = (itens) => `<ul>${itens.map((i) => `<li>${i}</li>`).join('')}</ul>`;

/** The parts of the type-chart guide that stay the same in every generation. */
export function weaknessBody(lang, nTypes) {
  if (lang === 'en') {
    return (
      p(`Pick one or two types to see how attacks hit a Pokémon of those types in this game (${nTypes} types).`) +
      '<div class="calc-seletores"><label>First type <select id="calc-type-1"></select></label>' +
      '<label>Second type <select id="calc-type-2"><option value="none">None (single type)</option></select></label></div>' +
      '<div id="calc-result"></div>' +
      p('Two types multiply: a move that is super effective on both types deals 4x damage, and an immunity of either type cancels the move.')
    );
  }
  return (
    p(`Escolha um ou dois tipos para ver como os ataques acertam um Pokémon desses tipos neste jogo (${nTypes} tipos).`) +
    '<div class="calc-seletores"><label>Primeiro tipo <select id="calc-type-1"></select></label>' +
    '<label>Segundo tipo <select id="calc-type-2"><option value="none">Nenhum (tipo único)</option></select></label></div>' +
    '<div id="calc-result"></div>' +
    p('Dois tipos se multiplicam: um golpe super efetivo contra os dois causa 4x de dano, e a imunidade de qualquer um dos tipos anula o golpe.')
  );
}

export function naturesBody(lang) {
  const head =
    lang === 'en'
      ? '<tr><th>Nature</th><th>Raises</th><th>Lowers</th><th>Likes</th><th>Dislikes</th></tr>'
      : '<tr><th>Nature</th><th>Aumenta</th><th>Diminui</th><th>Sabor favorito</th><th>Sabor que detesta</th></tr>';
  const intro =
    lang === 'en'
      ? p('A nature raises one stat by 10% and lowers another by 10%; five natures change nothing. The liked and disliked flavours decide how the Pokémon reacts to berries and blocks made from them.')
      : p('A nature aumenta um atributo em 10% e diminui outro em 10%; cinco natures não mudam nada. Os sabores favorito e detestado decidem como o Pokémon reage a berries e aos doces feitos com elas.');
  const loading = lang === 'en' ? 'Loading…' : 'Carregando…';
  return `${intro}<table><thead>${head}</thead><tbody id="natures-table-body"><tr><td colspan="5">${loading}</td></tr></tbody></table>`;
}

/** Fixed guide bodies by key, then by generation where the facts differ (`*` = every other generation). */
export const BODIES = {
  berries: {
    3: {
      pt:
        p('Feebas só aparece em 6 dos 447 quadrados de água da Rota 119 onde se pode pescar. Os 6 quadrados são sorteados por um valor escondido do jogo e mudam quando a frase da moda de Dewford Town muda.') +
        p('Para evoluir Feebas em Milotic, a sua beleza (condição Beauty) precisa chegar a 170 antes de ele subir de nível. Dê a ele Pokéblocks azuis (sabor seco, que aumentam a beleza) e suba um nível com um Rare Candy ou em batalha.') +
        ul(['Pesque com qualquer vara em cada quadrado algumas vezes antes de descartá-lo.', 'Uma nature que gosta do sabor seco (Modest, Mild, Quiet, Rash) aceita mais Pokéblocks.', 'Fora desses quadrados Feebas nunca morde a isca: só aparecem Magikarp, Tentacool e afins.']) +
        '<div id="feebas-finder"></div>',
      en:
        p('Feebas only appears on 6 of the 447 fishable water tiles of Route 119. The 6 tiles are drawn from a hidden value of the game and change when the trendy phrase of Dewford Town changes.') +
        p('To evolve Feebas into Milotic, its Beauty condition has to reach 170 before it levels up. Feed it blue Pokéblocks (dry flavour, which raise Beauty), then level it up with a Rare Candy or in battle.') +
        ul(['Fish each tile with any rod a few times before ruling it out.', 'A nature that likes dry flavours (Modest, Mild, Quiet, Rash) lets it eat more Pokéblocks.', 'Outside those tiles Feebas never bites: only Magikarp, Tentacool and the like.']) +
        '<div id="feebas-finder"></div>',
    },
  },
  regis: {
    3: {
      pt:
        p('Regirock, Regice e Registeel dormem em três câmaras de Hoenn que só se abrem depois de resolver a Sealed Chamber, no fundo do mar da Rota 134 (use Dive).') +
        ul([
          'Leve Wailord e Relicanth na equipe: Relicanth no primeiro lugar e Wailord no último abrem a câmara selada.',
          'Na Sealed Chamber, use Dig na parede com a inscrição e depois leia a inscrição do fundo.',
          'Regirock fica no Desert Ruins (Rota 111), Regice na Island Cave (Rota 105) e Registeel no Ancient Tomb (Rota 120).',
          'Cada câmara pede uma ação diferente diante da parede central: em Emerald, Rock Smash, esperar dois minutos e Fly, nesta ordem das três câmaras; em Ruby e Sapphire, andar pela sala seguindo as inscrições e usar Flash no Ancient Tomb.',
        ]) +
        p('Os três estão no nível 40. Leve Poké Balls de sobra e um Pokémon que cause sono ou paralisia.'),
      en:
        p('Regirock, Regice and Registeel sleep in three chambers of Hoenn that open only after the Sealed Chamber is solved, on the sea floor of Route 134 (use Dive).') +
        ul([
          'Bring Wailord and Relicanth: Relicanth first and Wailord last in the party open the sealed chamber.',
          'In the Sealed Chamber, use Dig on the wall with the inscription, then read the inscription at the back.',
          'Regirock is in the Desert Ruins (Route 111), Regice in the Island Cave (Route 105) and Registeel in the Ancient Tomb (Route 120).',
          'Each chamber wants a different action in front of its centre wall: in Emerald, Rock Smash, waiting two minutes and Fly, in that order of the three chambers; in Ruby and Sapphire, walking around the room as the inscriptions say and using Flash in the Ancient Tomb.',
        ]) +
        p('All three are level 40. Bring plenty of Poké Balls and a Pokémon that causes sleep or paralysis.'),
    },
  },
  ev: {
    12: {
      pt:
        p('Nas gerações 1 e 2 não existem EVs como hoje: cada Pokémon derrotado dá experiência de status igual aos atributos base dele, em cada atributo, até 65535 por atributo.') +
        ul(['Não há limite total: todos os atributos podem chegar ao máximo.', 'O ganho só entra nos atributos quando o Pokémon sobe de nível (ou ao sair e voltar do PC).', 'Vitaminas como HP Up e Protein dão experiência de status até 25600.']) +
        p('No fim, cada atributo ganha até cerca de 63 pontos no nível 100 com a experiência máxima.'),
      en:
        p('Generations 1 and 2 have no EVs as today: each defeated Pokémon gives stat experience equal to its base stats, in every stat, up to 65535 per stat.') +
        ul(['There is no overall cap: every stat can reach the maximum.', 'The gain reaches the stats only when the Pokémon levels up (or is deposited and withdrawn from the PC).', 'Vitamins such as HP Up and Protein give stat experience up to 25600.']) +
        p('In the end each stat gains up to about 63 points at level 100 with full stat experience.'),
    },
    '*': {
      pt:
        p('Cada Pokémon derrotado dá de 1 a 3 EVs (effort values) em um ou mais atributos. A cada 4 EVs o atributo ganha 1 ponto no nível 100.') +
        ul(['Limite: 255 por atributo (252 a partir da geração 6) e 510 no total.', 'Vitaminas (HP Up, Protein, Iron, Calcium, Zinc, Carbos) dão 10 EVs cada.', 'Macho Brace dobra os EVs ganhos; os Power items somam EVs fixos em um atributo.', 'Pokérus dobra os EVs de cada batalha.', 'Berries como Pomeg e Kelpsy tiram EVs de um atributo.']) +
        p('Na página de cada Pokémon, o campo de EVs mostra o que ele dá ao ser derrotado.'),
      en:
        p('Each defeated Pokémon gives 1 to 3 EVs (effort values) in one or more stats. Every 4 EVs give the stat 1 point at level 100.') +
        ul(['Caps: 255 per stat (252 from Generation 6 on) and 510 in all.', 'Vitamins (HP Up, Protein, Iron, Calcium, Zinc, Carbos) give 10 EVs each.', 'Macho Brace doubles the EVs gained; Power items add fixed EVs to one stat.', 'Pokérus doubles the EVs of every battle.', 'Berries such as Pomeg and Kelpsy remove EVs from one stat.']) +
        p('On each species page, the EV field shows what it gives when defeated.'),
    },
  },
  ivs: {
    '*': {
      pt:
        p('IVs (individual values) são valores de 0 a 31 que cada Pokémon recebe em cada atributo ao ser encontrado ou nascer. No nível 100, cada ponto de IV vale um ponto de atributo.') +
        ul(['Não mudam com treino; só a criação (ou os Bottle Caps do Hyper Training, a partir da geração 7) melhora o resultado.', 'Na criação, o Destiny Knot passa 5 IVs dos pais (a partir da geração 6); Power items passam o IV do atributo deles.', 'A partir de Emerald, um juiz diz quais atributos são os melhores do Pokémon.', 'O Hidden Power depende dos IVs (até a geração 7).']),
      en:
        p('IVs (individual values) are values from 0 to 31 that every Pokémon gets in each stat when found or hatched. At level 100, each IV point is worth one stat point.') +
        ul(['They do not change with training; only breeding (or Hyper Training with Bottle Caps, from Generation 7) improves them.', 'When breeding, a Destiny Knot passes on 5 IVs of the parents (from Generation 6); Power items pass on the IV of their stat.', 'From Emerald on, a judge tells which stats are the Pokémon\'s best.', 'Hidden Power depends on the IVs (up to Generation 7).']),
    },
  },
  dvs: {
    '*': {
      pt:
        p('Nas gerações 1 e 2 cada Pokémon tem DVs de 0 a 15 em Ataque, Defesa, Velocidade e Especial. O DV de HP é calculado a partir dos outros quatro (o bit mais baixo de cada).') +
        ul(['Cada ponto de DV vale cerca de 2 pontos de atributo no nível 100.', 'Na geração 2, o mesmo DV Especial serve para Ataque Especial e Defesa Especial.', 'Na geração 2, os DVs também decidem o sexo (pelo DV de Ataque), se o Pokémon é shiny e o tipo do Hidden Power.', 'Um Pokémon shiny tem Defesa, Velocidade e Especial 10 e Ataque 2, 3, 6, 7, 10, 11, 14 ou 15.']),
      en:
        p('In Generations 1 and 2 each Pokémon has DVs from 0 to 15 in Attack, Defense, Speed and Special. The HP DV is computed from the other four (the lowest bit of each).') +
        ul(['Each DV point is worth about 2 stat points at level 100.', 'In Generation 2 the one Special DV serves Special Attack and Special Defense.', 'In Generation 2 the DVs also decide the gender (by the Attack DV), whether the Pokémon is shiny and the Hidden Power type.', 'A shiny Pokémon has Defense, Speed and Special 10 and Attack 2, 3, 6, 7, 10, 11, 14 or 15.']),
    },
  },
  breeding: {
    2: {
      pt:
        p('Deixe dois Pokémon compatíveis na Day Care da Rota 34: do mesmo grupo de ovo e de sexos opostos, ou um deles Ditto. Depois de andar um pouco, o casal entrega um ovo.') +
        ul(['O filhote é da espécie mais básica da mãe (ou do não-Ditto).', 'Golpes que o pai conhece e a espécie aprende por ovo passam ao filhote.', 'Pais shiny aumentam a chance de um filhote shiny, porque os DVs passam em parte dos pais.']),
      en:
        p('Leave two compatible Pokémon at the Day Care on Route 34: same egg group and opposite sexes, or one of them Ditto. After some walking the pair hands over an egg.') +
        ul(['The baby is the most basic species of the mother (or of the one that is not Ditto).', 'Moves that the father knows and the species learns as egg moves pass to the baby.', 'A shiny parent raises the chance of a shiny baby, because the DVs are partly inherited.']),
    },
    '*': {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na creche produzem ovos enquanto você anda.') +
        ul(['O filhote é da forma mais básica da mãe; alguns precisam de um incenso para nascer como bebê.', 'Passam ao filhote os golpes de ovo que os pais conhecem e parte dos IVs.', 'Everstone na mãe (ou no Ditto) passa a nature a partir da geração 3 em Emerald.', 'Habilidades Flame Body e Magma Armor reduzem pela metade os passos para chocar.', 'Shiny: chance de 1 em 8192 até a geração 5 e 1 em 4096 depois; o Masuda Method (pais de países diferentes, a partir da geração 4) e o Shiny Charm aumentam a chance.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the nursery produce eggs while you walk.') +
        ul(['The baby takes the most basic form of the mother; some need an incense to hatch as a baby.', 'Egg moves that the parents know and part of the IVs pass to the baby.', 'An Everstone on the mother (or the Ditto) passes on the nature from Emerald on.', 'The abilities Flame Body and Magma Armor halve the steps to hatch.', 'Shinies: 1 in 8192 up to Generation 5 and 1 in 4096 after; the Masuda Method (parents from different countries, from Generation 4) and the Shiny Charm raise the chance.']),
    },
  },
  contests: {
    '*': {
      pt:
        p('Nos concursos, o Pokémon se apresenta em uma de cinco condições: Cool, Beauty, Cute, Smart e Tough. A nota sai da condição do Pokémon e dos golpes usados na apresentação.') +
        ul(['Aumente a condição com Pokéblocks (Hoenn) ou Poffins (Sinnoh), feitos com berries.', 'Cada golpe tem uma condição: usar golpes da condição do concurso dá mais aplausos.', 'Os níveis são Normal, Super, Hyper e Master em Hoenn (Normal, Great, Ultra e Master em Sinnoh); vencer um nível libera o próximo e dá uma fita.']),
      en:
        p('In contests the Pokémon performs in one of five conditions: Cool, Beauty, Cute, Smart and Tough. The score comes from the Pokémon\'s condition and the moves used on stage.') +
        ul(['Raise the condition with Pokéblocks (Hoenn) or Poffins (Sinnoh), made from berries.', 'Every move has a condition: moves of the contest\'s condition earn more applause.', 'The ranks are Normal, Super, Hyper and Master in Hoenn (Normal, Great, Ultra and Master in Sinnoh); winning a rank opens the next one and gives a ribbon.']),
    },
  },
  frontier: {
    '*': {
      pt:
        p('A Battle Frontier reúne instalações de batalha com regras próprias. Os Pokémon lutam no nível 50 ou no aberto (nível 100 em Emerald), e lendários de destaque não entram.') +
        ul(['Cada vitória em sequência dá Battle Points (BP), trocados por itens e golpes de tutor.', 'Cada instalação tem um Frontier Brain que aparece em certas sequências; vencer dá um símbolo (em Emerald) ou uma marca (na geração 4) de prata e, depois, de ouro.', 'A tela Battle Frontier deste site mostra os times dos Frontier Brains.']),
      en:
        p('The Battle Frontier gathers battle facilities with their own rules. Pokémon fight at level 50 or in the open level (level 100 in Emerald), and the headline legendaries are banned.') +
        ul(['Each win in a streak gives Battle Points (BP), spent on items and tutor moves.', 'Each facility has a Frontier Brain who appears at certain streaks; beating them gives a silver and later a gold symbol (in Emerald) or print (in Generation 4).', 'This site\'s Battle Frontier screen shows the Frontier Brains\' teams.']),
    },
  },
  bases: {
    '*': {
      pt:
        p('Com o golpe Secret Power, abra uma base secreta em buracos de paredes, arbustos ou árvores marcados. Cada jogador tem uma base por vez.') +
        ul(['Decore com móveis e bonecos comprados ou ganhos pelo caminho.', 'Bases de outros jogadores aparecem no seu mundo depois de uma conexão; você pode batalhar com o dono.', 'Mudar de lugar leva os enfeites para o PC.']),
      en:
        p('With the move Secret Power, open a secret base in marked holes in walls, bushes or trees. Each player has one base at a time.') +
        ul(['Decorate it with furniture and dolls bought or won along the way.', 'Other players\' bases appear in your world after a link; you can battle their owner.', 'Moving elsewhere sends the decorations to the PC.']),
    },
  },
  ribbons: {
    '*': {
      pt:
        p('Fitas são prêmios que ficam guardados em cada Pokémon; estrelas enfeitam o cartão de treinador.') +
        ul(['Fitas de concurso: uma por condição e por nível vencido (Hoenn).', 'Champion Ribbon: para cada Pokémon da equipe que entra no Hall of Fame.', 'Fitas de esforço e de batalha: Effort Ribbon para EVs no máximo, Winning e Victory Ribbon na Battle Tower.', 'Estrelas do cartão: Hall of Fame, Pokédex de Hoenn (ou nacional) completa, concursos e instalações de batalha.']),
      en:
        p('Ribbons are awards kept on each Pokémon; stars decorate the trainer card.') +
        ul(['Contest ribbons: one per condition and per rank won (Hoenn).', 'Champion Ribbon: for every party Pokémon that enters the Hall of Fame.', 'Effort and battle ribbons: Effort Ribbon for full EVs, Winning and Victory Ribbons at the Battle Tower.', 'Card stars: Hall of Fame, a complete Hoenn (or National) Pokédex, contests and battle facilities.']),
    },
  },
  safari: {
    '*': {
      pt:
        p('Na Safari Zone você não batalha: joga Safari Balls, isca ou pedras para capturar. Há um limite de passos e de bolas por entrada.') +
        ul(['Pedra: o Pokémon fica mais fácil de capturar, mas foge mais.', 'Isca: ele foge menos, mas fica mais difícil de capturar.', 'As espécies e a área de cada uma aparecem no mapa deste site.']),
      en:
        p('In the Safari Zone you do not battle: you throw Safari Balls, bait or rocks to catch. Steps and balls are limited per visit.') +
        ul(['A rock makes the Pokémon easier to catch but likelier to flee.', 'Bait makes it flee less but harder to catch.', 'This site\'s map shows every species and its area.']),
    },
  },
  'safari-por-versao': {
    'ruby-sapphire': {
      pt: p('A Safari Zone de Hoenn fica ao norte de Lilycove City. Em vez de isca e pedras, há comedouros de Pokéblocks: um Pokéblock no comedouro atrai as espécies que gostam do seu sabor.') + ul(['Cada entrada dá 30 Safari Balls e um limite de passos.', 'Algumas áreas pedem Acro Bike ou Mach Bike.']),
      en: p('Hoenn\'s Safari Zone lies north of Lilycove City. Instead of bait and rocks there are Pokéblock feeders: a Pokéblock in a feeder draws the species that like its flavour.') + ul(['Each visit gives 30 Safari Balls and a step limit.', 'Some areas need the Acro Bike or the Mach Bike.']),
    },
    'diamond-pearl': {
      pt: p('O Great Marsh de Pastoria City funciona como uma Safari Zone: 30 Safari Balls e um limite de passos, com lama que atrapalha a caminhada.') + ul(['Jogue lama para o Pokémon fugir menos ou isca para facilitar a captura.', 'Os binóculos da entrada mostram espécies do dia em certas áreas.']),
      en: p('The Great Marsh of Pastoria City works as a Safari Zone: 30 Safari Balls and a step limit, with mud that slows you down.') + ul(['Throw mud so the Pokémon flees less, or bait to make it easier to catch.', 'The binoculars at the entrance show the day\'s species in some areas.']),
    },
    'heartgold-soulsilver': {
      pt: p('A Safari Zone de Johto fica a oeste de Cianwood City. Você escolhe as áreas que formam o parque e coloca objetos nelas; com o tempo, os objetos atraem espécies novas.') + ul(['Cada entrada dá 30 Safari Balls.', 'As espécies variam com a área, o horário e os objetos colocados.']),
      en: p('Johto\'s Safari Zone lies west of Cianwood City. You choose the areas that form the park and place objects in them; over time the objects draw new species.') + ul(['Each visit gives 30 Safari Balls.', 'The species change with the area, the time of day and the objects placed.']),
    },
    'x-y': {
      pt: p('O Friend Safari, em Kiloude City, só abre depois da Liga. Cada amigo registrado no aparelho abre uma área de um tipo com duas ou três espécies.') + ul(['Aqui as batalhas são normais: enfraqueça e capture com as suas Poké Balls.', 'Os Pokémon do Friend Safari têm pelo menos dois IVs perfeitos.']),
      en: p('The Friend Safari, in Kiloude City, opens only after the League. Each friend registered on the console opens an area of one type with two or three species.') + ul(['Battles here are normal: weaken and catch with your own Poké Balls.', 'Friend Safari Pokémon have at least two perfect IVs.']),
    },
  },
  sevii: {
    '*': {
      pt:
        p('As Sevii Islands ficam ao sul de Kanto. A primeira viagem acontece depois da sétima insígnia, com Bill, a partir de Cinnabar Island.') +
        ul(['One, Two e Three Island abrem primeiro; Four a Seven Island depois do Hall of Fame e do Rainbow Pass.', 'Lá estão espécies de Johto que não aparecem em Kanto antes da Pokédex nacional.', 'O Ruby e o Sapphire (as pedras) do enredo levam à conexão com os jogos de Hoenn.']),
      en:
        p('The Sevii Islands lie south of Kanto. The first trip comes after the seventh badge, with Bill, from Cinnabar Island.') +
        ul(['One, Two and Three Island open first; Four to Seven Island after the Hall of Fame and the Rainbow Pass.', 'They hold Johto species that Kanto lacks before the National Pokédex.', 'The story\'s Ruby and Sapphire (the gems) open the link with the Hoenn games.']),
    },
  },
  transferencia: {
    1: {
      pt: p('Pokémon de Red, Blue e Yellow vão para Gold, Silver e Crystal pela Time Capsule do Pokémon Center, depois que ela abre. Só passam espécies e golpes que existem na geração 1.'),
      en: p('Pokémon from Red, Blue and Yellow go to Gold, Silver and Crystal through the Pokémon Center\'s Time Capsule once it opens. Only species and moves that exist in Generation 1 can cross.'),
    },
    2: {
      pt: p('A Time Capsule troca Pokémon com Red, Blue e Yellow, desde que espécie e golpes existam na geração 1. Não há caminho para a geração 3: os jogos de Game Boy Advance não se conectam com estes.'),
      en: p('The Time Capsule trades with Red, Blue and Yellow, as long as species and moves exist in Generation 1. There is no way into Generation 3: the Game Boy Advance games do not link with these.'),
    },
    3: {
      pt: p('Ruby, Sapphire, Emerald, FireRed e LeafGreen trocam entre si pelo cabo. Depois do Pokédex nacional em Diamond, Pearl e Platinum, o Pal Park traz seis Pokémon por dia de um cartucho da geração 3 (só ida).'),
      en: p('Ruby, Sapphire, Emerald, FireRed and LeafGreen trade with each other by cable. After the National Pokédex in Diamond, Pearl and Platinum, the Pal Park brings six Pokémon a day from a Generation 3 cartridge (one way).'),
    },
    4: {
      pt: p('Os jogos da geração 4 trocam entre si por Wi-Fi local. Em Black e White, o Poké Transfer leva seis Pokémon por vez de um cartucho da geração 4 (só ida); golpes HM precisam ser esquecidos antes.'),
      en: p('Generation 4 games trade with each other over local wireless. In Black and White, Poké Transfer brings six Pokémon at a time from a Generation 4 cartridge (one way); HM moves must be forgotten first.'),
    },
    5: {
      pt: p('O Poké Transporter leva Pokémon de Black, White, Black 2 e White 2 para o Pokémon Bank, de onde seguem para X, Y, Omega Ruby e Alpha Sapphire e, depois, para o Pokémon HOME.'),
      en: p('Poké Transporter moves Pokémon from Black, White, Black 2 and White 2 into Pokémon Bank, from where they go on to X, Y, Omega Ruby and Alpha Sapphire and later to Pokémon HOME.'),
    },
    6: {
      pt: p('X, Y, Omega Ruby e Alpha Sapphire trocam entre si e com a geração 7 pelo Pokémon Bank. Do Bank, os Pokémon seguem para o Pokémon HOME (só ida).'),
      en: p('X, Y, Omega Ruby and Alpha Sapphire trade with each other and with Generation 7 through Pokémon Bank. From Bank, Pokémon go on to Pokémon HOME (one way).'),
    },
    7: {
      pt: p('Sun, Moon, Ultra Sun e Ultra Moon usam o Pokémon Bank, e do Bank os Pokémon vão para o Pokémon HOME. Let\'s Go, Pikachu! e Let\'s Go, Eevee! recebem Pokémon do Pokémon GO pelo GO Park e enviam para o HOME, mas não recebem de volta.'),
      en: p('Sun, Moon, Ultra Sun and Ultra Moon use Pokémon Bank, and from Bank Pokémon go to Pokémon HOME. Let\'s Go, Pikachu! and Let\'s Go, Eevee! receive Pokémon from Pokémon GO through the GO Park and send to HOME, but take nothing back.'),
    },
    '*': {
      pt: p('O Pokémon HOME guarda Pokémon de todos os jogos de Switch e leva cada espécie para os jogos em que ela existe. A tela HOME de cada Pokémon neste site mostra onde ele pode ir.'),
      en: p('Pokémon HOME stores Pokémon from every Switch game and moves each species into the games where it exists. The HOME section of each species page on this site shows where it can go.'),
    },
  },
  'recompensas-pokedex': {
    1: {
      pt: p('Com os 150 Pokémon registrados (Mew não conta), o designer do jogo no prédio da Game Freak em Celadon City entrega um diploma. Os assistentes do Professor Oak dão itens conforme a contagem de capturas.'),
      en: p('With 150 Pokémon registered (Mew does not count), the game designer in the Game Freak building in Celadon City hands over a diploma. Professor Oak\'s aides give items as the catch count grows.'),
    },
    2: {
      pt: p('Completar a Pokédex dá o diploma do designer do jogo, na Celadon Mansion de Celadon City.'),
      en: p('Completing the Pokédex earns the game designer\'s diploma, in the Celadon Mansion of Celadon City.'),
    },
    3: {
      pt: p('Completar a Pokédex regional dá o diploma do designer (Lilycove City em Hoenn, Celadon City em Kanto) e uma estrela no cartão de treinador. Em FireRed e LeafGreen, os assistentes do Professor Oak dão itens como Exp. Share conforme a contagem.'),
      en: p('Completing the regional Pokédex earns the designer\'s diploma (Lilycove City in Hoenn, Celadon City in Kanto) and a star on the trainer card. In FireRed and LeafGreen, Professor Oak\'s aides give items such as the Exp. Share as the count grows.'),
    },
    '*': {
      pt: p('Completar a Pokédex dá um diploma e, a partir de Black 2 e White 2, o Shiny Charm, que aumenta a chance de encontrar Pokémon shiny. Os jogos também dão itens por marcos de espécies capturadas.'),
      en: p('Completing the Pokédex earns a diploma and, from Black 2 and White 2 on, the Shiny Charm, which raises the chance of meeting shiny Pokémon. The games also give items at milestones of species caught.'),
    },
  },
};

// Emerald's Safari Zone is Ruby and Sapphire's; Platinum's Great Marsh is Diamond and Pearl's.
BODIES['safari-por-versao'].emerald = BODIES['safari-por-versao']['ruby-sapphire'];
BODIES['safari-por-versao'].platinum = BODIES['safari-por-versao']['diamond-pearl'];

/** Sub-tab labels of the evolutions guide. */
export const EVOLUTION_TABS = {
  pedras: { pt: '💎 Pedras e itens', en: '💎 Stones and items' },
  troca: { pt: '🔁 Troca', en: '🔁 Trade' },
  amizade: { pt: '💛 Amizade', en: '💛 Friendship' },
  outras: { pt: '✨ Outros métodos', en: '✨ Other methods' },
};

export const EVOLUTION_INTRO = {
  pt: 'Evoluções deste jogo que não acontecem só por nível, tiradas das tabelas de evolução. Toque em um nome para abrir a página do Pokémon.',
  en: 'This game\'s evolutions that do not happen by level alone, from the evolution tables. Tap a name to open the species page.',
};

export const EVOLUTION_EMPTY = { pt: 'Nenhuma evolução deste tipo neste jogo.', en: 'No evolution of this kind in this game.' };

export const LEGENDARY_INTRO = {
  pt: (n) => `Os ${n} Pokémon lendários e míticos introduzidos nesta geração, segundo os dados das espécies.`,
  en: (n) => `The ${n} legendary and mythical Pokémon introduced in this generation, from the species data.`,
};
