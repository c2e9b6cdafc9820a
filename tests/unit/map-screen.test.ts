// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFetch } from '../../src/core/platform';
import { setDataProfile } from '../../src/core/dataset';
import { dadosDoGrupo, geracaoDoGrupo } from '../../src/core/geracoes';
import { MapExplorer } from '../../src/views/map';
import { adiantarArquivosDoMapa } from '../../src/views/map/map-contexto';

/**
 * The 280 by 150 viewBox gives the proportions checked later. The rect must survive inlining and
 * the script must not.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 150"><rect class="map-sea" x="0" y="0" width="10" height="10"/><script>alert(1)</script></svg>';

/**
 * One file serves three version groups, which lets the tests count shared requests. The Pokécenter
 * key must stay out of the lists, and the Ruby-only place shows whether the list was redrawn after
 * a change of game.
 */
const GEN3 = {
  emerald: {
    'hoenn route 101 area': { walk: [{ id: 261, name: 'poochyena', minLevel: 2, maxLevel: 3, chance: 45 }] },
    'terra cave area': { static: [{ id: 383, name: 'groudon', minLevel: 70, maxLevel: 70, chance: 100 }] },
    'hoenn pokecenter area': { gift: [] },
  },
  ruby: { 'hoenn route 101 area': { walk: [] }, 'team magma hideout 1f': { static: [] }, 'ruby only place area': { walk: [] } },
  sapphire: { 'hoenn route 101 area': { walk: [] } },
  firered: {
    'kanto route 1 area': { walk: [{ id: 16, name: 'pidgey', minLevel: 2, maxLevel: 5, chance: 50 }] },
    'altering cave area': { walk: [] },
  },
  leafgreen: { 'kanto route 1 area': { walk: [{ id: 16, name: 'pidgey', minLevel: 2, maxLevel: 5, chance: 50 }] } },
};

/**
 * A missing status means 200 and a missing body an empty object. The reply is held back until wait
 * resolves, which lets a test choose the order in which loads finish.
 */
interface Resposta {
  status?: number;
  body?: unknown;
  wait?: Promise<void>;
}
let rotas: Record<string, Resposta>;
let pedidos: string[];

/**
 * The request is recorded and its route looked up at once, before any waiting. A reply still on
 * hold therefore counts in pedidos already, and a route changed afterwards affects later requests,
 * not this one. A path without a route answers 404.
 */
function fakeFetch(url: string): Promise<Response> {
  pedidos.push(url);
  const caminho = url.replace(/\?v=.*$/, '');
  const r = rotas[caminho] ?? { status: 404 };
  return (async () => {
    await r.wait;
    // Drawings are given as text and go out as they are; other bodies are turned into JSON.
    const texto = typeof r.body === 'string' ? r.body : JSON.stringify(r.body ?? {});
    return new Response(texto, { status: r.status ?? 200 });
  })();
}

/**
 * Counts requests, failed and pending ones included. The suffix has to match up to the end, so
 * map-encounters.json does not count map-encounters-bdsp.json.
 */
const contar = (sufixo: string) => pedidos.filter((u) => u.replace(/\?v=.*$/, '').endsWith(sufixo)).length;

let ctx: { generation: string; versionGroup: string; lang: string };
/**
 * Changes the current ctx object, so an explorer that already exists sees the new game the next
 * time it calls getContext. The data profile is held outside ctx and has to move along with it.
 */
function jogo(versionGroup: string, lang = 'pt') {
  ctx.versionGroup = versionGroup;
  ctx.generation = geracaoDoGrupo(versionGroup)!;
  ctx.lang = lang;
  setDataProfile(dadosDoGrupo(versionGroup)!.dataProfile);
}

let app: {
  state: { captures: number[] };
  saveScopedData: ReturnType<typeof vi.fn<(base: string, data: unknown) => boolean>>;
  updateDashboardStats: ReturnType<typeof vi.fn<() => void>>;
};
let esperas: number;
let aoEsperar: (() => void) | null;

