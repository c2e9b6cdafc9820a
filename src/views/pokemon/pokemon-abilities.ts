// The texts of the species page that follow language and game: the ability cell
// with its description, the Pokédex entry of the version group, and the note of
// a Mega, Primal or Gigantamax form.
import type { App } from '../../app/app-type';
import type { AbilitiesFile, AbilityEntry, FormEntry, SpeciesRecord } from '../../core/data-types';
import { getDataProfile, getDatasetClient, type RegistroDeEspecie } from '../../core/dataset';
import type { RegistroDeForma } from '../../core/formas';
import { translations } from '../../core/globals';
import { nomeDaEspecie } from '../../core/nomes';
import { EVENTO_IDIOMA } from '../../ui/interface';
import { lugarDoDicionario, tituloDeSlug } from './pokemon-evolutions';
import { elemento, porId } from './pokemon-header';

type Dicionario = Readonly<Record<string, unknown>>;
type Forma = Partial<FormEntry> | RegistroDeForma;

/** A translation of the dictionary, trimmed; empty when blank or missing. */
export function traducao(dict: Dicionario | null | undefined, bloco: string, chave: string | number): string {
  const b = dict && Object.hasOwn(dict, bloco) ? dict[bloco] : undefined;
  if (!b || typeof b !== 'object') return '';
  const v = Object.hasOwn(b, String(chave)) ? (b as Record<string, unknown>)[String(chave)] : undefined;
  return typeof v === 'string' ? v.trim() : '';
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function entradaPropria(mapa: unknown, chave: string): string {
  if (!mapa || typeof mapa !== 'object' || !Object.hasOwn(mapa, chave)) return '';
  return texto((mapa as Record<string, unknown>)[chave]);
}

/** Hidden abilities last, the others in their order. */
export function ordenarHabilidades(lista: readonly AbilityEntry[] | null | undefined): AbilityEntry[] {
  const todas = Array.isArray(lista) ? lista.filter((h) => h && typeof h.nome === 'string') : [];
  return [...todas.filter((h) => h.oculta !== true), ...todas.filter((h) => h.oculta === true)];
}

const espacos = (slug: string): string => slug.replace(/-/g, ' ');
const capitalizarPalavras = (s: string): string => s.replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());

export function rotuloDaHabilidade(h: AbilityEntry, lang: string): string {
  const nome = capitalizarPalavras(espacos(h.nome));
  if (h.oculta !== true) return nome;
  return `${nome} ${lang === 'en' ? '(Hidden)' : '(oculta)'}`;
}

export interface ContextoDeTexto {
  versionGroup: string;
  lang: string;
  dict: Dicionario;
}

/** The game's Pokédex entry of a species (or a form with its own) for the version group. */
export function entradaDoJogo(record: Partial<SpeciesRecord>, form: Forma | null | undefined, ctx: ContextoDeTexto): string {
  const v = ctx.versionGroup;
  const d = ctx.dict;
  const id = record.id ?? '';
  const da = (bloco: string, chave: string | number, senao: string): string => traducao(d, bloco, chave) || senao;

  const daForma = form?.nome ? entradaPropria(form.descricoes, v) : '';
  if (form?.nome && daForma) return da(`pokedex-${v}`, form.nome, daForma);
  // A form's own sentence describes its types and size, which the species' sentence does not.
  const geralDaForma = form?.nome ? texto(form.descricao) : '';
  const geral = (): string => (form?.nome && geralDaForma ? da('pokedex', form.nome, geralDaForma) : da('pokedex', id, texto(record.descricao)));

  if (v === 'gold-silver') {
    const gold = entradaPropria(record.descricoesVersao, 'gold');
    const silver = entradaPropria(record.descricoesVersao, 'silver');
    if (silver && silver !== gold) {
      return `Gold: ${da('pokedex', id, gold)}\nSilver: ${da('pokedex-silver', id, silver)}`;
    }
  }

  if (v === 'champions') {
    const za = geralDaForma ? '' : entradaPropria(record.descricoes, 'legends-za');
    if (za) return `Legends: Z-A: ${da('pokedex-legends-za', id, za)}`;
    const descricao = geralDaForma || texto(record.descricao);
    const sv = descricao.startsWith('This Pokémon is not in Scarlet') ? '' : geral();
    if (sv) return `Scarlet/Violet: ${sv}`;
    return ctx.lang === 'en'
      ? 'Pokémon Champions has no Pokédex entries, and this species has none in Scarlet/Violet or Legends: Z-A.'
      : 'Pokémon Champions não tem textos de Pokédex, e esta espécie não tem texto em Scarlet/Violet nem em Legends: Z-A.';
  }

  const doGrupo = geralDaForma ? '' : entradaPropria(record.descricoes, v);
  if (doGrupo) return da(`pokedex-${v}`, id, doGrupo);
  return geral();
}

