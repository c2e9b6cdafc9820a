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

/** What sets each type chart apart, by the generation's type profile. */
const CHART_NOTES = {
  1: {
    pt: 'Nesta geração: Fantasma não afeta Psíquico (um erro dos jogos originais), Inseto e Venenoso são super efetivos um contra o outro e Gelo causa dano normal em Fogo. Os tipos Sombrio e Metal ainda não existem.',
    en: 'In this generation Ghost does not affect Psychic (a bug of the original games), Bug and Poison are super effective against each other and Ice deals normal damage to Fire. The Dark and Steel types do not exist yet.',
  },
  3: {
    pt: 'Sombrio e Metal existem desde a geração 2. Até a geração 5, Metal resiste a Fantasma e a Sombrio; o tipo Fada ainda não existe.',
    en: 'Dark and Steel exist since Generation 2. Up to Generation 5, Steel resists Ghost and Dark; the Fairy type does not exist yet.',
  },
  6: {
    pt: 'O tipo Fada existe desde a geração 6: é imune a Dragão e super efetivo contra Dragão, Lutador e Sombrio. Desde então Metal não resiste mais a Fantasma nem a Sombrio.',
    en: 'The Fairy type exists since Generation 6: it is immune to Dragon and super effective against Dragon, Fighting and Dark. Since then Steel no longer resists Ghost or Dark.',
  },
};

/** The type-chart guide: the calculator's controls and a note on this generation's chart. */
export function weaknessBody(lang, nTypes, gen) {
  const nota = CHART_NOTES[gen === 1 ? 1 : gen <= 5 ? 3 : 6][lang];
  if (lang === 'en') {
    return (
      p(`Pick one or two types to see how attacks hit a Pokémon of those types in this game (${nTypes} types).`) +
      '<div class="calc-seletores"><label>First type <select id="calc-type-1"></select></label>' +
      '<label>Second type <select id="calc-type-2"><option value="none">None (single type)</option></select></label></div>' +
      '<div id="calc-result"></div>' +
      p('Two types multiply: a move that is super effective on both types deals 4x damage, and an immunity of either type cancels the move.') +
      p(nota)
    );
  }
  return (
    p(`Escolha um ou dois tipos para ver como os ataques acertam um Pokémon desses tipos neste jogo (${nTypes} tipos).`) +
    '<div class="calc-seletores"><label>Primeiro tipo <select id="calc-type-1"></select></label>' +
    '<label>Segundo tipo <select id="calc-type-2"><option value="none">Nenhum (tipo único)</option></select></label></div>' +
    '<div id="calc-result"></div>' +
    p('Dois tipos se multiplicam: um golpe super efetivo contra os dois causa 4x de dano, e a imunidade de qualquer um dos tipos anula o golpe.') +
    p(nota)
  );
}

export function naturesBody(lang, gen, semCriacao = false) {
  const en = lang === 'en';
  const head = en
    ? '<tr><th>Nature</th><th>Raises</th><th>Lowers</th><th>Likes</th><th>Dislikes</th></tr>'
    : '<tr><th>Nature</th><th>Aumenta</th><th>Diminui</th><th>Sabor favorito</th><th>Sabor que detesta</th></tr>';
  const intro = en
    ? p('A nature raises one stat by 10% and lowers another by 10%; five natures change nothing. HP is never affected. The liked and disliked flavours decide how the Pokémon takes to berries and the treats made from them.')
    : p('A nature aumenta um atributo em 10% e diminui outro em 10%; cinco natures não mudam nada. O HP nunca é afetado. Os sabores favorito e detestado decidem como o Pokémon reage a berries e aos doces feitos com elas.');
  const extra = [];
  if (semCriacao) extra.push(en ? 'This game has no abilities and no breeding, so neither Synchronize nor an Everstone has a say in a nature: it comes at random with each Pokémon.' : 'Este jogo não tem habilidades nem criação, então nem Synchronize nem Everstone influenciam a nature: ela vem ao acaso com cada Pokémon.');
  else if (gen === 3) extra.push(en ? 'In Emerald, a Synchronize Pokémon at the head of the party gives its nature to half of the wild Pokémon met, and an Everstone held by the mother or the Ditto can pass the nature on to an egg.' : 'Em Emerald, um Pokémon com Synchronize à frente da equipe passa a sua nature para metade dos selvagens encontrados, e uma Everstone na mãe ou no Ditto pode passar a nature para o ovo.');
  else if (gen <= 7) extra.push(en ? 'A Synchronize Pokémon at the head of the party gives its nature to half of the wild Pokémon met, and an Everstone held by a parent can pass the nature on to the egg.' : 'Um Pokémon com Synchronize à frente da equipe passa a sua nature para metade dos selvagens encontrados, e uma Everstone nos pais pode passar a nature para o ovo.');
  else extra.push(en ? 'Since Sword and Shield, a mint makes the stats grow as under another nature, while the nature itself stays the same.' : 'Desde Sword e Shield, uma mint faz os atributos crescerem como em outra nature, mas a nature em si continua a mesma.');
  const loading = en ? 'Loading…' : 'Carregando…';
  return `${intro}${p(extra[0])}<table><thead>${head}</thead><tbody id="natures-table-body"><tr><td colspan="5">${loading}</td></tr></tbody></table>`;
}