/**
 * The replaced esperar resolves without any delay, so a scroll restore runs through its attempts
 * at once. It counts each wait and then calls the hook, through which a test can act in the middle
 * of a restore.
 */
function novo(): MapExplorer {
  const m = new MapExplorer({
    getContext: () => ctx,
    getApp: () => app,
    esperar: async () => {
      esperas++;
      aoEsperar?.();
    },
  });
  m.init();
  return m;
}

const opcoes = () => [...document.querySelectorAll<HTMLOptionElement>('#map-location-select option')].map((o) => o.value);
/**
 * Hidden markers are left out, and parseFloat drops the unit from the style, so positions compare
 * as plain numbers.
 */
const marcadores = () =>
  [...document.querySelectorAll<HTMLElement>('.map-marker:not(.hidden)')].map((m) => [parseFloat(m.style.left), parseFloat(m.style.top)]);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a load that nobody
 * awaits move forward.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  document.body.innerHTML = `
    <div class="grid-card" data-id="261"><span class="catch-icon"></span></div>
    <div id="map-visual" data-map="hoenn"><div id="map-image-display"></div><div id="map-location-marker" class="map-marker hidden"></div></div>
    <div id="map-region-control" class="hidden"><select id="map-region-select"><option value="johto">Johto</option><option value="kanto-hgss">Kanto</option></select></div>
    <select id="map-location-select"><option value="">Carregando locais...</option></select>
    <button id="btn-search-location"></button>
    <div id="map-encounters-container"></div>`;
  // There is no route for a Generation 3 place list, so by default it answers 404 and the screen
  // has to draw its list from the encounter file. Tests about the place list add the route
  // themselves.
  rotas = {
    'data/gen3/map-encounters.json': { body: GEN3 },
    'data/maps/hoenn.svg': { body: SVG },
    'data/maps/kanto-frlg.svg': { body: SVG },
    'data/maps/sevii-frlg.svg': { body: SVG },
    'data/gen8/map-encounters.json': { body: { sword: { 'galar route 1 area': { walk: [] } } } },
    'data/gen8/maps.json': { body: { region: 'galar', points: { galarroute1area: { island: 'galar', xy: null } } } },
    'data/gen8/map-encounters-bdsp.json': { body: {} },
    'data/gen8/maps-bdsp.json': { body: { sinnoh: { points: {} } } },
  };
  pedidos = [];
  setFetch(fakeFetch as never);
  // ctx has to be an object before jogo can write to it; jogo then sets the data profile that goes
  // with Emerald.
  ctx = { generation: 'gen3', versionGroup: 'emerald', lang: 'pt' };
  jogo('emerald');
  app = { state: { captures: [] }, saveScopedData: vi.fn((_b: string, _d: unknown) => true), updateDashboardStats: vi.fn(() => undefined) };
  esperas = 0;
  aoEsperar = null;
  // Keeps the failures that tests cause on purpose out of the output, and makes console.error
  // something to assert on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The fetch replacement lives in the platform module, not in a mock, so restoreAllMocks would
  // not take it away.
  setFetch(null);
  vi.restoreAllMocks();
});