/** The editorial text of the language, where the record has one. */
export function editorial(record: Partial<RegistroDeEspecie> | null | undefined, campo: 'category' | 'description', lang: string): string {
  const t = record?.editorTranslations;
  const porIdioma = t && typeof t === 'object' ? (t as Record<string, unknown>)[lang === 'en' ? 'en' : 'pt'] : undefined;
  const v = porIdioma && typeof porIdioma === 'object' ? (porIdioma as Record<string, unknown>)[campo] : undefined;
  return typeof v === 'string' ? v.trim() : '';
}

export function gigantamaxNote(form: Forma | string | null | undefined, english: boolean): string {
  const nome = typeof form === 'string' ? form : texto(form?.nome);
  const base = nome.replace(/-gmax$/, '');
  const especie =
    base === 'toxtricity-low-key'
      ? 'Toxtricity'
      : base === 'urshifu-single-strike' || base === 'urshifu-rapid-strike'
        ? tituloDeSlug(base)
        : nomeDaEspecie(base);
  return english
    ? `Gigantamax ${especie}: the Dynamax of a Pokémon with the Gigantamax Factor. It lasts three turns, HP rises by 50% to 100% depending on its Dynamax Level, and its moves become Max Moves — one of them turns into its exclusive G-Max Move. Base stats are the same as the regular form.`
    : `${especie} Gigantamax: o Dynamax de um Pokémon com o Gigantamax Factor. Dura três turnos, o HP sobe de 50% a 100% conforme o Dynamax Level e os golpes viram Max Moves — um deles vira o G-Max Move exclusivo. Os atributos de base são os mesmos da forma normal.`;
}

/** The note under the entry of a Mega or Primal form; empty for any other. */
export function notaDaForma(form: Forma | null | undefined, ctx: ContextoDeTexto): string {
  if (!form?.nome) return '';
  const en = ctx.lang === 'en';
  if (form.gigantamax === true) return gigantamaxNote(form, en);
  const primal = form.nome.endsWith('-primal');
  if (form.mega !== true && !primal) return '';
  const v = ctx.versionGroup;
  const nome = tituloDeSlug(form.nome);
  const item = texto(form.item);
  const pedra = texto(form.condicao) || item;
  const gatilho = item ? (en ? `while holding ${pedra}` : `segurando ${pedra}`) : en ? `when it knows ${pedra}` : `quando conhece ${pedra}`;
  const tipo = primal ? (en ? 'Primal Reversion' : 'Regressão Primal') : en ? 'Mega Evolution' : 'Mega Evolução';
  const mesma = entradaPropria(form.descricoes, v)
    ? ''
    : en
      ? ' The in-game Pokédex uses the same entry as the regular form.'
      : ' A Pokédex dos jogos usa o mesmo texto da forma normal.';
  let nota: string;
  if (v === 'legends-za' && primal) {
    nota = en
      ? `${nome}: ${tipo} when it enters battle, without an Orb; it lasts until it returns to its Poké Ball.${mesma}`
      : `${nome}: ${tipo} ao entrar em batalha, sem Orb; dura até voltar à Poké Ball.${mesma}`;
  } else if (v === 'legends-za') {
    nota = en
      ? `${nome}: ${tipo} triggered in battle ${gatilho} when the Mega Gauge is full; it lasts a limited time, extended by collecting Mega Power.${mesma}`
      : `${nome}: ${tipo} ativada em batalha ${gatilho} quando o Mega Gauge está cheio; dura um tempo limitado, que aumenta coletando Mega Power.${mesma}`;
  } else {
    nota = en
      ? `${nome}: ${tipo} triggered in battle ${gatilho}; it reverts after the battle.${mesma}`
      : `${nome}: ${tipo} ativada em batalha ${gatilho}; volta ao normal quando a batalha termina.${mesma}`;
  }
  if (v === 'legends-za' && form.dlc === 'mega-dimension') {
    nota += en ? ' Introduced in the Mega Dimension DLC.' : ' Estreou no DLC Mega Dimension.';
  }
  if (item) {
    const locais = ctx.dict && Object.hasOwn(ctx.dict, 'item_locations') ? ctx.dict.item_locations : undefined;
    const lugar = lugarDoDicionario(locais, item, v).trim();
    if (lugar) nota += en ? ` Where to get the ${pedra}: ${lugar}.` : ` Onde conseguir a ${pedra}: ${lugar}.`;
  }
  return nota;
}

// ---------------------------------------------------------------- page

const descricaoEl = (app: App): HTMLElement | null => elemento(app, 'pDesc');
const habilidadeEl = (app: App): HTMLElement | null => elemento(app, 'pAbility');
const alternarEl = (app: App): HTMLElement | null => porId(app, 'pAbilityToggle', 'btn-ability-toggle');

