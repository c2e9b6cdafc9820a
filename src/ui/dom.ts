// The element table: handles of the page's fixed elements, looked up once.
// A handle of an element the page lacks is null; its users skip their work.

export interface DomTable {
  navBtns: HTMLElement[];
  views: HTMLElement[];
  gridContainer: HTMLElement | null;
  searchForm: HTMLFormElement | null;
  searchInput: HTMLInputElement | null;
  versionSelect: HTMLSelectElement | null;
  pokedexModeSelect: HTMLSelectElement | null;
  generationSelect: HTMLSelectElement | null;
  loadingOverlay: HTMLElement | null;
  themeToggle: HTMLElement | null;
  langToggle: HTMLElement | null;
  dynamicBg: HTMLElement | null;
  pName: HTMLElement | null;
  pNum: HTMLElement | null;
  pCat: HTMLElement | null;
  pImg: HTMLImageElement | null;
  pDesc: HTMLElement | null;
  pHeight: HTMLElement | null;
  pWeight: HTMLElement | null;
  pAbility: HTMLElement | null;
  pEvs: HTMLElement | null;
  pAbilityToggle: HTMLElement | null;
  badge1: HTMLElement | null;
  badge2: HTMLElement | null;
  btnFav: HTMLElement | null;
  btnTeam: HTMLElement | null;
  btnShiny: HTMLElement | null;
  btnCry: HTMLElement | null;
  btnCapture: HTMLElement | null;
  genderControls: HTMLElement | null;
  btnGenderMale: HTMLElement | null;
  btnGenderFemale: HTMLElement | null;
  btnPrev: HTMLElement | null;
  btnNext: HTMLElement | null;
  btnLayout: HTMLElement | null;
}

export function createDom(doc: Document = document): DomTable {
  const id = <T extends HTMLElement = HTMLElement>(name: string): T | null => doc.getElementById(name) as T | null;
  const first = <T extends HTMLElement = HTMLElement>(cls: string): T | null => doc.querySelector<T>(`.${cls}`);
  return {
    navBtns: [...doc.querySelectorAll<HTMLElement>('.sidebar .nav-btn')],
    views: [...doc.querySelectorAll<HTMLElement>('.view-section')],
    gridContainer: id('pokedex-grid'),
    searchForm: id<HTMLFormElement>('search-form'),
    searchInput: id<HTMLInputElement>('input-search'),
    versionSelect: id<HTMLSelectElement>('game-version-select'),
    pokedexModeSelect: id<HTMLSelectElement>('pokedex-mode-select'),
    generationSelect: id<HTMLSelectElement>('generation-select'),
    loadingOverlay: id('loading-overlay'),
    themeToggle: id('theme-toggle'),
    langToggle: id('lang-toggle'),
    dynamicBg: id('dynamic-bg'),
    pName: first('pokemon-name'),
    pNum: first('pokemon-number'),
    pCat: first('pokemon-category'),
    pImg: first<HTMLImageElement>('pokemon-image'),
    pDesc: first('pokemon-description'),
    pHeight: first('pokemon-height'),
    pWeight: first('pokemon-weight'),
    pAbility: first('pokemon-ability'),
    pEvs: first('pokemon-evs'),
    pAbilityToggle: id('btn-ability-toggle'),
    badge1: first('badge1'),
    badge2: first('badge2'),
    btnFav: id('btn-fav'),
    btnTeam: id('btn-team'),
    btnShiny: id('btn-shiny'),
    btnCry: id('btn-cry'),
    btnCapture: id('btn-capture-profile'),
    genderControls: id('pokemon-gender-controls'),
    btnGenderMale: id('btn-gender-male'),
    btnGenderFemale: id('btn-gender-female'),
    btnPrev: id('btn-prev'),
    btnNext: id('btn-next'),
    btnLayout: id('btn-layout'),
  };
}
