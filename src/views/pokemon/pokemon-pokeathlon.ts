// Pokéathlon stats, base and maximum, of the games that have the competition.
import '../../styles/pokemon-sections.css';
import type { PokeathlonFile, PokeathlonStatKey } from '../../core/data-types';
import { temCapacidade } from '../../core/geracoes';
import { currentLang } from '../../core/globals';
import { clienteDoJogo } from './pokemon-evolutions';

export const ATRIBUTOS_POKEATHLON: ReadonlyArray<{ readonly chave: PokeathlonStatKey; readonly en: string; readonly pt: string }> = [
  { chave: 'speed', en: 'Speed', pt: 'Velocidade' },
  { chave: 'power', en: 'Power', pt: 'Força' },
  { chave: 'skill', en: 'Skill', pt: 'Técnica' },
  { chave: 'stamina', en: 'Stamina', pt: 'Resistência' },
  { chave: 'jump', en: 'Jump', pt: 'Salto' },
];

/** The top of the Pokéathlon scale, in stars. */
const ESTRELAS = 5;

type Par = readonly [number, number];

function parValido(valor: unknown): valor is Par {
  return Array.isArray(valor) && valor.length >= 2 && Number.isFinite(valor[0]) && Number.isFinite(valor[1]);
}

function celula(rotulo: string, [base, maximo]: Par): HTMLElement {
  const cel = document.createElement('div');
  cel.className = 'pokeathlon-cell';
  const nome = document.createElement('span');
  nome.className = 'pokeathlon-label';
  nome.textContent = rotulo;
  const valores = document.createElement('span');
  valores.className = 'pokeathlon-valor';
  const seta = document.createElement('span');
  seta.className = 'pokeathlon-seta';
  seta.setAttribute('aria-hidden', 'true');
  seta.textContent = '→';
  const b = document.createElement('strong');
  b.textContent = String(base);
  const m = document.createElement('strong');
  m.textContent = String(maximo);
  valores.append(b, ' ', seta, ' ', m);
  // Stars: filled up to the base, outlined up to the maximum.
  const estrelas = document.createElement('span');
  estrelas.className = 'pokeathlon-estrelas';
  estrelas.setAttribute('aria-hidden', 'true');
  for (let i = 1; i <= Math.max(ESTRELAS, maximo); i++) {
    const e = document.createElement('span');
    e.className = i <= base ? 'pk-base' : i <= maximo ? 'pk-max' : 'pk-vazia';
    estrelas.append(e);
  }
  cel.append(nome, valores, estrelas);
  return cel;
}

// A late answer for an earlier game must not fill the section of a later one.
let vez = 0;

export async function desenharPokeathlon(id: number, versionGroup: string): Promise<void> {
  const secao = document.getElementById('pokemon-pokeathlon');
  const nav = document.getElementById('pokemon-pokeathlon-nav');
  const alvo = document.getElementById('pokeathlon-stats');
  if (!secao || !nav || !alvo) return;
  const minha = ++vez;
  const ligado = temCapacidade(versionGroup, 'pokeathlon');
  secao.classList.toggle('hidden', !ligado);
  nav.classList.toggle('hidden', !ligado);
  if (!ligado) {
    alvo.replaceChildren();
    return;
  }
  const en = currentLang() === 'en';
  alvo.textContent = en ? 'Loading...' : 'Carregando...';
  try {
    const tabela = await clienteDoJogo(versionGroup).optional<PokeathlonFile>('pokeathlon', {});
    const entrada = tabela && Object.hasOwn(tabela, String(id)) ? tabela[String(id)] : undefined;
    if (!entrada) throw new Error(`sem entrada para ${id}`);
    const celulas = ATRIBUTOS_POKEATHLON.map((a) => {
      const par: unknown = entrada[a.chave];
      if (!parValido(par)) throw new Error(`${a.chave} inválido para ${id}`);
      return celula(en ? a.en : a.pt, par);
    });
    if (minha !== vez) return;
    const grade = document.createElement('div');
    grade.className = 'pokeathlon-grid';
    grade.append(...celulas);
    const nota = document.createElement('p');
    nota.className = 'pokeathlon-nota';
    nota.textContent = en ? 'Base → maximum' : 'Base → máximo';
    alvo.replaceChildren(grade, nota);
  } catch (erro) {
    if (minha !== vez) return;
    console.error('Falha ao carregar Pokéathlon:', erro);
    alvo.textContent = en ? 'Pokéathlon data unavailable.' : 'Dados do Pokéathlon indisponíveis.';
  }
}
