// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { arquivos, limparArquivos, portao } from '../fixtures/moves/fake-dataset';
import { bulbasaurRB, championsMoves, movesGen1, movesGen7, movesGen8, movesGen9 } from '../fixtures/moves/data';
import { definirIdioma, linhas, paginaDosGolpes } from '../fixtures/moves/page';

// Vitest moves this call above the imports, so the factory cannot use names imported in this file
// and loads the fixture itself. It gets the same module instance as the import above, which is how
// the files set in arquivos reach the client.
vi.mock('../../src/core/dataset', async () => {
  const f = await import('../fixtures/moves/fake-dataset');
  return { getDatasetClient: f.clienteFalso, getDataProfile: () => 'gen3-rse' };
});

import { escreverTituloDosGolpes, linhaDoGolpe, renderMoves, type Contexto } from '../../src/views/pokemon/pokemon-moves';

/**
 * Files are stored under the data profile, not the version group: Emerald reads gen3-rse and
 * FireRed / LeafGreen gen3-frlg. An Error as content stands for a load that fails.
 */
const servir = (perfil: string, nome: string, conteudo: unknown) => arquivos.porChave.set(`${perfil}:${nome}`, conteudo);
const semForma = (id: number) => ({ id, forma: null });
const abaAtiva = () => document.querySelector('.move-tab-btn.active')?.getAttribute('data-target');

// The files and the page are module or document state, so they are reset before each test. Tests
// that need English or a dictionary call definirIdioma again.
beforeEach(() => {
  limparArquivos();
  paginaDosGolpes();
  definirIdioma('pt');
});