describe('showing a map and its loads', () => {
  it('versions that share a file share one request; Sword / Shield to BD / SP asks for the new files', async () => {
    const m = novo();
    await m.setRegion('hoenn');
    expect(opcoes()).toEqual(['', 'hoenn route 101 area', 'terra cave area']);
    jogo('ruby-sapphire');
    await m.setRegion('hoenn');
    expect(opcoes()).toContain('ruby only place area');
    // Emerald and Ruby / Sapphire read different keys of the same file, so the second game must be
    // served from the first load.
    expect(contar('gen3/map-encounters.json')).toBe(1);
    jogo('sword-shield');
    await m.setRegion('galar');
    jogo('brilliant-diamond-shining-pearl');
    await m.setRegion('sinnoh');
    expect([contar('gen8/map-encounters.json'), contar('gen8/maps.json'), contar('map-encounters-bdsp.json'), contar('maps-bdsp.json')]).toEqual([1, 1, 1, 1]);
    // every map file carries the asset version
    expect(pedidos.every((u) => /\?v=/.test(u))).toBe(true);
    // the source has no BD / SP encounters: the screen says so
    expect(document.querySelector('#map-encounters-container .map-hint')?.textContent).toMatch(/não tem dados deste jogo/);
  });

  it('the list is drawn from the place list; the encounter file comes once, after the list or on a pick', async () => {
    let soltar!: () => void;
    rotas['data/gen3/map-places.json'] = { body: { emerald: ['hoenn route 101 area', 'terra cave area', 'hoenn pokecenter area'] } };
    // The Promise constructor runs its function at once, so soltar is set before anything can call
    // it.
    rotas['data/gen3/map-encounters.json'] = { body: GEN3, wait: new Promise<void>((r) => (soltar = r)) };
    const m = novo();
    await m.setRegion('hoenn');
    // The encounter file is still on hold here, so these names can only come from the place list.
    expect(opcoes()).toEqual(['', 'hoenn route 101 area', 'terra cave area']);
    expect(document.querySelector<HTMLSelectElement>('#map-location-select')!.disabled).toBe(false);
    const select = document.querySelector<HTMLSelectElement>('#map-location-select')!;
    select.value = 'hoenn route 101 area';
    // Not awaited yet: the pick depends on the held file, and waiting for it before soltar runs
    // would hang the test.
    const explorado = m.exploreLocation();
    await flush();
    soltar();
    await explorado;
    expect(document.querySelectorAll('#map-encounters-container .map-card')).toHaveLength(1);
    // The pick has to join the encounter request already under way instead of starting another.
    expect([contar('gen3/map-places.json'), contar('gen3/map-encounters.json')]).toEqual([1, 1]);
  });

  it('the files read as the screen opened are the ones it draws from, each asked for once; a failed one fails as its own request would', async () => {
    rotas['data/gen3/map-places.json'] = { body: { emerald: ['hoenn route 101 area', 'terra cave area'] } };
    // Runs before the explorer exists, so the explorer has to take over requests that something
    // else began. The counts of one further down fail if it asks again.
    adiantarArquivosDoMapa(ctx, 'hoenn');
    const m = novo();
    await m.setRegion('hoenn');
    expect(opcoes()).toEqual(['', 'hoenn route 101 area', 'terra cave area']);
    // setRegion does not promise that the drawing is in place when it resolves, hence the polling.
    await vi.waitFor(() => expect(document.querySelector('#map-image-display svg')).not.toBeNull());
    const select = document.querySelector<HTMLSelectElement>('#map-location-select')!;
    select.value = 'hoenn route 101 area';
    await m.exploreLocation();
    expect(document.querySelectorAll('#map-encounters-container .map-card')).toHaveLength(1);
    expect([contar('gen3/map-places.json'), contar('maps/hoenn.svg'), contar('gen3/map-encounters.json')]).toEqual([1, 1, 1]);

    // the next opening reads again; its place list fails, so the screen draws from the encounter file
    rotas['data/gen3/map-places.json'] = { status: 500 };
    adiantarArquivosDoMapa(ctx, 'hoenn');
    const outro = novo();
    await outro.setRegion('hoenn');
    expect(opcoes()).toEqual(['', 'hoenn route 101 area', 'terra cave area']);
    // One more request for each file than before. The place list that failed was not asked for a
    // second time within the same opening; its failure led straight to the encounter file.
    expect([contar('gen3/map-places.json'), contar('gen3/map-encounters.json')]).toEqual([2, 2]);
  });

  it('a place list that cannot be had gives way to the encounter file', async () => {
    rotas['data/gen3/map-places.json'] = { status: 500 };
    const m = novo();
    await m.setRegion('hoenn');
    expect(opcoes()).toEqual(['', 'hoenn route 101 area', 'terra cave area']);
    expect(contar('gen3/map-encounters.json')).toBe(1);
  });

  it('a failed load is reported and forgotten, so the next visit asks again', async () => {
    rotas['data/gen3/map-encounters.json'] = { status: 503 };
    const m = novo();
    await m.setRegion('hoenn');
    // The error text takes the place of the whole list, the usual empty first option included.
    expect([...document.querySelectorAll('#map-location-select option')].map((o) => o.textContent)).toEqual(['Erro ao carregar locais.']);
    expect(console.error).toHaveBeenCalledWith('Error loading local map', expect.objectContaining({ message: 'Map data: 503' }));
    rotas['data/gen3/map-encounters.json'] = { body: GEN3 };
    await m.setRegion('hoenn');
    expect(opcoes()).toHaveLength(3);
    // The second request shows that a failed load is not kept: had the rejection stayed in the
    // cache, the new route would not have been reached and the list would still show the error.
    expect(contar('gen3/map-encounters.json')).toBe(2);
  });

  it('a load that finishes after a game change writes neither the configuration nor the list', async () => {
    let soltar!: () => void;
    // The spread keeps the Galar body and adds a wait, so the old load would succeed with real
    // data, just too late.
    rotas['data/gen8/maps.json'] = { ...rotas['data/gen8/maps.json'], wait: new Promise<void>((r) => (soltar = r)) };
    const m = novo();
    jogo('sword-shield');
    const velho = m.setRegion('galar');
    await flush();
    jogo('brilliant-diamond-shining-pearl');
    await m.setRegion('sinnoh');
    soltar();
    // The old load has to finish before the checks, or they would pass without it ever having had
    // a chance to write.
    await velho;
    expect(m.mapConfig).toEqual({ sinnoh: { points: {} } });
    // The BD / SP encounter file is empty, so the first option stands alone. A late write would
    // show up as the Galar route.
    expect(opcoes()).toEqual(['']);
  });

  it.each([
    ['emerald', 'hoenn', 'hoenn', true],
    ['firered-leafgreen', 'kanto', 'kanto', true],
    ['sun-moon', 'alola', 'melemele', false],
    ['legends-arceus', 'hisui', 'obsidian-fieldlands', false],
    ['sword-shield', 'galar', 'galar', false],
    ['scarlet-violet', 'paldea', 'paldea', false],
    ['legends-za', 'lumiose', 'lumiose', false],
    ['heartgold-soulsilver', 'johto', 'johto', false],
  ])('%s opens on %s as %s (control hidden: %s)', async (vg, regiao, mapa, oculto) => {
    // Most games in the table have no route and get a 404 for their files. The sub-map, the
    // data-map attribute and the region control must be right even then.
    rotas[`data/gen7/map-encounters.json`] = { body: {} };
    const m = novo();
    jogo(vg);
    await m.setRegion(regiao);
    expect(m.currentRegion).toBe(mapa);
    expect(document.getElementById('map-visual')!.dataset.map).toBe(mapa);
    expect(document.getElementById('map-region-control')!.classList.contains('hidden')).toBe(oculto);
    // The page starts with the two HeartGold / SoulSilver options, and a select reads as empty
    // when set to a value it lacks. A match on melemele therefore shows that the options were
    // replaced.
    if (!oculto) expect((document.getElementById('map-region-select') as HTMLSelectElement).value).toBe(mapa);
  });

  it('Champions has no encounter file: an empty list without any request', async () => {
    const m = novo();
    jogo('champions');
    await m.setRegion(null);
    expect(opcoes()).toEqual(['']);
    // Without an encounter file to ask for, neither a list nor a drawing may be requested: no
    // recorded address contains the word map.
    expect(pedidos.filter((u) => u.includes('map'))).toEqual([]);
  });

  it('the drawing is inlined without anything but its shapes, and sets the box proportions', async () => {
    const m = novo();
    await m.setRegion('hoenn');
    await flush();
    const arte = document.getElementById('map-image-display')!;
    expect(arte.querySelector('svg rect.map-sea')).not.toBeNull();
    expect(arte.querySelector('script')).toBeNull();
    // The ratio is taken from the viewBox, width over height: 280 / 150, about 1.87.
    expect(document.getElementById('map-visual')!.style.getPropertyValue('--map-ratio')).toBe(String(280 / 150));
  });

  it('a drawing that fails to load hides the box, and the next visit asks for it again', async () => {
    const m = novo();
    jogo('brilliant-diamond-shining-pearl');
    rotas['data/maps/sinnoh.svg'] = { status: 503 };
    await m.setRegion('sinnoh');
    await flush();
    const caixa = document.getElementById('map-visual')!;
    expect(caixa.classList.contains('sem-desenho')).toBe(true);
    // Repairing the route helps only if the failed drawing was not remembered; the class that
    // hides the box must also go away again.
    rotas['data/maps/sinnoh.svg'] = { body: SVG };
    await m.setRegion('sinnoh');
    await flush();
    expect(caixa.classList.contains('sem-desenho')).toBe(false);
    expect(caixa.querySelector('#map-image-display svg')).not.toBeNull();
  });
});

