// Short texts of our own, written from the facts, in English and Portuguese.
import { int } from './source.mjs';

const TYPE_PT = {
  normal: 'Normal', fighting: 'Lutador', flying: 'Voador', poison: 'Venenoso', ground: 'Terrestre',
  rock: 'Pedra', bug: 'Inseto', ghost: 'Fantasma', steel: 'Aço', fire: 'Fogo', water: 'Água',
  grass: 'Planta', electric: 'Elétrico', psychic: 'Psíquico', ice: 'Gelo', dragon: 'Dragão',
  dark: 'Sombrio', fairy: 'Fada', stellar: 'Estelar', unknown: '???', shadow: 'Sombra',
};

const STAT_EN = {
  hp: 'HP', attack: 'Attack', defense: 'Defense', 'special-attack': 'Sp. Atk', 'special-defense': 'Sp. Def',
  speed: 'Speed', accuracy: 'accuracy', evasion: 'evasiveness', special: 'Special',
};
const STAT_PT = {
  hp: 'PS', attack: 'Ataque', defense: 'Defesa', 'special-attack': 'Ataque Especial',
  'special-defense': 'Defesa Especial', speed: 'Velocidade', accuracy: 'precisão', evasion: 'evasão',
  special: 'Especial',
};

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

const CLASS_EN = { physical: 'Physical', special: 'Special', status: 'Status' };
const CLASS_PT = { physical: 'físico', special: 'especial', status: 'de status' };

export const typeNamePt = (t) => TYPE_PT[t] || t;

/** `mt-coronet` → "Mt Coronet": for names the source does not give. */
export const titleSlug = (slug) => slug.split('-').map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w)).join(' ');

function listJoin(items, and) {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}

const decimal = (n, sep) => (n / 10).toFixed(1).replace('.', sep);

