// Guides, editorial pages and the Route 119 grid of one generation: our own texts
// (guides-texts.mjs, pages-texts.mjs) joined with facts from the data (evolution
// edges, legendaries, Pokédex sizes, version exclusives, gym leaders).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { int } from './source.mjs';
import { titleSlug } from './texts.mjs';
import { readFacts } from './game-facts.mjs';
import * as G from './guides-texts.mjs';
import * as P from './pages-texts.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const CATALOG = JSON.parse(fs.readFileSync(path.join(REPO, 'data/games.json'), 'utf8'));

function trainersDir() {
  const base = process.env.POKEAPI_CSV ? path.resolve(process.env.POKEAPI_CSV, '..') : path.resolve(REPO, '../shared/data');
  return path.join(base, 'trainers');
}

function trainersOf(vg) {
  const file = path.join(trainersDir(), `${vg}.json`);
  if (!fs.existsSync(file)) return null;
  return JSON.parse(fs.readFileSync(file, 'utf8')).trainers || null;
}

const TYPE_PT = {
  normal: 'Normal', fire: 'Fogo', water: 'Água', electric: 'Elétrico', grass: 'Grama', ice: 'Gelo', fighting: 'Lutador',
  poison: 'Venenoso', ground: 'Terrestre', flying: 'Voador', psychic: 'Psíquico', bug: 'Inseto', rock: 'Pedra',
  ghost: 'Fantasma', dragon: 'Dragão', dark: 'Sombrio', steel: 'Metal', fairy: 'Fada',
};
const typeName = (t, lang) =>
  t
    .split(' / ')
    .map((k) => (lang === 'en' ? titleSlug(k) : TYPE_PT[k] || titleSlug(k)))
    .join(' / ');

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const both = (pt, en) => ({ pt, en });
const placePt = (s) => s.replace(/\bRoute (\d+)/g, 'Rota $1');

// ------------------------------------------------------------------ names

function namers(S) {
  const itemBySlug = new Map();
  for (const [id, slug] of S.itemSlug) itemBySlug.set(slug, S.itemName.get(id) || titleSlug(slug));
  const moveBySlug = new Map(S.moves.map((m) => [m.identifier, S.moveName.get(m.id) || titleSlug(m.identifier)]));
  const pokemonBySlug = new Map(S.pokemon.map((p) => [p.identifier, p]));
  const species = (end) => {
    if (typeof end === 'number') return { id: end, nome: S.speciesName.get(String(end)) || String(end) };
    const p = pokemonBySlug.get(end);
    const id = p ? int(p.species_id) : 0;
    const base = S.speciesName.get(String(id)) || titleSlug(end);
    const ident = S.speciesById.get(String(id))?.identifier || '';
    // a species slug (a party member) is the species itself; a form keeps its own name after it
    const forma = end.startsWith(`${ident}-`) ? titleSlug(end.slice(ident.length + 1)) : '';
    return { id, nome: forma ? `${base} (${forma})` : base };
  };
  return {
    item: (slug) => itemBySlug.get(slug) || titleSlug(slug),
    move: (slug) => moveBySlug.get(slug) || titleSlug(slug),
    species,
    link: (end) => {
      const s = species(end);
      return s.id ? `<a href="#pokemon/${s.id}">${esc(s.nome)}</a>` : esc(s.nome);
    },
  };
}

// ------------------------------------------------------------------ evolutions guide

const PLAIN = new Set(['de', 'para', 'gatilho', 'nivel', 'versoes']);

