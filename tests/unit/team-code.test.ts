import { describe, expect, it } from 'vitest';
import {
  codificarEquipe,
  comEquipeSalva,
  decodificarEquipe,
  lerCodigoDeEquipe,
  lerEquipesSalvas,
  nomeDaEquipeSalva,
  PREFIXO_CODIGO,
  type EquipeSalva,
} from '../../src/views/team/codigo';

const CODIGO = 'QRL1.eyJnIjoiZW1lcmFsZCIsInQiOlt7ImlkIjoyNX1dfQ';
const PIKACHU = {
  id: 25,
  shiny: false,
  nature: 'hardy',
  evs: { hp: 0, attack: 0, defense: 0, special_attack: 0, special_defense: 0, speed: 0 },
  ivs: { hp: 31, attack: 31, defense: 31, special_attack: 31, special_defense: 31, speed: 31 },
  moves: [],
};

/** A code of any JSON value, as the encoder would write it. */
function codigoDe(valor: unknown): string {
  const b64 = Buffer.from(JSON.stringify(valor), 'utf8').toString('base64url');
  return PREFIXO_CODIGO + b64;
}

describe('team code', () => {
  it('encodes the version group, the members and their digest as unpadded base64url JSON', () => {
    const codigo = codificarEquipe([{ id: 25 }], 'emerald');
    const json = Buffer.from(codigo.slice(PREFIXO_CODIGO.length), 'base64url').toString('utf8');
    expect(json).toMatch(/^\{"g":"emerald","t":\[\{"id":25\}\],"c":"[0-9a-f]{8}"\}$/);
    expect(decodificarEquipe(codigo)).toEqual({ game: 'emerald', team: [PIKACHU] });
    expect(decodificarEquipe(codificarEquipe([{ id: 25 }], ''))!.game).toBe('');
  });

  it('refuses a code whose content no longer matches its digest, with its own reason', () => {
    const json = Buffer.from(codificarEquipe([{ id: 25 }, { id: 6 }], 'emerald').slice(5), 'base64url').toString('utf8');
    for (const mudado of [json.replace('"id":25', '"id":26'), json.replace('"c":"', '"d":"'), json.replace('emerald', 'emeralb')]) {
      expect(lerCodigoDeEquipe(codigoDe(JSON.parse(mudado)))).toEqual({ ok: false, motivo: 'danificado' });
    }
  });

  it('never reads a code with one changed character as another team', () => {
    const membros = [PIKACHU, { ...PIKACHU, id: 6, nature: 'adamant', moves: ['ember'] }, { ...PIKACHU, id: 130 }];
    const codigo = codificarEquipe(membros, 'emerald');
    const certo = decodificarEquipe(codigo);
    let outras = 0;
    for (let i = PREFIXO_CODIGO.length; i < codigo.length; i++) {
      for (const c of 'AQgw09-_') {
        if (c === codigo[i]) continue;
        const lida = decodificarEquipe(codigo.slice(0, i) + c + codigo.slice(i + 1));
        if (lida && JSON.stringify(lida) !== JSON.stringify(certo)) outras++;
      }
    }
    expect(outras).toBe(0);
  });

  it('decodes the reference code into one normalised member', () => {
    expect(decodificarEquipe(CODIGO)).toEqual({ game: 'emerald', team: [PIKACHU] });
  });

  it('round-trips a full member with names outside ASCII', () => {
    const membro = { ...PIKACHU, id: 6, shiny: true, nature: 'adamant', moves: ['flamethrower', 'air-slash'], ability: 'blaze' };
    const codigo = codificarEquipe([membro], 'black-2-white-2');
    expect(codigo).toMatch(/^QRL1\.[A-Za-z0-9_-]+$/);
    expect(decodificarEquipe(codigo)).toEqual({ game: 'black-2-white-2', team: [membro] });
    expect(decodificarEquipe(codigoDe({ g: 'émeraude ✨', t: [{ id: 1 }] }))!.game).toBe('émeraude ✨');
  });

  it('accepts padding, the standard alphabet, white space and line breaks', () => {
    // "?>" in the JSON gives "/" and "+" in standard Base64, "_" and "-" in the code.
    const especial = codigoDe({ g: '??>>', t: [{ id: 25 }] });
    expect(especial).toMatch(/[-_]/);
    const padrao = especial.replace(/-/g, '+').replace(/_/g, '/');
    const corpo = CODIGO.slice(PREFIXO_CODIGO.length);
    const variantes = [
      `${CODIGO}${'='.repeat((4 - (corpo.length % 4)) % 4)}`,
      `  ${CODIGO}\n`,
      `${PREFIXO_CODIGO}${corpo.slice(0, 10)}\n${corpo.slice(10, 20)}\r\n ${corpo.slice(20)}`,
    ];
    for (const v of variantes) expect(decodificarEquipe(v), v).toEqual({ game: 'emerald', team: [PIKACHU] });
    expect(decodificarEquipe(padrao)).toEqual(decodificarEquipe(especial));
    expect(decodificarEquipe(padrao)!.game).toBe('??>>');
  });

  it.each([
    ['a lower-case prefix', CODIGO.replace('QRL1.', 'qrl1.')],
    ['no prefix', CODIGO.slice(PREFIXO_CODIGO.length)],
    ['a character outside the alphabet', `${CODIGO.slice(0, 20)}*${CODIGO.slice(20)}`],
    ['padding in the middle', `${CODIGO.slice(0, 20)}=${CODIGO.slice(20)}`],
    ['a length of 4n+1', `${CODIGO}A`.slice(0, PREFIXO_CODIGO.length + 41)],
    ['bytes that are not JSON', `${PREFIXO_CODIGO}bm90IGpzb24`],
    ['JSON without a list t', codigoDe({ g: 'emerald', t: { id: 25 } })],
    ['a JSON list', codigoDe([{ id: 25 }])],
    ['no valid member', codigoDe({ g: 'emerald', t: [{ id: 0 }, { id: -1 }, { id: 1.5 }, 'x', [25], null] })],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_nome, codigo) => {
    expect(decodificarEquipe(codigo)).toBeNull();
  });
});

