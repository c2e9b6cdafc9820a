// Short texts of our own, written from the facts, in English and Portuguese.
import fs from 'node:fs';
import { int } from './source.mjs';

// the interface's own type names, so texts and badges agree; the rest are types no badge shows
const TYPE_PT = {
  ...Object.fromEntries(
    Object.entries(JSON.parse(fs.readFileSync(new URL('../../src/core/type-names.json', import.meta.url), 'utf8'))).map(([k, [pt]]) => [k, pt]),
  ),
  stellar: 'Estelar', unknown: '???', shadow: 'Sombra',
};

/**
 * Accuracy and evasiveness are lower case because they stand inside a sentence. The 'special'
 * entry serves the merged stat that moveTexts makes for Generation 1.
 */
const STAT_EN = {
  hp: 'HP', attack: 'Attack', defense: 'Defense', 'special-attack': 'Sp. Atk', 'special-defense': 'Sp. Def',
  speed: 'Speed', accuracy: 'accuracy', evasion: 'evasiveness', special: 'Special',
};
const STAT_PT = {
  hp: 'PS', attack: 'Ataque', defense: 'Defesa', 'special-attack': 'Ataque Especial',
  'special-defense': 'Defesa Especial', speed: 'Velocidade', accuracy: 'precisão', evasion: 'evasão',
  special: 'Especial',
};

/**
 * Each pair is English, then Portuguese, worded with its article where needed so that it fits both
 * "10% chance of a burn" and "Causes a burn". An ailment without an entry gets no sentence in
 * moveTexts, so a new one has to be added here to show up.
 */
const AILMENT = {
  paralysis: ['paralysis', 'paralisia'],
  sleep: ['sleep', 'sono'],
  freeze: ['freezing', 'congelamento'],
  burn: ['a burn', 'queimadura'],
  poison: ['poisoning', 'envenenamento'],
  confusion: ['confusion', 'confusão'],
  infatuation: ['infatuation', 'paixão'],
  trap: ['trapping', 'aprisionamento'],
  nightmare: ['nightmares', 'pesadelos'],
  torment: ['torment', 'tormento'],
  disable: ['a disabled move', 'um golpe desativado'],
  yawn: ['drowsiness', 'sonolência'],
  'heal-block': ['a heal block', 'bloqueio de cura'],
  'no-type-immunity': ['loss of type immunity', 'perda da imunidade de tipo'],
  'leech-seed': ['seeding', 'semente drenante'],
  embargo: ['an item embargo', 'bloqueio de itens'],
  'perish-song': ['a perish count', 'contagem de desmaio'],
  ingrain: ['rooting', 'enraizamento'],
  silence: ['silence', 'silêncio'],
  'tar-shot': ['tar', 'piche'],
};

/**
 * There is no fallback for these two tables, so a move's classe must be one of the three keys.
 */
const CLASS_EN = { physical: 'Physical', special: 'Special', status: 'Status' };
const CLASS_PT = { physical: 'físico', special: 'especial', status: 'de status' };

/**
 * A type without a Portuguese name comes back as its slug.
 */
export const typeNamePt = (t) => TYPE_PT[t] || t;

/** `mt-coronet` → "Mt Coronet": for names the source does not give. */
export const titleSlug = (slug) => slug.split('-').map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w)).join(' ');

/**
 * Three items give "Attack, Defense and Speed", two give "Attack and Defense", one comes back
 * alone and an empty list gives an empty string.
 */