/** Triggers beyond level, trade, item and shed, in our words. */
const TRIGGERS = {
  spin: ['Girar o personagem segurando um doce', 'Spin the character around holding a Sweet'],
  'tower-of-darkness': ['Vencer a Tower of Darkness', 'Clear the Tower of Darkness'],
  'tower-of-waters': ['Vencer a Tower of Waters', 'Clear the Tower of Waters'],
  'three-critical-hits': ['Três acertos críticos em uma batalha', 'Three critical hits in one battle'],
  'take-damage': ['Sofrer dano e passar sob o arco de pedra da Dusty Bowl', 'Take damage and walk under the stone arch of the Dusty Bowl'],
  other: ['Método especial do jogo', 'A special method of the game'],
  'agile-style-move': ['Golpe em estilo ágil', 'Agile Style move'],
  'strong-style-move': ['Golpe em estilo forte', 'Strong Style move'],
  'recoil-damage': ['Dano de recuo sem desmaiar', 'Recoil damage without fainting'],
  'use-move': ['Usar um golpe', 'Use a move'],
  'three-defeated-bisharp': ['Derrotar três Bisharp que seguram Leader\'s Crest', 'Defeat three Bisharp holding a Leader\'s Crest'],
  'gimmighoul-coins': ['Juntar 999 Gimmighoul Coins', 'Collect 999 Gimmighoul Coins'],
};

function kindOf(e) {
  if (e.gatilho === 'trade') return 'troca';
  if (e.felicidade !== undefined) return 'amizade';
  if (e.gatilho === 'use-item') return 'pedras';
  if (e.gatilho === 'level-up' && Object.keys(e).every((k) => PLAIN.has(k))) return null;
  return 'outras';
}

function method(e, N, lang) {
  const en = lang === 'en';
  const parts = [];
  if (e.gatilho === 'use-item' && e.item) parts.push(N.item(e.item));
  else if (e.gatilho === 'trade') parts.push(en ? 'Trade' : 'Troca');
  else if (e.gatilho === 'shed') parts.push(en ? 'Empty party slot and a spare Poké Ball' : 'Espaço livre na equipe e uma Poké Ball sobrando');
  else if (e.felicidade !== undefined) parts.push(en ? `Friendship ${e.felicidade}+ and a level up` : `Amizade ${e.felicidade}+ e subir de nível`);
  else if (e.nivel !== undefined) parts.push(en ? `Level ${e.nivel}` : `Nível ${e.nivel}`);
  else if (e.gatilho === 'level-up') parts.push(en ? 'Level up' : 'Subir de nível');
  else if (TRIGGERS[e.gatilho]) parts.push(TRIGGERS[e.gatilho][en ? 1 : 0]);
  else parts.push(titleSlug(e.gatilho || ''));
  if (e.itemSegurado) parts.push(en ? `holding ${N.item(e.itemSegurado)}` : `segurando ${N.item(e.itemSegurado)}`);
  if (e.trocaCom) parts.push(en ? `for ${N.species(e.trocaCom).nome}` : `por ${N.species(e.trocaCom).nome}`);
  if (e.turno) parts.push(en ? { day: 'by day', night: 'at night', dusk: 'at dusk', 'full-moon': 'under a full moon' }[e.turno] || e.turno : { day: 'de dia', night: 'à noite', dusk: 'ao entardecer', 'full-moon': 'na lua cheia' }[e.turno] || e.turno);
  if (e.golpeConhecido) parts.push(en ? `knowing ${N.move(e.golpeConhecido)}` : `conhecendo ${N.move(e.golpeConhecido)}`);
  if (e.tipoDeGolpe) parts.push(en ? `knowing a ${typeName(e.tipoDeGolpe, 'en')} move` : `conhecendo um golpe ${typeName(e.tipoDeGolpe, 'pt')}`);
  if (e.afeicao !== undefined) parts.push(en ? `affection ${e.afeicao}+` : `afeição ${e.afeicao}+`);
  if (e.beleza !== undefined) parts.push(en ? `Beauty ${e.beleza}+` : `beleza ${e.beleza}+`);
  if (e.local) parts.push(en ? `at ${titleSlug(e.local)}` : `em ${placePt(titleSlug(e.local))}`);
  if (e.genero === 1) parts.push(en ? 'female' : 'fêmea');
  if (e.genero === 2) parts.push(en ? 'male' : 'macho');
  if (e.naEquipe) parts.push(en ? `with ${N.species(e.naEquipe).nome} in the party` : `com ${N.species(e.naEquipe).nome} na equipe`);
  if (e.tipoNaEquipe) parts.push(en ? `with a ${typeName(e.tipoNaEquipe, 'en')} Pokémon in the party` : `com um Pokémon ${typeName(e.tipoNaEquipe, 'pt')} na equipe`);
  if (e.statsRelativos === 1) parts.push(en ? 'Attack above Defense' : 'Ataque maior que Defesa');
  if (e.statsRelativos === -1) parts.push(en ? 'Defense above Attack' : 'Defesa maior que Ataque');
  if (e.statsRelativos === 0) parts.push(en ? 'Attack equal to Defense' : 'Ataque igual à Defesa');
  if (e.chuva) parts.push(en ? 'in the rain' : 'na chuva');
  if (e.deCabecaParaBaixo) parts.push(en ? 'with the console upside down' : 'com o aparelho de cabeça para baixo');
  if (e.pedraEspecial) parts.push(en ? 'near a special rock' : 'perto de uma rocha especial');
  if (e.golpeUsado) parts.push(en ? `after using ${N.move(e.golpeUsado)}${e.vezes ? ` ${e.vezes} times` : ''}` : `depois de usar ${N.move(e.golpeUsado)}${e.vezes ? ` ${e.vezes} vezes` : ''}`);
  if (e.passos) parts.push(en ? `after ${e.passos} steps` : `depois de ${e.passos} passos`);
  if (e.dano) parts.push(en ? `after taking ${e.dano} damage` : `depois de sofrer ${e.dano} de dano`);
  if (e.regiao) parts.push(en ? `in ${titleSlug(e.regiao)}` : `em ${titleSlug(e.regiao)}`);
  if (e.multijogador) parts.push(en ? 'in a link game' : 'em jogo conectado');
  return parts.join(', ');
}