describe('the list of places of the configuration maps', () => {
  // Cerulean Cave has no region in its key, yet it belongs in the Kanto list. The one encounter,
  // in the north of the fight area, gives the off-map test a card to count.
  const GEN4 = {
    platinum: { 'sinnoh route 201 area': { walk: [] }, 'sinnoh fight area north': { walk: [{ id: 1, name: 'bulbasaur', chance: 5 }] } },
    heartgold: { 'johto route 29 area': { walk: [] }, 'kanto route 26 area': { walk: [] }, 'cerulean cave 1f': { walk: [] } },
  };
  // The markup in the texts is deliberate: it must appear letter for letter and create no
  // elements. The versions of Pal Park do not include Platinum.
  const CONFIG = {
    sinnoh: {
      points: { 'route 201': [10, 80] },
      editorialPoints: {
        'fight area': { label: '<b>Área de Luta</b>', description: 'Fora do mapa <i>mesmo</i>.', offMap: true },
        'spring path': { label: 'Caminho <img src=x onerror=alert(1)>', description: 'Só a nota.' },
        'pal park': { label: 'Pal Park', versions: ['diamond'] },
      },
    },
  };
  beforeEach(() => {
    rotas['data/gen4/map-encounters.json'] = { body: GEN4 };
    rotas['data/gen4/maps.json'] = { body: CONFIG };
  });

  it('adds the editorial entries of the games, sets their texts as text, and shows the off-map notice', async () => {
    const m = novo();
    jogo('platinum');
    await m.setRegion('sinnoh');
    // the place stands for the off-map entry; Pal Park belongs to other games
    expect(opcoes()).toEqual(['', 'spring path', 'sinnoh fight area north', 'sinnoh route 201 area']);
    const sel = document.getElementById('map-location-select') as HTMLSelectElement;
    sel.value = 'spring path';
    await m.exploreLocation();
    const cartao = document.querySelector('#map-encounters-container .map-editorial')!;
    expect(cartao.querySelector('h3')!.textContent).toBe('Caminho <img src=x onerror=alert(1)>');
    expect(cartao.querySelector('img')).toBeNull();
    // An editorial entry without encounters leaves its card as the sole child, with no hint about
    // missing species beside it.
    expect(document.querySelectorAll('#map-encounters-container > *')).toHaveLength(1);
    sel.value = 'sinnoh fight area north';
    await m.exploreLocation();
    const aviso = document.querySelector('#map-encounters-container > .map-hint')!;
    expect(aviso.textContent).toBe('Fora do mapa <i>mesmo</i>.');
    expect(document.querySelectorAll('#map-encounters-container .map-card')).toHaveLength(1);
    // The place has a card and the off-map notice, but no position on this drawing, so the marker
    // has to stay hidden.
    expect(marcadores()).toEqual([]);
  });

  it('HeartGold / SoulSilver lists Johto or Kanto places by the sub-area picked', async () => {
    const m = novo();
    jogo('heartgold-soulsilver');
    await m.setRegion('johto');
    expect(opcoes()).toEqual(['', 'johto route 29 area']);
    const regiao = document.getElementById('map-region-select') as HTMLSelectElement;
    regiao.value = 'kanto-hgss';
    // Setting value from code fires no event, so the change is sent by hand. Its handler loads
    // asynchronously, which is why the list is polled afterwards.
    regiao.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(opcoes()).toEqual(['', 'cerulean cave 1f', 'kanto route 26 area']));
  });
});