describe('move tables', () => {
  it('sorts the level tab by level, keeps equal levels in list order and leaves other methods to their tabs', async () => {
    servir('gen1-rb', 'moves', movesGen1);
    await renderMoves({ 'red-blue': bulbasaurRB }, 'red-blue', semForma(1));
    // Columns are level, name, type, category, power, accuracy and PP. Tackle and Growl are both
    // level 1 and stay in list order. Vine Whip reads as special because Generation 1 takes the
    // category from the type.
    expect(linhas('level')).toEqual([
      ['1', 'Tackle', 'Normal', 'Físico', '35', '95', '35'],
      ['1', 'Growl', 'Normal', 'Status', '-', '100', '40'],
      ['7', 'Leech Seed', 'Grama', 'Status', '-', '90', '10'],
      ['13', 'Vine Whip', 'Grama', 'Especial', '35', '100', '10'],
    ]);
    // The other tabs have no level column; the place where the move is obtained comes last, with a
    // dash when none is known.
    expect(linhas('machine')).toEqual([['Cut', 'Normal', 'Físico', '50', '95', '30', '-']]);
    // No breeding and no tutors in this list; an unknown method shows nowhere.
    for (const aba of ['egg', 'tutor']) expect(linhas(aba)).toEqual([['Nenhum ataque encontrado.']]);
    // The message row has to span all seven columns, or it would squeeze into the first one.
    expect(document.querySelector<HTMLTableCellElement>('#table-moves-egg td')!.colSpan).toBe(7);
    const vine = document.querySelectorAll('#table-moves-level tbody tr')[3]!;
    expect(vine.querySelector('.move-name')!.getAttribute('data-tooltip')).toBe('Vine text.');
    expect(vine.querySelector('.move-name strong')!.textContent).toBe('Vine Whip');
    expect(vine.querySelector('.type-badge')!.classList.contains('badge-grass')).toBe(true);
  });

  it('writes the level cell for evolution, form change, Stadium, reminder, Plus and mastery entries', async () => {
    definirIdioma('en');
    servir('gen8-la', 'moves', movesGen8);
    await renderMoves(
      {
        'legends-arceus': [
          { n: 'tackle', m: 'level-up', l: 0 },
          { n: 'surf', m: 'stadium-surfing-pikachu', l: 0 },
          { n: 'tackle', m: 'form-change', l: 0 },
          { n: 'tackle', m: 'level-up', l: 5, rem: true },
          { n: 'tackle', m: 'level-up', l: 9, plus: 20, mm: 22 },
        ],
      },
      'legends-arceus',
      semForma(25),
    );
    // The reminder entry hides its level but is still sorted by it, so 5 falls between the entries
    // at 0 and the one at 9. The three at 0 keep list order, each with a label in place of a
    // number.
    expect(linhas('level').map((r) => r[0])).toEqual(['Evo', 'Stadium', 'Form', 'Rem.', '9 Plus 20 Mastery 22']);
    const titulos = [...document.querySelectorAll('#table-moves-level .move-level [title]')].map((e) => e.getAttribute('title'));
    // Four titles for five rows: the evolution and form-change labels have none, and the last row
    // has one for Plus and one for mastery.
    expect(titulos).toEqual(['Taught by Pokémon Stadium (Surfing Pikachu)', 'Move Reminder only', 'Plus Move level', 'Mastery level']);
  });

  it('falls back to the first list of the generation, never to another generation', async () => {
    servir('gen3-rse', 'moves', movesGen1);
    // Emerald has no list here, and FireRed / LeafGreen is of the same generation, so its list is
    // used, while the move data still comes from Emerald's own profile.
    await renderMoves({ 'firered-leafgreen': [{ n: 'cut', m: 'level-up', l: 4 }] }, 'emerald', semForma(386));
    expect(linhas('level')).toEqual([['4', 'Cut', 'Normal', 'Físico', '50', '95', '30']]);

    servir('gen5-bw', 'moves', movesGen1);
    // The sole list belongs to Generation 3, so a Generation 5 game shows the empty row.
    await renderMoves({ emerald: [{ n: 'cut', m: 'level-up', l: 4 }] }, 'black-white', semForma(386));
    expect(linhas('level')).toEqual([['Nenhum ataque encontrado.']]);

    // The source has no Legends: Z-A learnsets: a sibling's list is not shown as its own.
    servir('gen9-za', 'moves', movesGen1);
    await renderMoves({ 'scarlet-violet': [{ n: 'cut', m: 'level-up', l: 4 }] }, 'legends-za', semForma(25));
    for (const aba of ['level', 'machine']) expect(linhas(aba)).toEqual([['Os dados de golpes deste jogo não estão disponíveis.']]);
    // keyed, so that the text follows the interface language
    expect(document.querySelector('#table-moves-level td')!.getAttribute('data-ui')).toBe('labels.moves_no_data');
  });

  it('still lists the moves when the move file fails, with Normal and blank values', async () => {
    servir('gen1-rb', 'moves', new Error('moves.json: HTTP 500'));
    // The translations do not depend on the move file, so the description is still there when the
    // file fails.
    definirIdioma('pt', 'red-blue', { moves: { cut: 'Corta.' } });
    await renderMoves({ 'red-blue': [{ n: 'cut', m: 'level-up', l: 3 }] }, 'red-blue', semForma(1));
    // Generation 1 names the category by type: that of Normal.
    expect(linhas('level')).toEqual([['3', 'Cut', 'Normal', 'Físico', '-', '-', '-']]);
    expect(document.querySelector('.move-name')!.getAttribute('data-tooltip')).toBe('Corta.');

    // From Generation 4 on the category belongs to the move, so without its record there is
    // nothing to derive it from and the cell gets a dash.
    servir('gen4-dp', 'moves', new Error('offline'));
    await renderMoves({ 'diamond-pearl': [{ n: 'cut', m: 'level-up', l: 3 }] }, 'diamond-pearl', semForma(1));
    expect(linhas('level')[0]![3]).toBe('-');
  });

  it('shows a machine or tutor place by version group, Emerald standing in for the other Hoenn games', async () => {
    servir('gen3-rse', 'moves', movesGen1);
    servir('gen3-frlg', 'moves', movesGen1);
    // A location is either one text for all games or an object keyed by version group. Cut has
    // only an Emerald entry, which both games in the loop fall back to; the Tackle tutor has only
    // a FireRed / LeafGreen one, so Ruby / Sapphire shows a dash.
    definirIdioma('pt', 'ruby-sapphire', {
      tm_locations: { cut: { emerald: 'Rustboro City' }, surf: 'Petalburg Gym' },
      tutor_locations: { tackle: { 'firered-leafgreen': 'Two Island' } },
    });
    const lista = [
      { n: 'cut', m: 'machine', l: 0 },
      { n: 'surf', m: 'machine', l: 0 },
      { n: 'growl', m: 'machine', l: 0 },
      { n: 'tackle', m: 'tutor', l: 0 },
    ];
    for (const [vg, tutor] of [
      ['ruby-sapphire', '-'],
      ['firered-leafgreen', 'Two Island'],
    ]) {
      // The list is stored under the game being shown, so no fallback between games plays a part
      // in the result.
      await renderMoves({ [vg]: lista }, vg, semForma(1));
      expect(linhas('machine').map((r) => r[6])).toEqual(['Rustboro City', 'Petalburg Gym', '-']);
      expect(linhas('tutor').map((r) => r[6])).toEqual([tutor]);
    }
  });

  it('fills the open tab first and the hidden ones after the paint, or at once when a tab is picked', async () => {
    servir('gen1-rb', 'moves', movesGen1);
    const quadros: (() => void)[] = [];
    // Frames are collected and not run, and the idle callback does nothing, so hidden tabs stay
    // empty until the test itself sets things going.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => quadros.push(f));
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      // Not awaited, so that the state with one tab filled and the others still empty can be
      // observed.
      const primeira = renderMoves({ 'red-blue': bulbasaurRB }, 'red-blue', semForma(1));
      await vi.waitFor(() => expect(linhas('level')).toHaveLength(4));
      expect(linhas('machine')).toEqual([]);
      // The click must bubble, so that a listener on the tab bar gets it as well as one on the
      // button.
      document.querySelector('[data-target="move-tab-machine"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await primeira;
      expect(linhas('machine')).toEqual([['Cut', 'Normal', 'Físico', '50', '95', '30', '-']]);
      // the machine tab open, a new species fills it first
      document.querySelector('[data-target="move-tab-level"]')!.classList.remove('active');
      document.querySelector('[data-target="move-tab-machine"]')!.classList.add('active');
      const segunda = renderMoves({ 'red-blue': bulbasaurRB }, 'red-blue', semForma(1));
      await vi.waitFor(() => expect(linhas('machine')).toHaveLength(1));
      expect(linhas('level')).toEqual([]);
      // splice empties the queue before the callbacks run, so a frame requested by one of them
      // waits for a later round.
      quadros.splice(0).forEach((f) => f());
      document.querySelector('.move-tabs')!.dispatchEvent(new KeyboardEvent('keydown'));
      await segunda;
      expect(linhas('level')).toHaveLength(4);
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the stubs in place
      // for the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('lets only the latest of overlapping calls fill the tables', async () => {
    servir('gen1-rb', 'moves', movesGen1);
    const lento = portao();
    // The gate holds back the first call's move file, while the second call reads another profile
    // and finishes first.
    arquivos.portoes.set('gen1-rb:moves', lento);
    const primeira = renderMoves({ 'red-blue': [{ n: 'cut', m: 'level-up', l: 3 }] }, 'red-blue', semForma(1));
    servir('gen3-rse', 'moves', movesGen1);
    await renderMoves({ emerald: [{ n: 'surf', m: 'level-up', l: 9 }] }, 'emerald', semForma(2));
    lento.soltar();
    // The outdated call has to run to its end before the check. Had it written, the table would
    // show Cut at level 3 in place of Surf at 9.
    await primeira;
    expect(linhas('level')).toEqual([['9', 'Surf', 'Água', 'Especial', '95', '100', '15']]);
  });

  it('hands a tab that the new game hides over to the level tab, and keeps one it shows', async () => {
    servir('gen8-la', 'moves', movesGen8);
    servir('gen8-swsh', 'moves', movesGen8);
    // The page starts with one tab active; clearing them all first leaves the egg tab as the only
    // one.
    document.querySelectorAll('.move-tab-btn').forEach((b) => b.classList.remove('active'));
    document.querySelector('[data-target="move-tab-egg"]')!.classList.add('active');
    // An empty set of lists is enough, because which tabs show depends on the game. Sword / Shield
    // has the egg tab, Legends: Arceus does not.
    await renderMoves({}, 'sword-shield', semForma(1));
    expect(abaAtiva()).toBe('move-tab-egg');
    await renderMoves({}, 'legends-arceus', semForma(1));
    expect(abaAtiva()).toBe('move-tab-level');
    // Button and panel each carry the active class and must change together, or the selected tab
    // would stand over the wrong table.
    expect(document.getElementById('move-tab-level')!.classList.contains('active')).toBe(true);
    expect(document.getElementById('move-tab-egg')!.classList.contains('active')).toBe(false);
  });
});

describe('values of the games that change moves', () => {
  it('Let’s Go lays its block over the record and prefers its own text; Sun / Moon uses the translation', async () => {
    const dicionario = { moves: { absorb: 'Absorve.' } };
    // Both profiles get the same file, so any difference between the two games comes from how the
    // record is read.
    servir('gen7-sm', 'moves', movesGen7);
    servir('gen7-lgpe', 'moves', movesGen7);
    const lista = [{ n: 'absorb', m: 'level-up', l: 1 }];
    // A function, because each render builds the rows anew and an element kept from before would
    // show old text.
    const dica = () => document.querySelector('.move-name')!.getAttribute('data-tooltip');

    definirIdioma('pt', 'sun-moon', dicionario);
    await renderMoves({ 'sun-moon': lista }, 'sun-moon', semForma(1));
    expect(linhas('level')[0]).toEqual(['1', 'Absorb', 'Grama', 'Especial', '20', '100', '25']);
    expect(dica()).toBe('Absorve.');

    const vg = 'lets-go-pikachu-lets-go-eevee';
    definirIdioma('pt', vg, dicionario);
    await renderMoves({ [vg]: lista }, vg, semForma(1));
    // The block changes power from 20 to 40 and PP from 25 to 15. Accuracy stays at 100, as in the
    // record.
    expect(linhas('level')[0]).toEqual(['1', 'Absorb', 'Grama', 'Especial', '40', '100', '15']);
    // A move with a Let's Go block: the record's text beats the generation's translation.
    expect(dica()).toBe('Absorb text.');

    definirIdioma('pt', vg, { ...dicionario, moves_lgpe: { absorb: 'Absorve no Let’s Go.' } });
    await renderMoves({ [vg]: lista }, vg, semForma(1));
    expect(dica()).toBe('Absorve no Let’s Go.');
  });

  it('Legends: Z-A shows the cooldown in place of PP, no accuracy and its own type and text', async () => {
    definirIdioma('en', 'legends-za');
    servir('gen9-za', 'moves', movesGen9);
    await renderMoves({ 'legends-za': [{ n: 'fairy-wind', m: 'level-up', l: 1 }, { n: 'protect', m: 'level-up', l: 2 }] }, 'legends-za', semForma(35));
    // Accuracy is a long dash in each row of this game, whereas a plain hyphen marks a value that
    // the move lacks, such as the power and cooldown of Protect. Fairy Wind is Flying here; the
    // Champions test reads it as Fairy from the same fixture.
    expect(linhas('level')).toEqual([
      ['1', 'Fairy Wind', 'Flying', 'Special', '50', '—', '5 s'],
      ['2', 'Protect', 'Normal', 'Status', '-', '—', '-'],
    ]);
    expect(document.querySelector('.move-name')!.getAttribute('data-tooltip')).toBe('Z-A text.');
    const pp = [...document.querySelectorAll('#pokemon-moves th[data-ui="labels.th_cooldown"]')];
    expect(pp.map((th) => th.textContent)).toEqual(['Cooldown', 'Cooldown', 'Cooldown', 'Cooldown']);

    servir('gen9-sv', 'moves', movesGen9);
    // The headers are part of the page and outlive a render, so the next game has to put PP back
    // in all four tables, even with no moves to list.
    await renderMoves({}, 'scarlet-violet', semForma(35));
    expect(document.querySelectorAll('#pokemon-moves th[data-ui="labels.th_pp"]')).toHaveLength(4);
    expect(document.querySelector('#pokemon-moves th[data-ui="labels.th_pp"]')!.textContent).toBe('PP');
  });

  it('Legends: Arceus adds the Agile / Strong line where a style changes a value, and Zisu teaches every tutor move', async () => {
    servir('gen8-la', 'moves', movesGen8);
    await renderMoves(
      { 'legends-arceus': [{ n: 'leaf-blade', m: 'level-up', l: 1 }, { n: 'tackle', m: 'tutor', l: 0 }] },
      'legends-arceus',
      semForma(1),
    );
    // The cell text runs together: the base power of 90, then the style line with 90 for Agile and
    // 120 for Strong. One style that differs from the base is enough for the line to appear.
    expect(linhas('level')).toEqual([['1', 'Leaf Blade', 'Grama', 'Físico', '90A 90 · S 120', '100', '10']]);
    expect(document.querySelector('#table-moves-level .move-styles')!.getAttribute('title')).toBe('Agile / Strong');
    expect(linhas('tutor')).toEqual([['Tackle', 'Normal', 'Físico', '40', '100', '20', 'Zisu · Training Grounds']]);
  });

  it('Champions lists the form’s moves with the game’s own values, a dash for the level and its own tab name', async () => {
    servir('gen9-champions', 'moves', movesGen9);
    servir('gen9-champions', 'championsMoves', championsMoves);
    // The page's own list names Protect alone. It is there to show that the Champions file wins
    // while it can be read.
    const propria = { champions: [{ n: 'protect', m: 'level-up', l: 1 }] };
    await renderMoves(propria, 'champions', { id: 6, forma: 'charizard-mega-x' });
    expect(linhas('level')).toEqual([
      ['—', 'Fairy Wind', 'Fada', 'Especial', '60', '—', '15'],
      ['—', 'Tackle', 'Normal', 'Físico', '50', '100', '20'],
    ]);
    expect(document.querySelector('.move-name')!.getAttribute('data-tooltip')).toBe('Texto do Champions.');
    const nivel = document.querySelector('[data-target="move-tab-level"]')!;
    expect([nivel.getAttribute('data-ui'), nivel.textContent]).toEqual(['labels.moves_tab', 'Golpes']);

    // A form without a list of its own: the species number's.
    await renderMoves(propria, 'champions', { id: 6, forma: 'charizard-gmax' });
    expect(linhas('level').map((r) => r[1])).toEqual(['Tackle', 'Protect']);

    // Without the list file the page's own lists apply.
    arquivos.porChave.delete('gen9-champions:championsMoves');
    await renderMoves(propria, 'champions', semForma(6));
    // The Champions values are gone along with the file: the real level is back in the first
    // column and the numbers come from the Generation 9 record.
    expect(linhas('level')).toEqual([['1', 'Protect', 'Normal', 'Status', '-', '-', '10']]);

    await renderMoves(propria, 'scarlet-violet', semForma(6));
    // The tab button also outlives a render, so both its key and its text must return to the usual
    // ones for another game.
    expect([nivel.getAttribute('data-ui'), nivel.textContent]).toEqual(['labels.text_87dc673f43', 'Nível']);
  });

  it('picks the Champions text by language', () => {
    // linhaDoGolpe takes all it needs from this context, so the choice of text can be checked
    // without a page or a load.
    const ctx = (en: boolean, moves: Record<string, string> = {}): Contexto => ({
      versionGroup: 'champions',
      en,
      moves: movesGen9 as Contexto['moves'],
      campeoes: championsMoves.golpes,
      dicionario: { moves },
    });
    expect(linhaDoGolpe('fairy-wind', ctx(true)).descricao).toBe('Champions text.');
    expect(linhaDoGolpe('fairy-wind', ctx(false)).descricao).toBe('Texto do Champions.');
    // Portuguese without a Champions text: a translation wins over the English Champions text.
    expect(linhaDoGolpe('tackle', ctx(false, { tackle: 'Investida.' })).descricao).toBe('Investida.');
    // In Portuguese the order is the Portuguese Champions text, then a translation, then the
    // English Champions text, which is reached here because the dictionary is empty.
    expect(linhaDoGolpe('tackle', ctx(false)).descricao).toBe('Champions tackle.');
  });
});

describe('category by the generation’s rule', () => {
  // Up to Generation 3 the type decides and the stored class counts only when it is status: a
  // physical Grass move reads as special in Red / Blue. Dark has no category in Generation 1. From
  // Diamond / Pearl on the stored class is used.
  const casos: [string, string, string, 'pt' | 'en', string][] = [
    ['red-blue', 'grass', 'status', 'pt', 'Status'],
    ['red-blue', 'grass', 'physical', 'pt', 'Especial'],
    ['red-blue', 'fighting', 'special', 'en', 'Physical'],
    ['red-blue', 'dark', 'special', 'pt', 'N/A'],
    ['emerald', 'dark', 'physical', 'pt', 'Especial'],
    ['gold-silver', 'steel', 'special', 'en', 'Physical'],
    ['diamond-pearl', 'dark', 'physical', 'pt', 'Physical'],
    ['scarlet-violet', 'grass', 'special', 'en', 'Special'],
  ];
  it.each(casos)('%s, %s %s in %s reads %s', (vg, tipo, classe, lang, esperado) => {
    definirIdioma(lang, vg);
    // A single invented move with dummy numbers, since type, class and version group are what
    // decide the category.
    const ctx: Contexto = { versionGroup: vg, en: lang === 'en', moves: { m: { tipo, classe, poder: 1, precisao: 1, pp: 1, desc: '' } } as Contexto['moves'], campeoes: null, dicionario: {} };
    const categoria = linhaDoGolpe('m', ctx).categoria;
    // The later games give back the stored class in lower case, while the earlier ones give a
    // finished label. Raising the first letter lets one expected spelling serve both.
    expect(categoria.charAt(0).toUpperCase() + categoria.slice(1)).toBe(esperado);
  });
});

describe('section title and copy', () => {
  it('names the generation and its games, and explains Champions', () => {
    escreverTituloDosGolpes('gen3', 'emerald');
    expect(document.getElementById('pokemon-moves-title')!.textContent).toBe('Ataques (Moveset Geração 3)');
    expect(document.getElementById('pokemon-moves-title')!.getAttribute('data-ui')).toBe('sections.text_263b1744d6');
    // Matched by pattern, so the other games named in the sentence and their order are left open.
    expect(document.getElementById('pokemon-moves-copy')!.textContent).toMatch(/^Ataques aprendidos em .*Emerald.*\.$/);

    definirIdioma('en');
    // Champions gets its own explanation instead of the sentence that lists games, while the title
    // still names just the generation.
    escreverTituloDosGolpes('gen9', 'champions');
    expect(document.getElementById('pokemon-moves-title')!.textContent).toBe('Moves (Generation 9)');
    expect(document.getElementById('pokemon-moves-copy')!.textContent).toBe(
      'Moves the species can use in Champions, with the game’s own power, accuracy and PP (Champions has no levels, TMs or breeding).',
    );
  });
});