function evolutionsGuide(byChain, N) {
  const groups = { pedras: [], troca: [], amizade: [], outras: [] };
  const chains = [...byChain.keys()].sort((a, b) => int(a) - int(b));
  for (const chain of chains) {
    for (const e of byChain.get(chain) || []) {
      const k = kindOf(e);
      if (k) groups[k].push(e);
    }
  }
  const list = (edges, lang) => {
    if (!edges.length) return `<p>${G.EVOLUTION_EMPTY[lang]}</p>`;
    const items = edges.map((e) => {
      const only = e.versoes ? ` data-so-em="${e.versoes.join(' ')}"` : '';
      return `<li${only}>${N.link(e.de)} → ${N.link(e.para)}: ${esc(method(e, N, lang))}</li>`;
    });
    return `<ul>${items.join('')}</ul>`;
  };
  const abas = Object.keys(groups).map((k) => ({
    title: G.EVOLUTION_TABS[k].pt,
    content: list(groups[k], 'pt'),
    en: { title: G.EVOLUTION_TABS[k].en, content: list(groups[k], 'en') },
  }));
  return { content: `<p>${G.EVOLUTION_INTRO.pt}</p>`, en: { content: `<p>${G.EVOLUTION_INTRO.en}</p>` }, abas };
}

function legendaryGuide(S, gen, N) {
  const ids = S.species
    .filter((s) => int(s.generation_id) === gen && (s.is_legendary === '1' || s.is_mythical === '1'))
    .map((s) => int(s.id))
    .sort((a, b) => a - b);
  const body = (lang) => {
    const items = ids.map((id) => {
      const s = S.speciesById.get(String(id));
      const tag = s.is_mythical === '1' ? (lang === 'en' ? 'mythical' : 'mítico') : lang === 'en' ? 'legendary' : 'lendário';
      return `<li>${N.link(id)} <small>(${tag})</small></li>`;
    });
    return `<p>${G.LEGENDARY_INTRO[lang](ids.length)}</p><ul class="lista-especies">${items.join('')}</ul>`;
  };
  return { content: body('pt'), en: { content: body('en') } };
}

const typeCount = (gen) => (gen === 1 ? 15 : gen <= 5 ? 17 : 18);