const EV_INTRO = {
  pt: p('Cada Pokémon derrotado dá de 1 a 3 EVs (effort values) em um ou mais atributos. A cada 4 EVs o atributo ganha 1 ponto no nível 100.'),
  en: p('Each defeated Pokémon gives 1 to 3 EVs (effort values) in one or more stats. Every 4 EVs give the stat 1 point at level 100.'),
};
const EV_FIM = {
  pt: p('Na página de cada Pokémon, o campo de EVs mostra o que ele dá ao ser derrotado.'),
  en: p('On each species page, the EV field shows what it gives when defeated.'),
};
const IV_INTRO = {
  pt: p('IVs (individual values) são valores de 0 a 31 que cada Pokémon recebe em cada atributo ao ser encontrado ou nascer. No nível 100, cada ponto de IV vale um ponto de atributo.'),
  en: p('IVs (individual values) are values from 0 to 31 that every Pokémon gets in each stat when found or hatched. At level 100, each IV point is worth one stat point.'),
};
/** The same, for games without eggs. */
const IV_SEM_OVO = {
  pt: p('IVs (individual values) são valores de 0 a 31 que cada Pokémon recebe em cada atributo ao ser encontrado. No nível 100, cada ponto de IV vale um ponto de atributo.'),
  en: p('IVs (individual values) are values from 0 to 31 that every Pokémon gets in each stat when found. At level 100, each IV point is worth one stat point.'),
};