describe('markers of the Generation 3 maps', () => {
  async function explorar(m: MapExplorer, area: string) {
    const sel = document.getElementById('map-location-select') as HTMLSelectElement;
    // A select ignores a value that it has no option for, so the area is added first. The marker
    // is then drawn directly, without loading encounters.
    sel.append(new Option(area, area));
    sel.value = area;
    m.showMarker(area);
  }

  it('Terra Cave shows four markers; the next place removes the copies', async () => {
    const m = novo();
    await m.setRegion('hoenn');
    await explorar(m, 'terra cave area');
    expect(marcadores()).toHaveLength(4);
    // Four visible markers are the fixed one of the page and three copies. The copies carry the
    // data attribute by which the next place finds and removes them.
    expect(document.querySelectorAll('[data-extra-map-marker]')).toHaveLength(3);
    await explorar(m, 'hoenn route 101 area');
    expect(marcadores()).toHaveLength(1);
    expect(document.querySelectorAll('[data-extra-map-marker]')).toHaveLength(0);
  });

  it('the Magma hideout by version, and the Sevii places of each game', async () => {
    const m = novo();
    await m.setRegion('hoenn');
    m.showMarker('magma hideout 1f');
    const emerald = marcadores()[0];
    jogo('ruby-sapphire');
    m.showMarker('team magma hideout 1f');
    const ruby = marcadores()[0];
    expect(emerald).not.toEqual(ruby);
    m.showMarker('team aqua hideout 1f');
    // In Ruby / Sapphire the two hideouts share one position, while the Emerald position checked
    // above differs.
    expect(marcadores()[0]).toEqual(ruby);
    // Emerald: a Sevii word stays in Hoenn; Birth Island goes to the Sevii drawing
    jogo('emerald');
    m.showMarker('altering cave area');
    expect(document.getElementById('map-visual')!.dataset.map).toBe('hoenn');
    m.showMarker('birth island area');
    expect(document.getElementById('map-visual')!.dataset.map).toBe('sevii');
    jogo('firered-leafgreen');
    await m.setRegion('kanto');
    // The same key that stayed in Hoenn under Emerald now switches the drawing, so the decision
    // depends on the game as well as on the name.
    m.showMarker('altering cave area');
    expect(document.getElementById('map-visual')!.dataset.map).toBe('sevii');
    expect(marcadores()).toHaveLength(1);
  });
});