describe('decoded members', () => {
  const ids = (t: unknown[]) => decodificarEquipe(codigoDe({ g: 'emerald', t }))!.team.map((m) => m.id);

  it('keeps the first six valid distinct ids in code order', () => {
    expect(ids([1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id })))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids([{ id: 4 }, { id: 4, shiny: true }, { id: 0 }, { id: -1 }, { id: 1.5 }, { id: '7' }, { id: 9 }])).toEqual([4, 7, 9]);
    // Skipped and repeated elements do not use up a place.
    expect(ids([{ id: 1 }, { id: 1 }, { id: 0 }, 2, 3, 4, 5, 6, 7].map((e) => (typeof e === 'number' ? { id: e } : e)))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  it('clamps stat blocks, keeps only slugs and drops unknown fields', () => {
    const [m] = decodificarEquipe(
      codigoDe({
        g: 'emerald',
        t: [
          {
            id: 25,
            shiny: 'true',
            nature: '<b>bold</b>',
            evs: { attack: 300, speed: '12' },
            ivs: { hp: 99, attack: -4, defense: 'x' },
            moves: ['thunderbolt', 'Quick Attack', 'iron-tail', 'thunder-wave', 'volt-tackle', 'surf'],
            ability: '<img src=x onerror=alert(1)>',
            dvs: { attack: 20, special: '3', bogus: 1 },
            amizade: 999,
            apelido: '<script>',
          },
        ],
      }),
    )!.team;
    expect(m).toEqual({
      id: 25,
      shiny: false,
      nature: 'hardy',
      evs: { hp: 0, attack: 255, defense: 0, special_attack: 0, special_defense: 0, speed: 12 },
      ivs: { hp: 31, attack: 0, defense: 31, special_attack: 31, special_defense: 31, speed: 31 },
      moves: ['thunderbolt', 'iron-tail', 'thunder-wave', 'volt-tackle'],
      dvs: { attack: 15, special: 3 },
      ability: '',
      amizade: 255,
    });
    expect(Object.keys(m!)).toEqual(['id', 'shiny', 'nature', 'evs', 'ivs', 'moves', 'dvs', 'ability', 'amizade']);
  });

  it('takes the version group only when it is a text', () => {
    expect(decodificarEquipe(codigoDe({ g: 7, t: [{ id: 1 }] }))!.game).toBe('');
  });
});

describe('saved teams', () => {
  const entrada = (nome: string): EquipeSalva => ({ nome, codigo: CODIGO });

  it('reads only entries with a name and a code', () => {
    expect(lerEquipesSalvas({ nome: 'a' })).toEqual([]);
    expect(lerEquipesSalvas([entrada('a'), { nome: '', codigo: CODIGO }, { nome: 'b' }, 'x', null, [1], entrada('c')])).toEqual([
      entrada('a'),
      entrada('c'),
    ]);
  });

  it('cuts a name to 40 characters after trimming; a blank name is empty', () => {
    expect(nomeDaEquipeSalva(`  ${'x'.repeat(45)}  `)).toBe('x'.repeat(40));
    expect(nomeDaEquipeSalva('   ')).toBe('');
  });

  it('puts a new entry first, replaces one of the same name and keeps twenty', () => {
    const lista = ['a', 'B', 'c'].map(entrada);
    expect(comEquipeSalva(lista, { nome: 'c', codigo: 'QRL1.novo' }).map((e) => e.nome)).toEqual(['c', 'a', 'B']);
    // Case counts: "b" is another team than "B".
    expect(comEquipeSalva(lista, entrada('b')).map((e) => e.nome)).toEqual(['b', 'a', 'B', 'c']);
    const vinte = Array.from({ length: 20 }, (_, i) => entrada(`t${i}`));
    const nova = comEquipeSalva(vinte, entrada('nova'));
    expect(nova).toHaveLength(20);
    expect(nova[0]!.nome).toBe('nova');
    expect(nova.map((e) => e.nome)).not.toContain('t19');
  });
});
