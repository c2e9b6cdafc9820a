import { describe, expect, it } from 'vitest';
import { PERFIS_DE_DADOS, PERFIL_PADRAO, getDataProfile } from '../../src/core/dataset';
import { GAME_CATALOG } from '../../src/core/game-catalog.generated';

// The resolved resources of the real catalog: R required, o optional, - absent; columns gen1..gen9.
const RECURSOS: [string, string, string][] = [
  ['pokedex', 'pokedex.json', 'RRRRRRRRR'],
  ['pokemon', 'pokemon/{id}.json', 'RRRRRRRRR'],
  ['moves', 'moves.json', 'RRRRRRRRR'],
  ['abilities', 'abilities.json', 'RRRRRRRRR'],
  ['pokedexModes', 'pokedex-modes.json', 'RRRRRRRRR'],
  ['translations', 'i18n/{lang}.json', 'RRRRRRRRR'],
  ['gyms', 'gyms.json', 'ooooooooo'],
  ['machines', 'machines.json', 'ooooooooo'],
  ['pages', 'pages.json', 'ooooooooo'],
  ['guides', 'guides.json', 'ooooooooo'],
  ['mapEncounters', 'map-encounters.json', 'ooooooooo'],
  ['maps', 'maps.json', 'oo-oooooo'],
  ['keyItems', 'key-items.json', 'ooooooooo'],
  ['extras', 'extras.json', 'ooooooooo'],
  ['pokemonOverrides', 'pokemon-overrides.json', '--ooo----'],
  ['tutors', 'tutors.json', '--oooooo-'],
  ['frontier', 'frontier.json', '--ooo-o--'],
  ['feebasRoute119', 'feebas-route119.json', '--o------'],
  ['itemDescriptions', 'item-descriptions.json', '--ooooooo'],
  ['forms', 'forms.json', '---oooooo'],
  ['genderSprites', 'gender-sprites.json', '---oo----'],
  ['pokeathlon', 'pokeathlon.json', '---o-----'],
  ['itemLocations', 'item-locations.json', '----ooooo'],
  ['seasons', 'seasons.json', '----o----'],
  ['swarms', 'swarms.json', '----o----'],
  ['tmLocations', 'tm-locations.json', '----ooooo'],
  ['tutorLocations', 'tutor-locations.json', '----oooo-'],
  ['availability', 'availability.json', '-------oo'],
  ['champions', 'champions.json', '--------o'],
  ['championsMoves', 'champions-moves.json', '--------o'],
];

const PERFIS: [string, string, number][] = [
  ['gen1-rb', 'gen1', 151],
  ['gen1-yellow', 'gen1', 151],
  ['gen2-gs', 'gen2', 251],
  ['gen2-crystal', 'gen2', 251],
  ['gen3-rse', 'gen3', 386],
  ['gen3-frlg', 'gen3', 386],
  ['gen4-dp', 'gen4', 493],
  ['gen4-platinum', 'gen4', 493],
  ['gen4-hgss', 'gen4', 493],
  ['gen5-bw', 'gen5', 649],
  ['gen5-b2w2', 'gen5', 649],
  ['gen6-xy', 'gen6', 721],
  ['gen6-oras', 'gen6', 721],
  ['gen7-sm', 'gen7', 809],
  ['gen7-usum', 'gen7', 809],
  ['gen7-lgpe', 'gen7', 809],
  ['gen8-bdsp', 'gen8', 905],
  ['gen8-la', 'gen8', 905],
  ['gen8-swsh', 'gen8', 905],
  ['gen9-sv', 'gen9', 1025],
  ['gen9-za', 'gen9', 1025],
  ['gen9-champions', 'gen9', 1025],
];

describe('data profiles of the catalog', () => {
  it('builds the 22 profiles in catalog order, each with the folder and ceiling of its manifest', () => {
    expect(Object.values(PERFIS_DE_DADOS).map((p) => [p.id, p.generation, p.maxId])).toEqual(PERFIS);
    for (const perfil of Object.values(PERFIS_DE_DADOS)) {
      expect(perfil.manifest).toBe(perfil.generation);
      expect(perfil.path).toBe(`${perfil.generation}/`);
      expect(Object.isFrozen(perfil) && Object.isFrozen(perfil.files) && Object.isFrozen(perfil.media)).toBe(true);
    }
    expect(PERFIL_PADRAO).toBe('gen3-rse');
    expect(getDataProfile()).toBe('gen3-rse');
  });

  it('resolves the inherited resources of every manifest', () => {
    for (let g = 1; g <= 9; g++) {
      const perfil = Object.values(PERFIS_DE_DADOS).find((p) => p.generation === `gen${g}`)!;
      const esperado = Object.fromEntries(
        RECURSOS.filter(([, , marcas]) => marcas[g - 1] !== '-').map(([nome, path, marcas]) => [
          nome,
          marcas[g - 1] === 'R' ? { path, required: true } : { path, optional: true },
        ]),
      );
      expect({ gen: g, files: perfil.files }).toEqual({ gen: g, files: esperado });
    }
  });

  it('carries the media folders of each manifest', () => {
    expect(PERFIS_DE_DADOS['gen4-hgss'].media).toEqual({
      pokemonSprites: 'img/gen4/pokemon/',
      trainerSprites: 'img/trainers/gen4/',
    });
    expect(PERFIS_DE_DADOS['gen9-champions'].media).toEqual(GAME_CATALOG.datasetManifests.gen9.media);
  });
});
