// Scarlet / Violet learnsets mended from the community data set of @pkmn/dex (MIT).
// The source's lists predate The Teal Mask and The Indigo Disk: the rows it lacks are taken
// from the community set, and a few kinds of source rows that cannot be right are dropped.
// Everything else stays as the source has it.
import { int } from './source.mjs';

export const GRUPO = 'scarlet-violet';
const METODO = { L: 'level-up', M: 'machine', E: 'egg' };

const suaId = (s) => s.replace(/[^a-z0-9]/g, '');

/**
 * Generation 9 rows of every community species: id → { num, base (is the species' default),
 * prevo, rows: [{ move, metodo, nivel }] }. Only species with level-up, machine or egg rows.
 */
export async function loadCommunityLearnsets() {
  const { Dex } = await import('@pkmn/dex');
  const D = Dex.forGen(9);
  const out = new Map();
  for (const s of D.species.all()) {
    if (s.num <= 0) continue;
    const learnset = (await D.learnsets.get(s.id))?.learnset;
    if (!learnset) continue;
    const rows = [];
    for (const [move, fontes] of Object.entries(learnset)) {
      const vistos = new Set();
      for (const f of fontes) {
        const metodo = METODO[f[1]];
        if (f[0] !== '9' || !metodo) continue;
        // their level can carry a leading zero ("9L07")
        const nivel = metodo === 'level-up' ? Number(f.slice(2)) : 0;
        const k = `${metodo}|${nivel}`;
        if (vistos.has(k)) continue;
        vistos.add(k);
        rows.push({ move, num: D.moves.get(move).num, metodo, nivel });
      }
    }
    if (!rows.length) continue;
    out.set(s.id, { num: s.num, base: s.baseSpecies === s.name, prevo: s.prevo ? suaId(s.prevo.toLowerCase()) : null, rows });
  }
  return out;
}

/** Their id of a variety: ours without punctuation, or with the form word they shorten. */
function idDaComunidade(C, p) {
  if (int(p.id) <= 10000) {
    for (const [id, c] of C) if (c.base && c.num === int(p.species_id)) return id;
    return null;
  }
  const nome = p.identifier;
  const tentativas = [nome, nome.replace(/-(cap|breed)$/, ''), nome.replace(/-female$/, '-f'), nome.replace(/-male$/, '')];
  for (const t of tentativas) if (C.has(suaId(t))) return suaId(t);
  return null;
}

/** Families where no member can breed: every species of the chain is in the No Eggs group. */
function familiasSemOvo(S) {
  const porCadeia = new Map();
  for (const sp of S.species) {
    const semOvo = (S.eggGroups.get(sp.id) || []).every((r) => S.eggGroupSlug.get(r.egg_group_id) === 'no-eggs');
    porCadeia.set(sp.evolution_chain_id, (porCadeia.get(sp.evolution_chain_id) ?? true) && semOvo);
  }
  return porCadeia;
}

/** Egg rows of the first stage of a community species' family. */
function ovosDaFamilia(C, id) {
  let atual = id;
  while (C.get(atual)?.prevo && C.has(C.get(atual).prevo)) atual = C.get(atual).prevo;
  return (C.get(atual)?.rows || []).filter((r) => r.metodo === 'egg');
}

/**
 * Mends `S.learnsets` in place for Scarlet / Violet; returns what changed, counted by kind.
 * Dropped: egg rows of families that cannot breed; egg and tutor rows of moves the community
 * set gives as a level-up move of the same species and no egg move of its family backs (the
 * source files those level-1 moves so); machine rows of a species that the community set
 * gives only to one of its regional forms. Added: level-up, machine and egg rows of moves the
 * source has no row of by that method.
 */
export function mendScarletViolet(S, C) {
  const methodId = new Map([...S.methodSlug].map(([id, slug]) => [slug, id]));
  const moveBySuaId = new Map(S.moves.filter((m) => int(m.id) < 10000).map((m) => [suaId(m.identifier), m.id]));
  // a name spelt otherwise there (Vise Grip, ours vice-grip) is found by the move's number
  const moveIdOf = (r) => moveBySuaId.get(r.move) ?? (S.moveById.has(String(r.num)) ? String(r.num) : null);
  const vgId = [...S.vgById.values()].find((v) => v.slug === GRUPO).id;
  const semOvo = familiasSemOvo(S);
  const contagem = { removidas: 0, acrescentadas: 0 };
  const comunidadeDe = new Map();
  for (const p of S.pokemon) {
    if (!S.learnsets.get(p.id)?.has(GRUPO)) continue;
    const id = idDaComunidade(C, p);
    if (id) comunidadeDe.set(p.id, id);
  }
  // machine moves of each species' regional forms, as the community set has them
  const maquinasDasFormas = new Map();
  for (const p of S.pokemon) {
    const id = comunidadeDe.get(p.id);
    if (int(p.id) <= 10000 || !id) continue;
    const set = maquinasDasFormas.get(p.species_id) ?? new Set();
    for (const r of C.get(id).rows) if (r.metodo === 'machine') set.add(moveIdOf(r));
    maquinasDasFormas.set(p.species_id, set);
  }
  for (const p of S.pokemon) {
    const id = comunidadeDe.get(p.id);
    if (!id) continue;
    const deles = C.get(id).rows;
    const tem = (metodo, moveId) => deles.some((r) => r.metodo === metodo && moveIdOf(r) === moveId);
    const ovosBase = new Set(ovosDaFamilia(C, id).map(moveIdOf));
    const species = S.speciesById.get(p.species_id);
    const familiaSemOvo = semOvo.get(species.evolution_chain_id) === true;
    const byGroup = S.learnsets.get(p.id);
    const rows = byGroup.get(GRUPO);
    const fica = rows.filter((r) => {
      const metodo = S.methodSlug.get(r.pokemon_move_method_id);
      const move = r.move_id;
      if (metodo === 'egg' && familiaSemOvo) return false;
      // the game teaches no move by tutor
      if ((metodo === 'egg' || metodo === 'tutor') && tem('level-up', move) && !ovosBase.has(move)) return false;
      if (metodo === 'machine' && int(p.id) <= 10000 && !tem('machine', move) && maquinasDasFormas.get(p.species_id)?.has(move)) {
        return false;
      }
      return true;
    });
    contagem.removidas += rows.length - fica.length;
    const temos = new Set(fica.map((r) => `${S.methodSlug.get(r.pokemon_move_method_id)}|${r.move_id}`));
    for (const r of deles) {
      const moveId = moveIdOf(r);
      if (!moveId || temos.has(`${r.metodo}|${moveId}`)) continue;
      if (r.metodo === 'egg' && familiaSemOvo) continue;
      fica.push({
        pokemon_id: p.id, version_group_id: vgId, move_id: moveId,
        pokemon_move_method_id: methodId.get(r.metodo), level: String(r.nivel), order: '',
      });
      contagem.acrescentadas++;
    }
    byGroup.set(GRUPO, fica);
  }
  return contagem;
}