const alternadoresLigados = new WeakSet<Element>();

export function contextoDoApp(app: App): ContextoDeTexto {
  return {
    versionGroup: String(app.state.versionGroup ?? 'emerald'),
    lang: app.state.lang === 'en' ? 'en' : 'pt',
    dict: translations(),
  };
}

export const abilitiesGroup = {
  renderAbilities(this: App, list: readonly AbilityEntry[] | null | undefined): void {
    const valor = habilidadeEl(this);
    const celula = valor?.closest('.info-cell');
    if (!valor || !celula) return;
    const lista = ordenarHabilidades(list);
    this.state.abilityList = lista;
    this.state.abilityIndex = 0;
    const botao = alternarEl(this);
    if (botao) {
      botao.classList.toggle('hidden', lista.length < 2);
      if (!alternadoresLigados.has(botao)) {
        alternadoresLigados.add(botao);
        botao.addEventListener('click', () => {
          const atual: AbilityEntry[] = this.state.abilityList ?? [];
          if (atual.length < 2) return;
          this.state.abilityIndex = ((Number(this.state.abilityIndex) || 0) + 1) % atual.length;
          this.showAbility(this.state.abilityIndex);
        });
        // The switch's own name is ours, not the label watcher's: a language change rewrites it here.
        document.addEventListener(EVENTO_IDIOMA, () => this.showAbility(Number(this.state.abilityIndex) || 0));
      }
    }
    this.showAbility(0);
  },

  showAbility(this: App, index: number): void {
    const valor = habilidadeEl(this);
    const celula = valor?.closest<HTMLElement>('.info-cell') ?? null;
    const botao = alternarEl(this);
    const lista: AbilityEntry[] = this.state.abilityList ?? [];
    const entrada = lista[index];
    if (!valor) return;
    if (!entrada) {
      valor.textContent = 'N/A';
      celula?.removeAttribute('data-tooltip');
      botao?.classList.add('hidden');
      return;
    }
    const en = this.state.lang === 'en';
    valor.textContent = rotuloDaHabilidade(entrada, en ? 'en' : 'pt');
    celula?.setAttribute('data-tooltip', en ? 'Loading...' : 'Carregando...');
    if (botao && lista.length >= 2) {
      const proxima = rotuloDaHabilidade(lista[(index + 1) % lista.length] as AbilityEntry, en ? 'en' : 'pt');
      const contagem = `${index + 1}/${lista.length}`;
      botao.textContent = contagem;
      // The name starts with the count the button shows, so voice control can say what it sees.
      // It names the next ability itself, so the label watcher's fixed text must not overwrite it.
      botao.removeAttribute('data-ui-aria');
      const rotulo = en ? `${contagem}: show the next ability, ${proxima}` : `${contagem}: ver a próxima habilidade, ${proxima}`;
      botao.setAttribute('aria-label', rotulo);
      botao.title = rotulo;
    }
    const perfil: string = this.state.dataProfile || getDataProfile();
    getDatasetClient(perfil)
      .required<AbilitiesFile>('abilities')
      .then((tabela) => {
        // Switch clicks may resolve out of order: only the ability on screen takes its text.
        if ((this.state.abilityList ?? [])[Number(this.state.abilityIndex) || 0] !== entrada) return;
        const registro = tabela && Object.hasOwn(tabela, entrada.nome) ? tabela[entrada.nome] : undefined;
        const dica =
          traducao(translations(), 'abilities', entrada.nome) ||
          (typeof registro?.desc === 'string' && registro.desc.trim() ? registro.desc : '') ||
          (this.state.lang === 'en' ? 'No description.' : 'Sem descrição.');
        celula?.setAttribute('data-tooltip', dica);
      })
      .catch(() => undefined);
  },

  descricaoDoJogo(this: App, record: Partial<SpeciesRecord>, form?: Forma | null): string {
    return entradaDoJogo(record, form, contextoDoApp(this));
  },

  renderFormDescription(this: App, record: Partial<RegistroDeEspecie>, form: Forma | null): void {
    const el = descricaoEl(this);
    if (!el) return;
    const ctx = contextoDoApp(this);
    el.textContent =
      editorial(record, 'description', ctx.lang) ||
      entradaDoJogo(record, form, ctx) ||
      (ctx.lang === 'en' ? 'No description' : 'Sem descrição');
    const nota = notaDaForma(form, ctx);
    if (nota) this.appendFormNote(nota);
  },

  gigantamaxNote(this: App, form: Forma | string, english: boolean): string {
    return gigantamaxNote(form, english);
  },

  appendFormNote(this: App, text: string): void {
    const el = descricaoEl(this);
    if (!el) return;
    const nota = document.createElement('span');
    nota.className = 'pokemon-description-forma';
    nota.textContent = text;
    el.append(document.createElement('br'), document.createElement('br'), nota);
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