function listJoin(items, and) {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

/**
 * The value is in tenths of the unit shown: 69 becomes "6.9" in English and "6,9" in Portuguese.
 * One decimal is kept even for whole numbers, so 10 gives "1.0".
 */
const decimal = (n, sep) => (n / 10).toFixed(1).replace('.', sep);

/** "a" or "an" before an English word. */
const an = (word) => (/^[aeiou]/i.test(word) ? 'an' : 'a');

/** Description of a move from its values in generation `gen` and its mechanics. */
export function moveTexts(S, moveId, v, gen = 9) {
  // One sentence per entry, joined by spaces at the end. Every push to one list is paired with a
  // push to the other, so both languages state the same facts in the same order.
  const en = [];
  const pt = [];
  // typeSlug maps id to slug, so the id is found by scanning its entries backwards from the slug.
  // An unknown slug yields undefined all the way through and the slug itself is printed.
  const typeEn = S.typeName.get([...S.typeSlug].find(([, s]) => s === v.tipo)?.[0]) || v.tipo;
  en.push(`${CLASS_EN[v.classe]} ${typeEn}-type move.`);
  pt.push(`Golpe ${CLASS_PT[v.classe]} do tipo ${typeNamePt(v.tipo)}.`);
  const nums = [];
  const numsPt = [];
  if (v.poder !== null) {
    nums.push(`Power ${v.poder}`);
    numsPt.push(`Poder ${v.poder}`);
  }
  // A missing accuracy means "never misses" when the move has power. With neither figure nothing
  // is said, and the numbers sentence is dropped.
  if (v.precisao !== null) {
    nums.push(`accuracy ${v.precisao}%`);
    numsPt.push(`precisão ${v.precisao}%`);
  } else if (v.poder !== null) {
    nums.push('never misses');
    numsPt.push('nunca erra');
  }
  // The capital matters for a move with accuracy but no power, where "accuracy 75%" would
  // otherwise open the sentence in lower case.
  if (nums.length) en.push(`${nums.join(', ').replace(/^./, (c) => c.toUpperCase())}.`);
  if (numsPt.length) pt.push(`${numsPt.join(', ').replace(/^./, (c) => c.toUpperCase())}.`);

  const meta = S.moveMeta.get(String(moveId));
  const category = meta ? S.metaCategorySlug.get(meta.meta_category_id) : null;
  // The move must exist in the table, since its target is read at once. Missing meta is tolerated:
  // the mechanics are skipped and the priority is still written.
  const move = S.moveById.get(String(moveId));
  const target = S.moveTargetSlug.get(move.target_id);
  // the meta chances are today's; where one is the move's effect chance, the generation's
  // own effect chance stands in for it (Bite flinched 10% of the time in Generation 1)
  const chanceNow = int(move.effect_chance);
  // Say today's effect chance is 30 and the generation's is 10: a meta chance of 30 becomes 10,
  // while one of 20 is taken to be another effect and stays 20. Zero and null pass through
  // unchanged.
  const inGen = (c) => (c && c === chanceNow && v.chance !== null && v.chance !== undefined ? v.chance : c);
  if (meta) {
    const ailment = S.ailmentSlug.get(meta.meta_ailment_id);
    const words = AILMENT[ailment];
    const ailmentChance = int(meta.ailment_chance) || 0;
    // an effect the generation did not have yet (chance 0 then) is not described
    if (words && !(ailmentChance && inGen(ailmentChance) === 0)) {
      // With no ailment chance in the meta, the move's own chance in that generation is used. A
      // missing chance or one of 100 falls to the "Causes" wording, as the effect is then stated
      // as certain.
      const chance = ailmentChance ? inGen(ailmentChance) : (v.chance ?? null);
      if (chance && chance < 100) {
        en.push(`${chance}% chance of ${words[0]}.`);
        pt.push(`${chance}% de chance de ${words[1]}.`);
      } else {
        en.push(`Causes ${words[0]}.`);
        pt.push(`Causa ${words[1]}.`);
      }
    }
    const flinch = inGen(int(meta.flinch_chance));
    if (flinch) {
      en.push(`${flinch}% chance to make the target flinch.`);
      pt.push(`${flinch}% de chance de fazer o alvo hesitar.`);
    }
    const changes = S.moveStatChanges.get(String(moveId)) || [];
    if (changes.length) {
      // A damage-raise move strikes an opponent but changes its user's stats, so the target alone
      // would name the wrong side.
      const onUser = target === 'user' || target === 'user-and-allies' || category === 'damage-raise';
      // Stats changed by the same amount share a sentence: Attack +1 and Defense +1 give "Raises
      // the user's Attack and Defense by 1 stage." With Speed +2 added, a second sentence follows,
      // in the order the amounts were first met.
      const byAmount = new Map();
      for (const c of changes) {
        const amount = int(c.change);
        if (!byAmount.has(amount)) byAmount.set(amount, []);
        let stat = S.statSlug.get(c.stat_id);
        // Generation 1 has one Special stat
        if (gen === 1 && (stat === 'special-attack' || stat === 'special-defense')) stat = 'special';
        // Without this check a Generation 1 move that changes both special stats equally would
        // list Special twice.
        if (!byAmount.get(amount).includes(stat)) byAmount.get(amount).push(stat);
      }
      const chance = inGen(int(meta.stat_chance));
      // A chance given today but 0 in this generation means the effect did not exist yet, so its
      // sentences are dropped. A table value of 0 is different: no chance is stated, and the
      // change is written as certain.
      if (int(meta.stat_chance) && chance === 0) byAmount.clear();
      for (const [amount, stats] of byAmount) {
        const up = amount > 0;
        const k = Math.abs(amount);
        const statsEn = listJoin(stats.map((s) => STAT_EN[s] || s), 'and');
        const statsPt = listJoin(stats.map((s) => STAT_PT[s] || s), 'e');
        const whoEn = onUser ? "the user's" : "the target's";
        const whoPt = onUser ? 'do usuário' : 'do alvo';
        const chanceEn = chance && chance < 100 ? ` (${chance}% chance)` : '';
        const chancePt = chance && chance < 100 ? ` (${chance}% de chance)` : '';
        en.push(`${up ? 'Raises' : 'Lowers'} ${whoEn} ${statsEn} by ${k} stage${k > 1 ? 's' : ''}${chanceEn}.`);
        pt.push(`${up ? 'Aumenta' : 'Diminui'} ${statsPt} ${whoPt} em ${k} estágio${k > 1 ? 's' : ''}${chancePt}.`);
      }
    }
    const minHits = int(meta.min_hits);
    const maxHits = int(meta.max_hits);
    // Equal limits print one number, so 2 and 2 give "Hits 2 times.", while 2 and 5 give "Hits 2–5
    // times."
    if (maxHits && maxHits > 1) {
      const r = minHits === maxHits ? `${maxHits}` : `${minHits}–${maxHits}`;
      en.push(`Hits ${r} times.`);
      pt.push(`Acerta ${r} vezes.`);
    }
    // The sign picks the sentence: 50 is recovery, -33 is recoil and prints as 33%. Null fails
    // both comparisons, so a move without a figure adds nothing.
    const drain = int(meta.drain);
    if (drain > 0) {
      en.push(`The user recovers ${drain}% of the damage dealt.`);
      pt.push(`O usuário recupera ${drain}% do dano causado.`);
    } else if (drain < 0) {
      en.push(`The user takes ${-drain}% of the damage dealt as recoil.`);
      pt.push(`O usuário sofre ${-drain}% do dano causado como recuo.`);
    }
    const healing = int(meta.healing);
    if (healing > 0) {
      en.push(`Restores ${healing}% of the user's maximum HP.`);
      pt.push(`Recupera ${healing}% dos PS máximos do usuário.`);
    }
    if (int(meta.crit_rate) > 0) {
      en.push('High critical-hit ratio.');
      pt.push('Alta taxa de acerto crítico.');
    }
    if (category === 'ohko') {
      en.push('Knocks out the target in one hit if it lands.');
      pt.push('Derruba o alvo com um só golpe se acertar.');
    }
  }
  // Zero is the normal priority and is left out. A positive value needs its plus sign added; a
  // negative one carries its own sign.
  if (v.prioridade) {
    const p = v.prioridade > 0 ? `+${v.prioridade}` : `${v.prioridade}`;
    en.push(`Priority ${p}.`);
    pt.push(`Prioridade ${p}.`);
  }
  return { en: en.join(' '), pt: pt.join(' ') };
}

/** Triggers whose whole condition is the trigger itself: English, Portuguese. */
const FIXED_TRIGGERS = {
  shed: ['as the shell it leaves behind', 'como a casca que ele deixa para trás'],
  spin: ['when its trainer spins around', 'quando o treinador gira o personagem'],
  'three-critical-hits': ['after landing three critical hits in one battle', 'depois de acertar três golpes críticos numa batalha'],
  'three-defeated-bisharp': ['after defeating three Bisharp', 'depois de derrotar três Bisharp'],
  'gimmighoul-coins': ['by gathering Gimmighoul Coins', 'juntando Gimmighoul Coins'],
};

/**
 * Returns a phrase, not a sentence: speciesTexts puts it after "It evolves from" and the name. The
 * trigger comes first, then each condition present on the edge, in the order of the tests below.
 * Each path through the trigger step and the used-move step adds something, so the phrase is not
 * empty.
 */
function evolutionHow(S, e) {
  const en = [];
  const pt = [];
  // The edge holds slugs while the name tables are keyed by id, so the three helpers here search
  // by slug first. Where the row or its English name is missing, the slug is shown with capitals.
  const itemName = (slug) => {
    for (const [id, s] of S.itemSlug) if (s === slug) return S.itemName.get(id) || titleSlug(slug);
    return titleSlug(slug);
  };
  const moveName = (slug) => {
    const m = S.moves.find((x) => x.identifier === slug);
    return (m && S.moveName.get(m.id)) || titleSlug(slug);
  };
  const speciesName = (slug) => {
    const sp = S.species.find((x) => x.identifier === slug);
    return (sp && S.speciesName.get(sp.id)) || titleSlug(slug);
  };
  const typeEn = (t) => S.typeName.get([...S.typeSlug].find(([, x]) => x === t)?.[0]) || t;
  const add = (a, b) => {
    en.push(a);
    pt.push(b);
  };
  // Some triggers state the level themselves. The flag keeps the check after the switch from
  // repeating it, while a trade or item evolution that also has a level still gets it there.
  let levelSaid = false;
  const level = () => {
    add(`at level ${e.nivel}`, `no nível ${e.nivel}`);
    levelSaid = true;
  };
  const fixed = FIXED_TRIGGERS[e.gatilho];
  // A fixed trigger skips the switch, but the conditions after it still apply.
  if (fixed) add(...fixed);
  else switch (e.gatilho) {
    case 'level-up':
      if (e.nivel) level();
      else add('on level up', 'ao subir de nível');
      break;
    case 'use-item':
      // The article is chosen from the displayed name, not the slug, because the name is the word
      // that follows it.
      if (e.item) add(`with ${an(itemName(e.item))} ${itemName(e.item)}`, `com ${itemName(e.item)}`);
      else add('with an item', 'com um item');
      break;
    case 'trade':
      if (e.trocaCom) add(`when traded for ${an(speciesName(e.trocaCom))} ${speciesName(e.trocaCom)}`, `por troca com ${speciesName(e.trocaCom)}`);
      else add('when traded', 'por troca');
      break;
    case 'take-damage':
      add(e.dano ? `after losing at least ${e.dano} HP` : 'after taking damage', e.dano ? `depois de perder ao menos ${e.dano} PS` : 'depois de sofrer dano');
      break;
    case 'recoil-damage':
      add(
        e.dano ? `after taking at least ${e.dano} recoil damage` : 'after taking recoil damage',
        e.dano ? `depois de sofrer ao menos ${e.dano} de dano de recuo` : 'depois de sofrer dano de recuo',
      );
      break;
    case 'tower-of-darkness':
    case 'tower-of-waters': {
      const tower = e.gatilho === 'tower-of-darkness' ? 'Tower of Darkness' : 'Tower of Waters';
      add(`after training in the ${tower}`, `depois de treinar na ${tower}`);
      break;
    }
    case 'use-move':
    case 'agile-style-move':
    case 'strong-style-move':
      // the move itself is named below
      break;
    default:
      if (e.nivel) level();
      else add('under special conditions', 'em condições especiais');
  }
  if (e.nivel && !levelSaid) level();
  if (e.itemSegurado) add(`holding ${an(itemName(e.itemSegurado))} ${itemName(e.itemSegurado)}`, `segurando ${itemName(e.itemSegurado)}`);
  if (e.felicidade) add('with high friendship', 'com amizade alta');
  if (e.beleza) add('with high Beauty', 'com Beleza alta');
  if (e.afeicao) add('with high affection', 'com afeição alta');
  if (e.golpeConhecido) add(`knowing ${moveName(e.golpeConhecido)}`, `conhecendo ${moveName(e.golpeConhecido)}`);
  if (e.tipoDeGolpe) add(`knowing ${an(typeEn(e.tipoDeGolpe))} ${typeEn(e.tipoDeGolpe)}-type move`, `conhecendo um golpe do tipo ${typeNamePt(e.tipoDeGolpe)}`);
  if (e.golpeUsado) {
    // Stays null for a plain use-move trigger, which adds no style. With 20 uses and the agile
    // trigger the phrase ends "20 times in Agile Style".
    const style = e.gatilho === 'agile-style-move' ? ['in Agile Style', 'no estilo Agile'] : e.gatilho === 'strong-style-move' ? ['in Strong Style', 'no estilo Strong'] : null;
    const times = e.vezes ? ` ${e.vezes} times` : '';
    const vezes = e.vezes ? ` ${e.vezes} vezes` : '';
    add(
      `after using ${moveName(e.golpeUsado)}${times}${style ? ` ${style[0]}` : ''}`,
      `depois de usar ${moveName(e.golpeUsado)}${vezes}${style ? ` ${style[1]}` : ''}`,
    );
  } else if (e.gatilho === 'use-move' || e.gatilho === 'agile-style-move' || e.gatilho === 'strong-style-move') {
    // The switch adds nothing for these three triggers, so this stands in when the edge names no
    // move.
    add('after using a move', 'depois de usar um golpe');
  }
  // Zero has a meaning here, Attack equal to Defense, so the test is for undefined and not for
  // truth. Null would also end in the equal branch; an edge without this condition must leave the
  // field out.
  if (e.statsRelativos !== undefined) {
    if (e.statsRelativos > 0) add('with Attack higher than Defense', 'com Ataque maior que Defesa');
    else if (e.statsRelativos < 0) add('with Defense higher than Attack', 'com Defesa maior que Ataque');
    else add('with Attack equal to Defense', 'com Ataque igual à Defesa');
  }
  if (e.naEquipe) add(`with ${speciesName(e.naEquipe)} in the party`, `com ${speciesName(e.naEquipe)} na equipe`);
  if (e.tipoNaEquipe) add(`with ${an(typeEn(e.tipoNaEquipe))} ${typeEn(e.tipoNaEquipe)}-type Pokémon in the party`, `com um Pokémon do tipo ${typeNamePt(e.tipoNaEquipe)} na equipe`);
  if (e.local) {
    const place = titleSlug(e.local);
    // The rock phrase already names the place, so it replaces the plain "at" phrase instead of
    // joining it.
    if (e.pedraEspecial) add(`near the special rock at ${place}`, `perto da pedra especial de ${place}`);
    else add(`at ${place}`, `em ${place}`);
  }
  if (e.chuva) add('in the rain', 'na chuva');
  if (e.deCabecaParaBaixo) add('with the console held upside down', 'com o console de cabeça para baixo');
  if (e.multijogador) add('in a multiplayer session', 'numa sessão multijogador');
  if (e.passos) add(`after walking ${e.passos} steps`, `depois de andar ${e.passos} passos`);
  // 1 is female and 2 is male; any other value adds nothing.
  if (e.genero === 1 || e.genero === 2) add(e.genero === 1 ? '(female only)' : '(male only)', e.genero === 1 ? '(só fêmeas)' : '(só machos)');
  if (e.turno === 'day') add('during the day', 'de dia');
  else if (e.turno === 'night') add('at night', 'à noite');
  else if (e.turno === 'dusk') add('at dusk', 'ao entardecer');
  else if (e.turno === 'full-moon') add('under a full moon', 'sob a lua cheia');
  return { en: en.join(' '), pt: pt.join(' ') };
}

/**
 * English puts an adjective before the name and Portuguese puts the region after it: "Alolan
 * Raichu" and "Raichu de Alola". Both tables need the same keys as the pattern in namesOfEnd.
 */
const REGION_EN = { alola: 'Alolan', galar: 'Galarian', hisui: 'Hisuian', paldea: 'Paldean' };
const REGION_PT = { alola: 'Alola', galar: 'Galar', hisui: 'Hisui', paldea: 'Paldea' };

/** English and Portuguese names of an edge end (a number, or a regional form's slug). */
function namesOfEnd(S, end) {
  // A number is a species id, and the name map is keyed by the table's strings, hence the
  // conversion.
  if (typeof end === 'number') {
    const n = S.speciesName.get(String(end));
    return { en: n, pt: n };
  }
  const p = S.pokemon.find((x) => x.identifier === end);
  const n = S.speciesName.get(p.species_id);
  // The region must be a whole part of the slug: "raichu-alola" and "darmanitan-galar-standard"
  // match, but a longer word that merely starts with a region does not. A form without a region
  // gets the plain species name.
  const region = /-(alola|galar|hisui|paldea)(-|$)/.exec(end)?.[1];
  return region ? { en: `${REGION_EN[region]} ${n}`, pt: `${n} de ${REGION_PT[region]}` } : { en: n, pt: n };
}

/** Pokédex text of a species: category, types, size and where it comes from. */
export function speciesTexts(S, { id, genus, tipos, altura, peso, edges }) {
  const typesEn = listJoin(tipos.map((t) => S.typeName.get([...S.typeSlug].find(([, s]) => s === t)?.[0]) || t), 'and');
  const typesPt = listJoin(tipos.map(typeNamePt), 'e');
  const en = [`${genus || 'Pokémon'} of the ${typesEn} type${tipos.length > 1 ? 's' : ''}.`];
  // Portuguese marks the plural twice, "do tipo" for one type and "dos tipos" for two.
  const pt = [`${genus || 'Pokémon'} do${tipos.length > 1 ? 's' : ''} tipo${tipos.length > 1 ? 's' : ''} ${typesPt}.`];
  en.push(`It is ${decimal(altura, '.')} m tall and weighs ${decimal(peso, '.')} kg.`);
  pt.push(`Mede ${decimal(altura, ',')} m e pesa ${decimal(peso, ',')} kg.`);
  // An edge from a plain species is preferred to one from a regional form, whatever their order;
  // among equals the first listed wins. The ids are compared strictly, so id and para must have
  // the same type. Without an incoming edge the evolution sentence is left out.
  const from = edges.find((e) => e.para === id && typeof e.de === 'number') || edges.find((e) => e.para === id);
  if (from) {
    const how = evolutionHow(S, from);
    const name = namesOfEnd(S, from.de);
    en.push(`It evolves from ${name.en} ${how.en}.`);
    pt.push(`Evolui de ${name.pt} ${how.pt}.`);
  }
  return { en: en.join(' '), pt: pt.join(' ') };
}
