/*
 * Checks which language the interface uses and how text is picked for it, from editorial objects,
 * per-game fields and moves that a game changes. The functions read two globals, app.state for the
 * language and version group and TRANSLATIONS for move texts, unless an argument overrides the
 * state. Each test sets those globals through one helper, and they are removed after it, so a test
 * starts with no state. Results pass through fallbacks: English first, then Portuguese, then an
 * empty string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { idioma, texto, textoPorVersao } from '../../src/core/idioma';
import { chaveDoGolpeNoJogo, golpeNoJogo, textoDoGolpeNoJogo } from '../../src/core/golpes-do-jogo';

const g = globalThis as Record<string, unknown>;
/**
 * Replaces the whole app object, so nothing from an earlier state carries over. TRANSLATIONS is
 * written only when given; a later call without it keeps the earlier dictionary until the test
 * ends.
 */
function comEstado(state: Record<string, unknown>, traducoes?: Record<string, unknown>): void {
  g.app = { state };
  if (traducoes) g.TRANSLATIONS = traducoes;
}
afterEach(() => {
  delete g.app;
  delete g.TRANSLATIONS;
});

describe('interface language', () => {
  it('is pt before the state exists and follows the state at each call', () => {
    expect(idioma()).toBe('pt');
    comEstado({ lang: 'en' });
    expect(idioma()).toBe('en');
    comEstado({ lang: 'pt' });
    expect(idioma()).toBe('pt');
  });
});

describe('editorial fields', () => {
  const obj = {
    title: 'Título',
    blank: 'Português',
    lista: ['a'],
    en: { title: 'Title', blank: '   ', lista: 'x' },
  };

  // The row for blank proves that spaces count as no translation: the English side holds three
  // spaces, so the Portuguese text is returned.
  it.each([
    ['title', 'en', 'Title'],
    ['title', 'pt', 'Título'],
    ['blank', 'en', 'Português'],
    ['missing', 'en', ''],
  ])('%s in %s gives %j', (campo, lang, esperado) => {
    expect(texto(obj, campo, lang)).toBe(esperado);
  });

  it('hands back a non-text Portuguese value, and reads the language from the state', () => {
    expect(texto<string[]>(obj, 'lista', 'pt')).toEqual(['a']);
    expect(texto({ n: null }, 'n', 'pt')).toBe('');
    expect(texto(null, 'title')).toBe('');
    expect(texto(obj, 'title')).toBe('Título');
    comEstado({ lang: 'en' });
    expect(texto(obj, 'title')).toBe('Title');
  });

  const porJogo = {
    nota: { emerald: 'Nota E', 'ruby-sapphire': 'Nota RS' },
    soEmerald: { emerald: 'Só E' },
    en: { nota: { emerald: 'Note E', 'ruby-sapphire': '' }, soEmerald: { emerald: 'Only E' } },
  };
  it.each([
    ['nota', 'ruby-sapphire', 'en', 'Note E'], // empty English text falls back to emerald
    ['nota', 'ruby-sapphire', 'pt', 'Nota RS'],
    ['soEmerald', 'ruby-sapphire', 'en', 'Only E'],
    ['soEmerald', 'ruby-sapphire', 'pt', ''], // no emerald fallback in Portuguese
    ['nota', 'platinum', 'pt', ''],
    ['nada', 'emerald', 'en', ''],
  ])('per game: %s for %s in %s gives %j', (campo, versao, lang, esperado) => {
    expect(textoPorVersao(porJogo, campo, versao, lang)).toBe(esperado);
  });

  it('per game: English with only blanks on its side takes the Portuguese text', () => {
    // Here the emerald fallback is blank as well, so the search has to leave the English side and
    // reach the Portuguese note.
    const o = { nota: { emerald: 'Nota' }, en: { nota: { emerald: '  ' } } };
    expect(textoPorVersao(o, 'nota', 'emerald', 'en')).toBe('Nota');
    expect(textoPorVersao(undefined, 'nota', 'emerald', 'en')).toBe('');
  });
});

describe('moves changed by a game', () => {
  const surf = { tipo: 'water', poder: 90, pp: 15, desc: 'base', lgpe: { poder: 95, pp: 10 } };

  it('knows only the Let’s Go group, never by a prototype name', () => {
    expect(chaveDoGolpeNoJogo('lets-go-pikachu-lets-go-eevee')).toBe('lgpe');
    expect(chaveDoGolpeNoJogo('sun-moon')).toBeNull();
    // A bare lookup in a plain object would find the inherited constructor function and return it
    // as if it were a key.
    expect(chaveDoGolpeNoJogo('constructor')).toBeNull();
  });

  it('lays the game block over a copy, one level, and leaves other groups alone', () => {
    const lg = golpeNoJogo(surf, 'lets-go-pikachu-lets-go-eevee');
    expect(lg).toEqual({ ...surf, poder: 95, pp: 10 });
    // The copy matters because the move is shared data: writing 95 into surf itself would change
    // its power for other games too.
    expect(lg).not.toBe(surf);
    expect(surf.poder).toBe(90);
    expect(golpeNoJogo(surf, 'sun-moon')).toBe(surf);
    const vazio = { tipo: 'fire', lgpe: {} };
    // An empty block still yields a new object; only a group without changes gets the same
    // reference back.
    expect(golpeNoJogo(vazio, 'lets-go-pikachu-lets-go-eevee')).not.toBe(vazio);
    expect(golpeNoJogo(null, 'lets-go-pikachu-lets-go-eevee')).toEqual({});
  });

  it('takes the version group from the state when none is given', () => {
    expect(golpeNoJogo(surf)).toBe(surf);
    comEstado({ versionGroup: 'lets-go-pikachu-lets-go-eevee' });
    expect(golpeNoJogo(surf).poder).toBe(95);
  });

  it('reads the game’s move text from the dictionary, trimmed', () => {
    expect(textoDoGolpeNoJogo('surf', 'lets-go-pikachu-lets-go-eevee')).toBe('');
    // The value 3 under n stands for a malformed entry, which has to read as empty text.
    comEstado({}, { moves_lgpe: { surf: '  Texto LG  ', n: 3 } });
    expect(textoDoGolpeNoJogo('surf', 'lets-go-pikachu-lets-go-eevee')).toBe('Texto LG');
    expect(textoDoGolpeNoJogo('n', 'lets-go-pikachu-lets-go-eevee')).toBe('');
    expect(textoDoGolpeNoJogo('tackle', 'lets-go-pikachu-lets-go-eevee')).toBe('');
    expect(textoDoGolpeNoJogo('surf', 'emerald')).toBe('');
  });
});