function bodyOf(key, gen) {
  const table = G.BODIES[key] || {};
  return table[gen] || (gen <= 2 ? table[12] : undefined) || table['*'];
}

export function buildGuides(S, gen, byChain) {
  const N = namers(S);
  const groups = S.groupsOfGen(gen);
  const out = {};
  for (const [key, versions] of G.GUIDES_BY_GEN[gen]) {
    const title = gen <= 2 && key === 'ev' ? G.TITLES['ev-12'] : G.TITLES[key];
    let rec;
    if (key === 'stones') rec = evolutionsGuide(byChain, N);
    else if (key === 'lendarios') rec = legendaryGuide(S, gen, N);
    else if (key === 'natures') rec = { content: G.naturesBody('pt', gen), en: { content: G.naturesBody('en', gen) } };
    else if (key === 'weakness') rec = { content: G.weaknessBody('pt', typeCount(gen), gen), en: { content: G.weaknessBody('en', typeCount(gen), gen) } };
    else {
      const body = bodyOf(key, gen);
      if (!body) throw new Error(`guide ${key} has no text for generation ${gen}`);
      rec = { content: body.pt, en: { content: body.en } };
    }
    const guide = { title: title.pt, content: rec.content };
    const porVersao = Object.entries(G.BODIES[`${key}-por-versao`] || {}).filter(([vg]) => groups.includes(vg));
    if (porVersao.length) guide.contentByVersion = Object.fromEntries(porVersao.map(([vg, t]) => [vg, t.pt]));
    if (versions) guide.versions = versions.filter((v) => groups.includes(v));
    const byVersion = Object.entries(G.TITLES_BY_VERSION[key] || {}).filter(([vg]) => groups.includes(vg));
    if (byVersion.length) guide.titleByVersion = Object.fromEntries(byVersion.map(([vg, t]) => [vg, t.pt]));
    if (rec.abas) guide.abas = rec.abas;
    guide.en = { title: title.en, content: rec.en.content };
    if (byVersion.length) guide.en.titleByVersion = Object.fromEntries(byVersion.map(([vg, t]) => [vg, t.en]));
    if (porVersao.length) guide.en.contentByVersion = Object.fromEntries(porVersao.map(([vg, t]) => [vg, t.en]));
    out[key] = guide;
  }
  return out;
}

// ------------------------------------------------------------------ pages

const ul = (items) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;
const field = (pt, en, vpt, ven = vpt) => ({ label: pt, value: String(vpt), en: { label: en, value: String(ven) } });

function exclusives(vg, games, locaisById, N) {
  const found = new Map(games.map((g) => [g, []]));
  let any = false;
  for (const [sid, locais] of [...locaisById.entries()].sort((a, b) => int(a[0]) - int(b[0]))) {
    const here = games.filter((g) => locais[g] && Object.keys(locais[g]).length);
    if (here.length) any = true;
    if (here.length === 1 && games.length > 1) found.get(here[0]).push(int(sid));
  }
  return { any, found };
}