/** Description of a move from its values in a generation and its mechanics. */
export function moveTexts(S, moveId, v) {
  const en = [];
  const pt = [];
  const typeEn = S.typeName.get([...S.typeSlug].find(([, s]) => s === v.tipo)?.[0]) || v.tipo;
  en.push(`${CLASS_EN[v.classe]} ${typeEn}-type move.`);
  pt.push(`Golpe ${CLASS_PT[v.classe]} do tipo ${typeNamePt(v.tipo)}.`);
  const nums = [];
  const numsPt = [];
  if (v.poder !== null) {
    nums.push(`Power ${v.poder}`);
    numsPt.push(`Poder ${v.poder}`);
  }
  if (v.precisao !== null) {
    nums.push(`accuracy ${v.precisao}%`);
    numsPt.push(`precisão ${v.precisao}%`);
  } else if (v.poder !== null) {
    nums.push('never misses');
    numsPt.push('nunca erra');
  }
  if (nums.length) en.push(`${nums.join(', ').replace(/^./, (c) => c.toUpperCase())}.`);
  if (numsPt.length) pt.push(`${numsPt.join(', ').replace(/^./, (c) => c.toUpperCase())}.`);

  const meta = S.moveMeta.get(String(moveId));
  const category = meta ? S.metaCategorySlug.get(meta.meta_category_id) : null;
  const target = S.moveTargetSlug.get(S.moveById.get(String(moveId)).target_id);
  if (meta) {
    const ailment = S.ailmentSlug.get(meta.meta_ailment_id);
    const words = AILMENT[ailment];
    if (words) {
      const chance = v.chance ?? (int(meta.ailment_chance) || null);
      if (chance && chance < 100) {
        en.push(`${chance}% chance of ${words[0]}.`);
        pt.push(`${chance}% de chance de ${words[1]}.`);
      } else {
        en.push(`Causes ${words[0]}.`);
        pt.push(`Causa ${words[1]}.`);
      }
    }
    const flinch = int(meta.flinch_chance);
    if (flinch) {
      en.push(`${flinch}% chance to make the target flinch.`);
      pt.push(`${flinch}% de chance de fazer o alvo hesitar.`);
    }
    const changes = S.moveStatChanges.get(String(moveId)) || [];
    if (changes.length) {
      const onUser = target === 'user' || target === 'user-and-allies' || category === 'damage-raise';
      const byAmount = new Map();
      for (const c of changes) {
        const amount = int(c.change);
        if (!byAmount.has(amount)) byAmount.set(amount, []);
        byAmount.get(amount).push(S.statSlug.get(c.stat_id));
      }
      const chance = int(meta.stat_chance);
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
    if (maxHits && maxHits > 1) {
      const r = minHits === maxHits ? `${maxHits}` : `${minHits}–${maxHits}`;
      en.push(`Hits ${r} times.`);
      pt.push(`Acerta ${r} vezes.`);
    }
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
  if (v.prioridade) {
    const p = v.prioridade > 0 ? `+${v.prioridade}` : `${v.prioridade}`;
    en.push(`Priority ${p}.`);
    pt.push(`Prioridade ${p}.`);
  }
  return { en: en.join(' '), pt: pt.join(' ') };
}

function evolutionHow(S, e) {
  const en = [];
  const pt = [];
  const itemName = (slug) => {
    for (const [id, s] of S.itemSlug) if (s === slug) return S.itemName.get(id) || slug;
    return slug;
  };
  if (e.gatilho === 'level-up' && e.nivel) {
    en.push(`at level ${e.nivel}`);
    pt.push(`no nível ${e.nivel}`);
  } else if (e.gatilho === 'level-up') {
    en.push('on level up');
    pt.push('ao subir de nível');
  } else if (e.gatilho === 'use-item' && e.item) {
    en.push(`with a ${itemName(e.item)}`);
    pt.push(`com ${itemName(e.item)}`);
  } else if (e.gatilho === 'trade') {
    en.push('when traded');
    pt.push('por troca');
  } else {
    en.push('under special conditions');
    pt.push('em condições especiais');
  }
  if (e.itemSegurado) {
    en.push(`holding a ${itemName(e.itemSegurado)}`);
    pt.push(`segurando ${itemName(e.itemSegurado)}`);
  }
  if (e.felicidade) {
    en.push('with high friendship');
    pt.push('com amizade alta');
  }
  if (e.beleza) {
    en.push('with high Beauty');
    pt.push('com Beleza alta');
  }
  if (e.afeicao) {
    en.push('with high affection');
    pt.push('com afeição alta');
  }
  const moveName = (slug) => {
    const m = S.moves.find((x) => x.identifier === slug);
    return (m && S.moveName.get(m.id)) || slug;
  };
  if (e.golpeConhecido) {
    en.push(`knowing ${moveName(e.golpeConhecido)}`);
    pt.push(`conhecendo ${moveName(e.golpeConhecido)}`);
  }
  if (e.tipoDeGolpe) {
    const t = S.typeName.get([...S.typeSlug].find(([, x]) => x === e.tipoDeGolpe)?.[0]) || e.tipoDeGolpe;
    en.push(`knowing a ${t}-type move`);
    pt.push(`conhecendo um golpe do tipo ${typeNamePt(e.tipoDeGolpe)}`);
  }
  if (e.golpeUsado) {
    const times = e.vezes ? ` ${e.vezes} times` : '';
    const vezes = e.vezes ? ` ${e.vezes} vezes` : '';
    en.push(`after using ${moveName(e.golpeUsado)}${times}`);
    pt.push(`depois de usar ${moveName(e.golpeUsado)}${vezes}`);
  }
  if (e.local) {
    const place = titleSlug(e.local);
    en.push(`at ${place}`);
    pt.push(`em ${place}`);
  }
  if (e.genero === 1 || e.genero === 2) {
    en.push(e.genero === 1 ? '(female only)' : '(male only)');
    pt.push(e.genero === 1 ? '(só fêmeas)' : '(só machos)');
  }
  if (e.turno === 'day') {
    en.push('during the day');
    pt.push('de dia');
  } else if (e.turno === 'night') {
    en.push('at night');
    pt.push('à noite');
  } else if (e.turno === 'dusk') {
    en.push('at dusk');
    pt.push('ao entardecer');
  }
  return { en: en.join(' '), pt: pt.join(' ') };
}

const REGION_EN = { alola: 'Alolan', galar: 'Galarian', hisui: 'Hisuian', paldea: 'Paldean' };
const REGION_PT = { alola: 'Alola', galar: 'Galar', hisui: 'Hisui', paldea: 'Paldea' };

/** English and Portuguese names of an edge end (a number, or a regional form's slug). */
function namesOfEnd(S, end) {
  if (typeof end === 'number') {
    const n = S.speciesName.get(String(end));
    return { en: n, pt: n };
  }
  const p = S.pokemon.find((x) => x.identifier === end);
  const n = S.speciesName.get(p.species_id);
  const region = /-(alola|galar|hisui|paldea)(-|$)/.exec(end)?.[1];
  return region ? { en: `${REGION_EN[region]} ${n}`, pt: `${n} de ${REGION_PT[region]}` } : { en: n, pt: n };
}

/** Pokédex text of a species: category, types, size and where it comes from. */
export function speciesTexts(S, { id, genus, tipos, altura, peso, edges }) {
  const typesEn = listJoin(tipos.map((t) => S.typeName.get([...S.typeSlug].find(([, s]) => s === t)?.[0]) || t), 'and');
  const typesPt = listJoin(tipos.map(typeNamePt), 'e');
  const en = [`${genus || 'Pokémon'} of the ${typesEn} type${tipos.length > 1 ? 's' : ''}.`];
  const pt = [`${genus || 'Pokémon'} do${tipos.length > 1 ? 's' : ''} tipo${tipos.length > 1 ? 's' : ''} ${typesPt}.`];
  en.push(`It is ${decimal(altura, '.')} m tall and weighs ${decimal(peso, '.')} kg.`);
  pt.push(`Mede ${decimal(altura, ',')} m e pesa ${decimal(peso, ',')} kg.`);
  const from = edges.find((e) => e.para === id && typeof e.de === 'number') || edges.find((e) => e.para === id);
  if (from) {
    const how = evolutionHow(S, from);
    const name = namesOfEnd(S, from.de);
    en.push(`It evolves from ${name.en} ${how.en}.`);
    pt.push(`Evolui de ${name.pt} ${how.pt}.`);
  }
  return { en: en.join(' '), pt: pt.join(' ') };
}