describe('captures, cards and the way back', () => {
  it('a capture on a map card marks the grid, every card of the species and the dashboard, and undoes', async () => {
    const m = novo();
    await m.setRegion('hoenn');
    const sel = document.getElementById('map-location-select') as HTMLSelectElement;
    sel.value = 'hoenn route 101 area';
    await m.exploreLocation();
    const botao = document.querySelector<HTMLElement>('.map-catch[data-id="261"]')!;
    const lista = app.state.captures;
    botao.click();
    // Other parts of the app may hold this array, so a capture has to change it in place and not
    // put a new one in the state.
    expect(app.state.captures).toBe(lista);
    expect(lista).toEqual([261]);
    // The mock keeps its arguments by reference, so this has to be checked before the second click
    // empties the list.
    expect(app.saveScopedData).toHaveBeenCalledWith('captures', [261]);
    expect(app.updateDashboardStats).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.grid-card .catch-icon')!.classList.contains('captured')).toBe(true);
    expect(botao.getAttribute('aria-pressed')).toBe('true');
    botao.click();
    expect(lista).toEqual([]);
    expect(botao.classList.contains('captured')).toBe(false);
    // no state, or an id that is not whole: nothing happens
    m.alternarCaptura(2.5);
    // Still two, one for each click: the fractional id returned before saving.
    expect(app.saveScopedData).toHaveBeenCalledTimes(2);
  });

  it('Sun / Moon: an Alolan Rattata card is named, drawn and linked as the form, without a condition line', async () => {
    rotas['data/gen7/map-encounters.json'] = {
      body: Object.fromEntries(
        ['sun', 'moon'].map((g) => [g, { 'alola route 1 east': { walk: [{ id: 19, name: 'rattata', minLevel: 2, maxLevel: 3, chance: 30, forma: 'alola' }] } }]),
      ),
    };
    // Points are keyed by the place name without spaces, and island decides which sub-map lists
    // the place. That is why it shows on Melemele, where Alola opens, and not on Akala.
    rotas['data/gen7/maps.json'] = { body: { region: 'alola', points: { alolaroute1east: { island: 'melemele', xy: null } } } };
    rotas['data/gen7/forms.json'] = {
      body: { 'rattata-alola': { id: 10091, baseId: 19, tipos: ['dark', 'normal'], stats: {}, regional: 'alola', versoes: ['sun-moon'] } },
    };
    const m = novo();
    jogo('sun-moon', 'en');
    await m.setRegion('alola');
    expect(opcoes()).toEqual(['', 'alola route 1 east']);
    const sel = document.getElementById('map-location-select') as HTMLSelectElement;
    sel.value = 'alola route 1 east';
    await m.exploreLocation();
    const link = document.querySelector<HTMLAnchorElement>('.map-card a.card-link')!;
    expect(link.querySelector('strong')!.textContent).toBe('Alolan Rattata');
    // The link keeps the base species number and adds the form's key, while the picture uses the
    // form's own id, 10091. The types also come from the form record.
    expect(link.getAttribute('href')).toBe('#pokemon/19/rattata-alola');
    expect([link.dataset.tipo, link.dataset.tipo2]).toEqual(['dark', 'normal']);
    expect(link.querySelector('img')!.getAttribute('src')).toContain('10091');
    expect(link.querySelectorAll('.map-encounter-condition')).toHaveLength(0);
    // picking another island lists its own places
    await m.setRegion('akala');
    expect(opcoes()).toEqual(['']);
  });

  it('returning from a species page reopens the place and the scroll, and stops when the player leaves', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const m = novo();
    await m.setRegion('hoenn');
    const sel = document.getElementById('map-location-select') as HTMLSelectElement;
    sel.value = 'hoenn route 101 area';
    await m.exploreLocation();
    // With scrollY fixed at 0 the target of 640 is never reached, so the restore uses up its ten
    // attempts.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    m.rolagemSalva = 640;
    await m.setRegion('hoenn');
    expect(sel.value).toBe('hoenn route 101 area');
    expect(document.querySelectorAll('.map-card')).toHaveLength(1);
    expect(scroll).toHaveBeenCalledTimes(10);
    expect(m.rolagemSalva).toBeNull();
    // a second return, left on the third attempt
    m.rolagemSalva = 640;
    scroll.mockClear();
    esperas = 0;
    aoEsperar = () => {
      // By the second wait two scrolls have been made. The event is sent by hand so that it
      // arrives inside this wait, and the third scroll must not follow.
      if (esperas === 2) {
        location.hash = '#pokedex';
        window.dispatchEvent(new HashChangeEvent('hashchange'));
      }
    };
    await m.setRegion('hoenn');
    expect(scroll).toHaveBeenCalledTimes(2);
    // another version group: nothing is restored
    jogo('ruby-sapphire');
    await m.setRegion('hoenn');
    // Ruby has this place too, so the empty value comes from the change of version group and not
    // from a name missing in the new list.
    expect(sel.value).toBe('');
  });
});