function overviewPage(S, vg, gen, modes, locaisById, N, maxId) {
  const cat = CATALOG.versionGroups[vg];
  const label = cat.label;
  const region = P.REGION_NAMES[cat.region] || '—';
  const gameNames = label.split(' / ');
  const note = P.GAME_NOTE[vg];
  const mode = modes[vg] || {};
  const dex = [field('Pokédex regional', 'Regional Pokédex', (mode.regional || []).length)];
  for (const [name, ids] of Object.entries(mode.subdexes || {})) dex.push(field(titleSlug(name), titleSlug(name), ids.length));
  if (mode.semNacional) dex.push(field('Pokédex nacional', 'National Pokédex', 'não tem', 'none'));
  else dex.push(field('Pokédex nacional', 'National Pokédex', mode.maxNacional || maxId));
  const newSpecies = S.species.filter((s) => int(s.generation_id) === gen).length;
  const news = (lang) =>
    ul([...P.NEWS[gen][lang], lang === 'en' ? `${newSpecies} new species in this generation.` : `${newSpecies} espécies novas nesta geração.`]);

  const { any, found } = exclusives(vg, cat.games, locaisById, N);
  const exclusiveCards = [];
  if (cat.games.length < 2) {
    exclusiveCards.push({
      title: 'Jogo único', content: `<p>${esc(label)} é um jogo só: não há exclusivos entre versões dentro dele.</p>`,
      layout: 'destaque', en: { title: 'A single game', content: `<p>${esc(label)} is a single game: there are no version exclusives within it.</p>` },
    });
  } else if (!any) {
    exclusiveCards.push({
      title: 'Sem dados de encontros', content: '<p>Os dados de encontros deste jogo não estão disponíveis, então os exclusivos não podem ser calculados.</p>',
      layout: 'destaque', en: { title: 'No encounter data', content: '<p>This game\'s encounter data is not available, so its exclusives cannot be computed.</p>' },
    });
  } else {
    cat.games.forEach((g, i) => {
      const ids = found.get(g);
      const name = gameNames[i] || titleSlug(g);
      const list = ids.length ? `<ul class="lista-especies">${ids.map((id) => `<li>${N.link(id)}</li>`).join('')}</ul>` : '';
      exclusiveCards.push({
        title: `Só em ${name}`,
        content: `<p>${ids.length} espécies aparecem nos encontros de ${esc(name)} e não nos da outra versão.</p>${list}`,
        layout: 'destaque',
        en: { title: `Only in ${name}`, content: `<p>${ids.length} species appear in the encounters of ${esc(name)} and not in the other version's.</p>${list}` },
      });
    });
  }
  return {
    slug: 'visao-geral',
    title: `Visão geral: ${label}`,
    menuLabel: 'Visão geral',
    description: `Região, jogos, Pokédex e novidades de ${label}.`,
    visible: true,
    versions: [vg],
    en: { title: `${label} overview`, menuLabel: 'Overview', description: `Region, games, Pokédex and what is new in ${label}.` },
    tabs: [
      {
        tabId: 'resumo', label: 'Resumo', en: { label: 'Summary' },
        cards: [
          {
            title: label, content: `<p>${esc(note.pt)}</p>`, layout: 'destaque',
            fields: [field('Região', 'Region', region), field('Jogos', 'Games', gameNames.join(', ')), field('Geração', 'Generation', gen)],
            en: { title: label, content: `<p>${esc(note.en)}</p>` },
          },
          { title: 'Pokédex', content: '<p>Quantas espécies cada Pokédex registra.</p>', fields: dex, en: { title: 'Pokédex', content: '<p>How many species each Pokédex records.</p>' } },
          { title: 'Novidades da geração', content: news('pt'), en: { title: 'New in this generation', content: news('en') } },
        ],
      },
      { tabId: 'exclusivos', label: 'Exclusivos', en: { label: 'Exclusives' }, cards: exclusiveCards },
    ],
  };
}

/** The leader's team facts from the trainer table: names, main type, highest level, ace. */
function teamFacts(trainers, typesById) {
  const count = new Map();
  let level = 0;
  for (const t of trainers) {
    for (const m of t.party) {
      level = Math.max(level, m.level);
      for (const ty of typesById.get(m.species) || []) count.set(ty, (count.get(ty) || 0) + 1);
    }
  }
  const last = trainers[0].party[trainers[0].party.length - 1];
  const aceTypes = typesById.get(last?.species) || [];
  let best = null;
  for (const [ty, n] of count) {
    const b = best ? count.get(best) : -1;
    if (n > b || (n === b && aceTypes.includes(ty) && !aceTypes.includes(best))) best = ty;
  }
  return { nomes: [...new Set(trainers.map((t) => t.name).filter(Boolean))].join(' / '), tipo: best, nivel: level, ace: last?.species || 0 };
}