/** Fixed guide bodies by key, then by generation where the facts differ (`*` = every other generation). */
export const BODIES = {
  berries: {
    3: {
      pt:
        p('Feebas só aparece em 6 dos 447 quadrados de água da Rota 119 onde se pode pescar. Os 6 quadrados são sorteados por um valor escondido do jogo e mudam quando a frase da moda de Dewford Town muda.') +
        p('Para evoluir Feebas em Milotic, a sua beleza (condição Beauty) precisa chegar a 170 antes de ele subir de nível. Dê a ele Pokéblocks azuis (sabor seco, que aumentam a beleza) e suba um nível com um Rare Candy ou em batalha.') +
        ul(['Pesque com qualquer vara em cada quadrado algumas vezes antes de descartá-lo.', 'Uma nature que gosta do sabor seco (Modest, Mild, Quiet, Rash) ganha mais beleza com cada Pokéblock seco; as que o detestam (Adamant, Impish, Careful, Jolly) ganham menos.', 'Cada Pokémon só come Pokéblocks até o brilho (Sheen) encher: prefira Pokéblocks de nível alto e pouca maciez.', 'Fora desses quadrados Feebas nunca morde a isca: só aparecem Magikarp, Tentacool e Carvanha.']) +
        '<div id="feebas-finder"></div>',
      en:
        p('Feebas only appears on 6 of the 447 fishable water tiles of Route 119. The 6 tiles are drawn from a hidden value of the game and change when the trendy phrase of Dewford Town changes.') +
        p('To evolve Feebas into Milotic, its Beauty condition has to reach 170 before it levels up. Feed it blue Pokéblocks (dry flavour, which raise Beauty), then level it up with a Rare Candy or in battle.') +
        ul(['Fish each tile with any rod a few times before ruling it out.', 'A nature that likes dry flavours (Modest, Mild, Quiet, Rash) gains more Beauty from each dry Pokéblock; those that dislike it (Adamant, Impish, Careful, Jolly) gain less.', 'A Pokémon eats Pokéblocks only until its Sheen is full: prefer high-level, low-feel Pokéblocks.', 'Outside those tiles Feebas never bites: only Magikarp, Tentacool and Carvanha.']) +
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
          'Cada câmara pede uma ação diferente diante da parede central: em Emerald, Rock Smash, esperar dois minutos e Fly, nesta ordem das três câmaras; em Ruby e Sapphire, Strength, dar a volta na sala rente às paredes e Flash.',
        ]) +
        p('Os três estão no nível 40. Leve Poké Balls de sobra e um Pokémon que cause sono ou paralisia.'),
      en:
        p('Regirock, Regice and Registeel sleep in three chambers of Hoenn that open only after the Sealed Chamber is solved, on the sea floor of Route 134 (use Dive).') +
        ul([
          'Bring Wailord and Relicanth: Relicanth first and Wailord last in the party open the sealed chamber.',
          'In the Sealed Chamber, use Dig on the wall with the inscription, then read the inscription at the back.',
          'Regirock is in the Desert Ruins (Route 111), Regice in the Island Cave (Route 105) and Registeel in the Ancient Tomb (Route 120).',
          'Each chamber wants a different action in front of its centre wall: in Emerald, Rock Smash, waiting two minutes and Fly, in that order of the three chambers; in Ruby and Sapphire, Strength, walking around the room along its walls and Flash.',
        ]) +
        p('All three are level 40. Bring plenty of Poké Balls and a Pokémon that causes sleep or paralysis.'),
    },
  },
  ev: {
    12: {
      pt:
        p('Nas gerações 1 e 2 não existem EVs como hoje: cada Pokémon derrotado dá experiência de status igual aos atributos base dele, em cada atributo, até 65535 por atributo.') +
        ul(['Não há limite total: todos os atributos podem chegar ao máximo.', 'O ganho só entra nos atributos quando o Pokémon sobe de nível (ou ao sair e voltar do PC).', 'Vitaminas como HP Up e Protein dão experiência de status até 25600.', 'Com Exp. All (geração 1) ou Exp. Share (geração 2), a experiência de status também é dividida.']) +
        p('No fim, cada atributo ganha até cerca de 63 pontos no nível 100 com a experiência máxima.'),
      en:
        p('Generations 1 and 2 have no EVs as today: each defeated Pokémon gives stat experience equal to its base stats, in every stat, up to 65535 per stat.') +
        ul(['There is no overall cap: every stat can reach the maximum.', 'The gain reaches the stats only when the Pokémon levels up (or is deposited and withdrawn from the PC).', 'Vitamins such as HP Up and Protein give stat experience up to 25600.', 'With the Exp. All (Generation 1) or the Exp. Share (Generation 2), stat experience is shared out too.']) +
        p('In the end each stat gains up to about 63 points at level 100 with full stat experience.'),
    },
    3: {
      pt:
        EV_INTRO.pt +
        ul(['Limite: 255 por atributo e 510 no total.', 'Vitaminas (HP Up, Protein, Iron, Calcium, Zinc, Carbos) dão 10 EVs cada, só até 100 EVs no atributo.', 'Macho Brace dobra os EVs ganhos; Pokérus também os dobra.', 'Em Emerald, berries como Pomeg e Kelpsy tiram EVs de um atributo.', 'Com 510 EVs, um Pokémon ganha a Effort Ribbon em Slateport City (Hoenn).']) +
        EV_FIM.pt,
      en:
        EV_INTRO.en +
        ul(['Caps: 255 per stat and 510 in all.', 'Vitamins (HP Up, Protein, Iron, Calcium, Zinc, Carbos) give 10 EVs each, only up to 100 EVs in the stat.', 'The Macho Brace doubles the EVs gained; Pokérus doubles them too.', 'In Emerald, berries such as Pomeg and Kelpsy remove EVs from one stat.', 'With 510 EVs, a Pokémon earns the Effort Ribbon in Slateport City (Hoenn).']) +
        EV_FIM.en,
    },
    4: {
      pt:
        EV_INTRO.pt +
        ul(['Limite: 255 por atributo e 510 no total.', 'Vitaminas dão 10 EVs cada, só até 100 EVs no atributo.', 'Os Power items (Power Weight, Bracer, Belt, Lens, Band, Anklet) somam 4 EVs no atributo deles a cada batalha; Macho Brace dobra os EVs.', 'Pokérus dobra os EVs de cada batalha.', 'Berries como Pomeg e Kelpsy tiram EVs de um atributo.']) +
        EV_FIM.pt,
      en:
        EV_INTRO.en +
        ul(['Caps: 255 per stat and 510 in all.', 'Vitamins give 10 EVs each, only up to 100 EVs in the stat.', 'The Power items (Power Weight, Bracer, Belt, Lens, Band, Anklet) add 4 EVs to their stat in every battle; the Macho Brace doubles EVs.', 'Pokérus doubles the EVs of every battle.', 'Berries such as Pomeg and Kelpsy remove EVs from one stat.']) +
        EV_FIM.en,
    },
    6: {
      pt:
        EV_INTRO.pt +
        ul(['Limite: 252 por atributo e 510 no total.', 'Vitaminas dão 10 EVs cada, só até 100 EVs no atributo; as Wings dão 1 EV cada.', 'Power items somam 4 EVs no atributo deles; Macho Brace e Pokérus dobram os EVs.', 'Hordas de cinco Pokémon dão os EVs de cinco batalhas de uma vez.', 'O Super Training treina EVs com minijogos e mostra quantos o Pokémon já tem.']) +
        EV_FIM.pt,
      en:
        EV_INTRO.en +
        ul(['Caps: 252 per stat and 510 in all.', 'Vitamins give 10 EVs each, only up to 100 EVs in the stat; Wings give 1 EV each.', 'Power items add 4 EVs to their stat; the Macho Brace and Pokérus double EVs.', 'Hordes of five Pokémon give the EVs of five battles at once.', 'Super Training trains EVs with mini-games and shows how many the Pokémon already has.']) +
        EV_FIM.en,
    },
    7: {
      pt:
        EV_INTRO.pt +
        ul(['Limite: 252 por atributo e 510 no total.', 'Vitaminas dão 10 EVs cada, só até 100 EVs no atributo; as Wings dão 1 EV cada.', 'Power items somam 8 EVs no atributo deles; Macho Brace e Pokérus dobram os EVs.', 'Batalhas SOS, em que o selvagem chama ajuda, rendem muitos EVs seguidos.', 'No Poké Pelago, a ilha de treino dá EVs aos Pokémon do PC.']) +
        EV_FIM.pt,
      en:
        EV_INTRO.en +
        ul(['Caps: 252 per stat and 510 in all.', 'Vitamins give 10 EVs each, only up to 100 EVs in the stat; Wings give 1 EV each.', 'Power items add 8 EVs to their stat; the Macho Brace and Pokérus double EVs.', 'SOS battles, where the wild Pokémon calls for help, give many EVs in a row.', 'In Poké Pelago, the training isle gives EVs to the Pokémon in the PC.']) +
        EV_FIM.en,
    },
    '*': {
      pt:
        EV_INTRO.pt +
        ul(['Limite: 252 por atributo e 510 no total.', 'Vitaminas dão 10 EVs cada e, desde Sword e Shield, valem até o limite do atributo; as Feathers dão 1 EV cada.', 'Power items somam 8 EVs no atributo deles; Pokérus dobra os EVs.', 'Berries como Pomeg e Kelpsy tiram EVs de um atributo.']) +
        EV_FIM.pt,
      en:
        EV_INTRO.en +
        ul(['Caps: 252 per stat and 510 in all.', 'Vitamins give 10 EVs each and, since Sword and Shield, count up to the stat\'s cap; Feathers give 1 EV each.', 'Power items add 8 EVs to their stat; Pokérus doubles EVs.', 'Berries such as Pomeg and Kelpsy remove EVs from one stat.']) +
        EV_FIM.en,
    },
  },
  ivs: {
    3: {
      pt:
        IV_INTRO.pt +
        ul(['Não mudam com treino: para melhorar, só capturando outro ou criando.', 'Na criação, 3 IVs vêm dos pais, escolhidos ao acaso.', 'Em Emerald, um juiz na Battle Frontier diz quais são os melhores atributos do Pokémon.', 'O tipo e o poder do Hidden Power dependem dos IVs.']),
      en:
        IV_INTRO.en +
        ul(['They do not change with training: the only way up is catching or breeding another.', 'When breeding, 3 IVs come from the parents, picked at random.', 'In Emerald, a judge in the Battle Frontier tells which stats are the Pokémon\'s best.', 'Hidden Power\'s type and power depend on the IVs.']),
    },
    4: {
      pt:
        IV_INTRO.pt +
        ul(['Não mudam com treino: para melhorar, só capturando outro ou criando.', 'Na criação, 3 IVs vêm dos pais.', 'Em Platinum e HeartGold / SoulSilver, um juiz na Battle Frontier avalia os IVs.', 'O tipo e o poder do Hidden Power dependem dos IVs.']),
      en:
        IV_INTRO.en +
        ul(['They do not change with training: the only way up is catching or breeding another.', 'When breeding, 3 IVs come from the parents.', 'In Platinum and HeartGold / SoulSilver, a judge in the Battle Frontier rates the IVs.', 'Hidden Power\'s type and power depend on the IVs.']),
    },
    5: {
      pt:
        IV_INTRO.pt +
        ul(['Não mudam com treino: para melhorar, só capturando outro ou criando.', 'Na criação, 3 IVs vêm dos pais; um Power item num dos pais garante que o IV do atributo dele passe.', 'O tipo do Hidden Power depende dos IVs.']),
      en:
        IV_INTRO.en +
        ul(['They do not change with training: the only way up is catching or breeding another.', 'When breeding, 3 IVs come from the parents; a Power item on a parent makes sure the IV of its stat is passed on.', 'Hidden Power\'s type depends on the IVs.']),
    },
    6: {
      pt:
        IV_INTRO.pt +
        ul(['Não mudam com treino: para melhorar, só capturando outro ou criando.', 'Na criação, um Destiny Knot num dos pais faz 5 IVs virem dos pais (3 sem ele); um Power item garante o IV do atributo dele.', 'Lendários que não se criam têm pelo menos 3 IVs perfeitos.', 'O tipo do Hidden Power depende dos IVs.']),
      en:
        IV_INTRO.en +
        ul(['They do not change with training: the only way up is catching or breeding another.', 'When breeding, a Destiny Knot on a parent makes 5 IVs come from the parents (3 without it); a Power item secures the IV of its stat.', 'Legendaries that cannot breed have at least 3 perfect IVs.', 'Hidden Power\'s type depends on the IVs.']),
    },
    '*': {
      pt:
        IV_INTRO.pt +
        ul(['Não mudam com treino; o Hyper Training com Bottle Caps faz um atributo render como se o IV fosse 31.', 'Na criação, um Destiny Knot num dos pais faz 5 IVs virem dos pais (3 sem ele); um Power item garante o IV do atributo dele.', 'A função de juiz do PC mostra a avaliação de cada IV.', 'Lendários que não se criam têm pelo menos 3 IVs perfeitos.']),
      en:
        IV_INTRO.en +
        ul(['They do not change with training; Hyper Training with Bottle Caps makes a stat perform as if its IV were 31.', 'When breeding, a Destiny Knot on a parent makes 5 IVs come from the parents (3 without it); a Power item secures the IV of its stat.', 'The PC\'s judge function shows how each IV rates.', 'Legendaries that cannot breed have at least 3 perfect IVs.']),
    },
  },
  'ivs-por-versao': {
    'lets-go-pikachu-lets-go-eevee': {
      pt:
        IV_SEM_OVO.pt +
        ul(['Neste jogo não há criação nem EVs: os AVs (Awakening Values), dados pelos doces, fazem o papel dos EVs.', 'Capturar a mesma espécie várias vezes seguidas (combo de captura) aumenta a chance de IVs perfeitos.', 'Os IVs não mudam com treino.']),
      en:
        IV_SEM_OVO.en +
        ul(['This game has no breeding and no EVs: AVs (Awakening Values), given by candies, take the place of EVs.', 'Catching the same species many times in a row (a catch combo) raises the chance of perfect IVs.', 'IVs do not change with training.']),
    },
    'legends-arceus': {
      pt:
        p('IVs (individual values) são valores de 0 a 31 que cada Pokémon recebe em cada atributo ao ser encontrado. Neste jogo eles ficam escondidos e não há criação.') +
        ul(['Os effort levels, subidos com Grit, fazem o papel dos EVs e somam pontos por cima dos IVs.', 'Alfas e Pokémon de algumas missões costumam ter IVs melhores.']),
      en:
        p('IVs (individual values) are values from 0 to 31 that every Pokémon gets in each stat when found. In this game they stay hidden and there is no breeding.') +
        ul(['Effort levels, raised with Grit, take the place of EVs and add points on top of the IVs.', 'Alphas and the Pokémon of some requests tend to have better IVs.']),
    },
    'legends-za': {
      pt:
        IV_SEM_OVO.pt +
        ul(['Neste jogo não há criação: para IVs melhores, capture outro Pokémon.', 'Os IVs não mudam com treino.']),
      en:
        IV_SEM_OVO.en +
        ul(['This game has no breeding: for better IVs, catch another Pokémon.', 'IVs do not change with training.']),
    },
  },
  dvs: {
    1: {
      pt:
        p('Na geração 1 cada Pokémon tem DVs de 0 a 15 em Ataque, Defesa, Velocidade e Especial. O DV de HP é calculado a partir dos outros quatro (o bit mais baixo de cada).') +
        ul(['Cada ponto de DV vale cerca de 2 pontos de atributo no nível 100.', 'O único atributo Especial serve tanto para atacar quanto para defender.', 'Os DVs não mudam com treino; só capturando ou recebendo outro Pokémon.', 'Pokémon trocados para Gold, Silver ou Crystal levam os mesmos DVs.']),
      en:
        p('In Generation 1 each Pokémon has DVs from 0 to 15 in Attack, Defense, Speed and Special. The HP DV is computed from the other four (the lowest bit of each).') +
        ul(['Each DV point is worth about 2 stat points at level 100.', 'The single Special stat serves both to attack and to defend.', 'DVs do not change with training; only catching or receiving another Pokémon does.', 'Pokémon traded to Gold, Silver or Crystal keep the same DVs.']),
    },
    2: {
      pt:
        p('Na geração 2 cada Pokémon tem DVs de 0 a 15 em Ataque, Defesa, Velocidade e Especial. O DV de HP é calculado a partir dos outros quatro (o bit mais baixo de cada).') +
        ul(['Cada ponto de DV vale cerca de 2 pontos de atributo no nível 100.', 'O mesmo DV Especial serve para Ataque Especial e Defesa Especial.', 'Os DVs também decidem o sexo (pelo DV de Ataque), se o Pokémon é shiny e o tipo do Hidden Power.', 'Um Pokémon shiny tem Defesa, Velocidade e Especial 10 e Ataque 2, 3, 6, 7, 10, 11, 14 ou 15.']),
      en:
        p('In Generation 2 each Pokémon has DVs from 0 to 15 in Attack, Defense, Speed and Special. The HP DV is computed from the other four (the lowest bit of each).') +
        ul(['Each DV point is worth about 2 stat points at level 100.', 'The one Special DV serves Special Attack and Special Defense.', 'The DVs also decide the gender (by the Attack DV), whether the Pokémon is shiny and the Hidden Power type.', 'A shiny Pokémon has Defense, Speed and Special 10 and Attack 2, 3, 6, 7, 10, 11, 14 or 15.']),
    },
  },
  breeding: {
    2: {
      pt:
        p('Deixe dois Pokémon compatíveis na Day Care da Rota 34: do mesmo grupo de ovo e de sexos opostos, ou um deles Ditto. Depois de andar um pouco, o casal entrega um ovo.') +
        ul(['O filhote é da espécie mais básica da mãe (ou do não-Ditto).', 'Golpes que o pai conhece e a espécie aprende por ovo passam ao filhote.', 'Shiny: 1 em 8192. Um dos pais shiny aumenta muito a chance de um filhote shiny, porque os DVs passam em parte dos pais.']),
      en:
        p('Leave two compatible Pokémon at the Day Care on Route 34: same egg group and opposite sexes, or one of them Ditto. After some walking the pair hands over an egg.') +
        ul(['The baby is the most basic species of the mother (or of the one that is not Ditto).', 'Moves that the father knows and the species learns as egg moves pass to the baby.', 'Shinies: 1 in 8192. A shiny parent raises the chance of a shiny baby a lot, because the DVs are partly inherited.']),
    },
    3: {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na Day Care produzem ovos enquanto você anda: na Rota 117 em Hoenn, na Four Island em FireRed e LeafGreen.') +
        ul(['O filhote é da forma mais básica da mãe; Azurill e Wynaut só nascem se um dos pais segurar o Sea Incense ou o Lax Incense.', 'Passam ao filhote os golpes de ovo que o pai conhece e 3 IVs dos pais.', 'Em Emerald, uma Everstone na mãe ou no Ditto dá metade de chance de passar a nature, e Flame Body ou Magma Armor na equipe reduzem pela metade os passos para chocar.', 'Shiny: 1 em 8192.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the Day Care produce eggs while you walk: on Route 117 in Hoenn, on Four Island in FireRed and LeafGreen.') +
        ul(['The baby takes the most basic form of the mother; Azurill and Wynaut hatch only if a parent holds the Sea Incense or the Lax Incense.', 'The father\'s egg moves and 3 of the parents\' IVs pass to the baby.', 'In Emerald, an Everstone on the mother or the Ditto gives half a chance of passing on the nature, and Flame Body or Magma Armor in the party halve the steps to hatch.', 'Shinies: 1 in 8192.']),
    },
    4: {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na Day Care produzem ovos enquanto você anda: em Solaceon Town em Sinnoh, na Rota 34 em HeartGold e SoulSilver.') +
        ul(['O filhote é da forma mais básica da mãe; vários bebês só nascem se um dos pais segurar o incenso certo.', 'Passam ao filhote os golpes de ovo do pai e 3 IVs dos pais.', 'Uma Everstone na mãe ou no Ditto dá metade de chance de passar a nature; Flame Body e Magma Armor reduzem os passos pela metade.', 'Shiny: 1 em 8192. O Masuda Method (pais de países diferentes) deixa a chance cinco vezes maior.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the Day Care produce eggs while you walk: in Solaceon Town in Sinnoh, on Route 34 in HeartGold and SoulSilver.') +
        ul(['The baby takes the most basic form of the mother; several babies hatch only if a parent holds the right incense.', 'The father\'s egg moves and 3 of the parents\' IVs pass to the baby.', 'An Everstone on the mother or the Ditto gives half a chance of passing on the nature; Flame Body and Magma Armor halve the steps.', 'Shinies: 1 in 8192. The Masuda Method (parents from different countries) makes the chance five times higher.']),
    },
    5: {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na Day Care da Rota 3 produzem ovos enquanto você anda.') +
        ul(['O filhote é da forma mais básica da mãe; a mãe pode passar a sua habilidade oculta.', 'Passam ao filhote os golpes de ovo do pai e 3 IVs dos pais; um Power item garante o IV do atributo dele.', 'Uma Everstone dá metade de chance de passar a nature (na mãe ou no Ditto em Black e White, em qualquer um dos pais em Black 2 e White 2).', 'Shiny: 1 em 8192. O Masuda Method (pais de países diferentes) e, em Black 2 e White 2, o Shiny Charm aumentam a chance.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the Day Care on Route 3 produce eggs while you walk.') +
        ul(['The baby takes the most basic form of the mother; the mother can pass on her Hidden Ability.', 'The father\'s egg moves and 3 of the parents\' IVs pass to the baby; a Power item secures the IV of its stat.', 'An Everstone gives half a chance of passing on the nature (on the mother or the Ditto in Black and White, on either parent in Black 2 and White 2).', 'Shinies: 1 in 8192. The Masuda Method (parents from different countries) and, in Black 2 and White 2, the Shiny Charm raise the chance.']),
    },
    6: {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na Day Care produzem ovos enquanto você anda: na Rota 7 em Kalos, na Rota 117 em Omega Ruby e Alpha Sapphire.') +
        ul(['Golpes de ovo passam de qualquer um dos pais; a mãe passa a Poké Ball e pode passar a habilidade oculta.', 'Um Destiny Knot faz 5 IVs virem dos pais; uma Everstone sempre passa a nature.', 'Flame Body e Magma Armor na equipe reduzem os passos para chocar pela metade.', 'Shiny: 1 em 4096. O Masuda Method (pais de países diferentes) e o Shiny Charm aumentam a chance.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the Day Care produce eggs while you walk: on Route 7 in Kalos, on Route 117 in Omega Ruby and Alpha Sapphire.') +
        ul(['Egg moves pass from either parent; the mother passes on her Poké Ball and can pass on her Hidden Ability.', 'A Destiny Knot makes 5 IVs come from the parents; an Everstone always passes on the nature.', 'Flame Body and Magma Armor in the party halve the steps to hatch.', 'Shinies: 1 in 4096. The Masuda Method (parents from different countries) and the Shiny Charm raise the chance.']),
    },
    9: {
      pt:
        p('Em Scarlet e Violet não há creche: faça um piquenique com dois Pokémon compatíveis na equipe (mesmo grupo de ovo e sexos opostos, ou um deles Ditto) e os ovos aparecem na cesta.') +
        ul(['Sanduíches com Egg Power fazem os ovos aparecerem mais depressa.', 'Um Destiny Knot faz 5 IVs virem dos pais; uma Everstone passa a nature.', 'Um Pokémon segurando Mirror Herb aprende golpes de ovo de outro da mesma espécie na equipe.', 'Flame Body na equipe reduz os passos para chocar pela metade.', 'Shiny: 1 em 4096. O Masuda Method (pais de países diferentes) e o Shiny Charm aumentam a chance.']),
      en:
        p('Scarlet and Violet have no nursery: have a picnic with two compatible Pokémon in the party (same egg group and opposite sexes, or one of them Ditto) and the eggs turn up in the basket.') +
        ul(['Sandwiches with Egg Power make eggs turn up faster.', 'A Destiny Knot makes 5 IVs come from the parents; an Everstone passes on the nature.', 'A Pokémon holding a Mirror Herb learns egg moves from another of its species in the party.', 'Flame Body in the party halves the steps to hatch.', 'Shinies: 1 in 4096. The Masuda Method (parents from different countries) and the Shiny Charm raise the chance.']),
    },
    '*': {
      pt:
        p('Dois Pokémon do mesmo grupo de ovo e de sexos opostos (ou um deles Ditto) deixados na creche produzem ovos enquanto você anda.') +
        ul(['Golpes de ovo passam de qualquer um dos pais; a mãe passa a Poké Ball e pode passar a habilidade oculta.', 'Um Destiny Knot faz 5 IVs virem dos pais; uma Everstone sempre passa a nature.', 'Flame Body e Magma Armor na equipe reduzem os passos para chocar pela metade.', 'Shiny: 1 em 4096. O Masuda Method (pais de países diferentes) e o Shiny Charm aumentam a chance.']),
      en:
        p('Two Pokémon of the same egg group and opposite sexes (or one of them Ditto) left at the nursery produce eggs while you walk.') +
        ul(['Egg moves pass from either parent; the mother passes on her Poké Ball and can pass on her Hidden Ability.', 'A Destiny Knot makes 5 IVs come from the parents; an Everstone always passes on the nature.', 'Flame Body and Magma Armor in the party halve the steps to hatch.', 'Shinies: 1 in 4096. The Masuda Method (parents from different countries) and the Shiny Charm raise the chance.']),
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
        p('A Battle Frontier reúne instalações de batalha com regras próprias, e os lendários de destaque não entram. Em Emerald há a categoria nível 50 e a aberta, em que os rivais acompanham o nível da sua equipe; na geração 4, quem passa do nível 50 luta como se fosse nível 50.') +
        ul(['Cada vitória em sequência dá Battle Points (BP), trocados por itens e golpes de tutor.', 'Cada instalação tem um Frontier Brain que aparece em certas sequências; vencer dá um símbolo (em Emerald) ou uma marca (na geração 4) de prata e, depois, de ouro.', 'A tela Battle Frontier deste site mostra os times dos Frontier Brains.']),
      en:
        p('The Battle Frontier gathers battle facilities with their own rules, and the headline legendaries are banned. Emerald has a level 50 class and an open class, where the opponents follow your team\'s level; in Generation 4, Pokémon above level 50 fight as if they were level 50.') +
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
      pt: p('Sun, Moon, Ultra Sun e Ultra Moon usam o Pokémon Bank, e do Bank os Pokémon vão para o Pokémon HOME. Let\'s Go, Pikachu! e Let\'s Go, Eevee! recebem Pokémon do Pokémon GO pelo GO Park e enviam para o HOME; do HOME, só voltam para eles os Pokémon que saíram deles.'),
      en: p('Sun, Moon, Ultra Sun and Ultra Moon use Pokémon Bank, and from Bank Pokémon go to Pokémon HOME. Let\'s Go, Pikachu! and Let\'s Go, Eevee! receive Pokémon from Pokémon GO through the GO Park and send to HOME; from HOME, only the Pokémon that left them can come back.'),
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
    4: {
      pt: p('Em Diamond, Pearl e Platinum, ver todas as espécies da Pokédex de Sinnoh libera a Pokédex nacional. Completar uma Pokédex dá o diploma do designer do jogo e uma estrela no cartão de treinador.'),
      en: p('In Diamond, Pearl and Platinum, seeing every species of the Sinnoh Pokédex unlocks the National Pokédex. Completing a Pokédex earns the game designer\'s diploma and a star on the trainer card.'),
    },
    '*': {
      pt: p('Completar a Pokédex dá um diploma e, a partir de Black 2 e White 2, o Shiny Charm, que aumenta a chance de encontrar Pokémon shiny. Os jogos também dão itens por marcos de espécies capturadas.'),
      en: p('Completing the Pokédex earns a diploma and, from Black 2 and White 2 on, the Shiny Charm, which raises the chance of meeting shiny Pokémon. The games also give items at milestones of species caught.'),
    },
  },
};

BODIES['natures-por-versao'] = {
  'lets-go-pikachu-lets-go-eevee': { pt: naturesBody('pt', 7, true), en: naturesBody('en', 7, true) },
};
// Generation 5 trains EVs as Generation 4 does.
BODIES.ev[5] = BODIES.ev[4];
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