function routePage(vg, typesById) {
  const cat = CATALOG.versionGroups[vg];
  const label = cat.label;
  const trainers = trainersOf(vg);
  const firstBattles = (trainers || []).filter((t) => t.battle === 1);
  const gymsByOrder = (n) => firstBattles.filter((t) => t.role === 'gym' && t.order === n);
  const gymsByTown = (town) => firstBattles.filter((t) => t.role === 'gym' && t.location === town);
  const cards = [];
  let badge = 0;
  for (const step of P.ROUTES[vg]) {
    const via = step.via.split(', ');
    const route = (lang) => `<p class="story-route">${esc((lang === 'pt' ? via.map(placePt) : via).join(' → '))}</p>`;
    const note = (lang) => (step.note ? `<p class="story-note">${esc(step.note[lang])}</p>` : '');
    const town = step.town;
    let card;
    if (step.gym || step.gymTown) {
      badge += 1;
      const found = step.gym ? gymsByOrder(step.gym) : gymsByTown(step.gymTown);
      const fallback = step.gymTown ? P.SINNOH_LEADERS[step.gymTown] : [step.leader, step.tipo];
      const facts = found.length ? teamFacts(found, typesById) : { nomes: fallback[0], tipo: fallback[1], nivel: null, ace: 0 };
      // a gym's specialty is a fact of the gym; the team's own count only fills in where none is written
      if (fallback[1]) facts.tipo = fallback[1];
      const n = found[0]?.order || step.gym || badge;
      const fields = [field('Líder', 'Leader', facts.nomes), field('Tipo principal', 'Main type', typeName(facts.tipo, 'pt'), typeName(facts.tipo, 'en'))];
      if (facts.nivel) fields.push(field('Nível mais alto', 'Highest level', facts.nivel));
      card = {
        title: `Insígnia ${n}: ${placePt(town)}`, content: route('pt') + note('pt'), fields,
        en: { title: `Badge ${n}: ${town}`, content: route('en') + note('en') },
      };
      if (!facts.tipo.includes(' ')) card.accent = facts.tipo;
      if (facts.ace) card.pokemonId = facts.ace;
    } else if (step.league) {
      const e4 = firstBattles.filter((t) => t.role === 'elite-four').sort((a, b) => (a.order || 0) - (b.order || 0));
      const champ = firstBattles.find((t) => t.role === 'champion' && t.name);
      const e4Names = e4.length ? [...new Set(e4.map((t) => t.name))].join(', ') : step.e4;
      const fields = [field('Campeão', 'Champion', champ?.name || step.champion)];
      // a region without an Elite Four (Galar) names none
      if (e4Names) fields.unshift(field('Elite Four', 'Elite Four', e4Names));
      card = {
        title: town === 'Pokémon League' ? 'Liga Pokémon' : `Liga Pokémon: ${placePt(town)}`, content: route('pt') + note('pt'), fields, layout: 'destaque',
        en: { title: town === 'Pokémon League' ? town : `Pokémon League: ${town}`, content: route('en') + note('en') },
      };
    } else {
      const fields = (step.fields || []).map(([l, v]) => field(l.pt, l.en, v.includes('/') || TYPE_PT[v] ? typeName(v, 'pt') : v, v.includes('/') || TYPE_PT[v] ? typeName(v, 'en') : v));
      if (step.kantoGyms) {
        for (const t of firstBattles.filter((x) => x.role === 'gym' && x.order > 8).sort((a, b) => a.order - b.order)) {
          fields.push(field(placePt(titleSlug(t.location)), titleSlug(t.location), t.name));
        }
      }
      card = {
        title: step.stop.pt, content: route('pt') + note('pt'), fields,
        en: { title: step.stop.en, content: route('en') + note('en') },
      };
    }
    cards.push(card);
  }
  if (!cards.length) {
    cards.push({ title: 'Sem história', content: `<p>${P.NO_STORY.pt}</p>`, layout: 'destaque', link: '#guides', linkLabel: 'Ver os guias', en: { title: 'No story', content: `<p>${P.NO_STORY.en}</p>`, linkLabel: 'See the guides' } });
  }
  const source = trainers
    ? { pt: 'Líderes, níveis e tipos vêm das tabelas de treinadores do jogo.', en: 'Leaders, levels and types come from the game\'s trainer tables.' }
    : { pt: '', en: '' };
  return {
    slug: 'roteiro-principal',
    title: `Roteiro principal: ${label}`,
    menuLabel: 'Roteiro principal',
    description: `As cidades, ginásios e lugares-chave de ${label} na ordem da história.${source.pt ? ` ${source.pt}` : ''}`,
    visible: true,
    versions: [vg],
    en: { title: `${label} main route`, menuLabel: 'Main route', description: `The towns, gyms and key places of ${label} in story order.${source.en ? ` ${source.en}` : ''}` },
    tabs: [{ tabId: 'historia', label: 'História', en: { label: 'Story' }, cards }],
  };
}

export function buildPages(S, gen, { locaisById, index, modes, maxId }) {
  const N = namers(S);
  const typesById = new Map(index.map((e) => [e.id, e.tipos]));
  const pages = [];
  for (const vg of S.groupsOfGen(gen)) {
    pages.push(overviewPage(S, vg, gen, modes, locaisById, N, maxId));
    pages.push(routePage(vg, typesById));
  }
  return {
    navigation: [
      {
        entries: [
          { label: 'Visão geral', en: { label: 'Overview' }, pageSlug: 'visao-geral' },
          { label: 'Roteiro principal', en: { label: 'Main route' }, pageSlug: 'roteiro-principal' },
        ],
      },
    ],
    pages,
  };
}

/** The Route 119 grid of the fishing-tile facts; both Hoenn groups must agree cell for cell. */
export function feebasGrid(facts, file = 'feebas/route119.json') {
  // without the fact table the finder has no grid and the guide shows without it
  if (!facts) return { largura: 40, nota: 'Grade ausente: a tabela de quadrados da Rota 119 não foi encontrada.', fontes: [] };
  const games = Object.entries(facts?.games || {});
  if (!games.length) throw new Error(`${file}: no games`);
  const [, first] = games[0];
  for (const [vg, g] of games) {
    const rows = g.linhas;
    if (!Array.isArray(rows) || !rows.length) throw new Error(`${file}: ${vg} has no linhas`);
    const bad = rows.findIndex((r) => typeof r !== 'string' || r.length !== rows[0].length || /[^~W.]/.test(r));
    if (bad >= 0) throw new Error(`${file}: ${vg} row ${bad} is not a row of "~", "W" and "."`);
    const tiles = rows.join('').split('~').length - 1;
    if (tiles !== g.tiles) throw new Error(`${file}: ${vg} counts ${tiles} tiles, the record says ${g.tiles}`);
    if (rows.join('\n') !== first.linhas.join('\n')) throw new Error(`${file}: ${vg} differs from ${games[0][0]}`);
  }
  const names = { emerald: 'Emerald', 'ruby-sapphire': 'Ruby / Sapphire' };
  return {
    linhas: first.linhas,
    largura: first.linhas[0].length,
    nota: 'Rota 119 com o norte no topo. "~" é um quadrado de pesca que o jogo conta, "W" uma cachoeira e "." o resto. Os quadrados são numerados a partir de 1 na ordem de leitura; os três primeiros nunca são sorteados.',
    fontes: [
      ...games.map(([vg, g]) => `${names[vg] || vg}: ${g.source.repo} ${g.source.commit} (${g.source.files.join(', ')})`),
      'A grade é a mesma, quadrado a quadrado, nos dois jogos.',
    ],
  };
}

/** Every guide and page file of generation `gen`: [path relative to data/, value]. */
export function* guideFiles(S, gen, ctx) {
  const dir = `gen${gen}/`;
  yield [`${dir}guides.json`, buildGuides(S, gen, ctx.byChain)];
  yield [`${dir}pages.json`, buildPages(S, gen, ctx)];
  if (gen === 3) yield [`${dir}feebas-route119.json`, feebasGrid(readFacts('feebas', 'route119'))];
}
