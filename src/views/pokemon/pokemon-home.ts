// Into which Nintendo Switch games HOME can move the species, in which direction,
// and the other ways in. Nothing here depends on the selected game.
import '../../styles/pokemon-sections.css';
import type { HomeFile, HomeGameEntry } from '../../core/data-types';
import { getHome } from '../../core/dataset';
import { CATALOGO_DE_JOGOS } from '../../core/geracoes';
import { currentLang } from '../../core/globals';
import { escaparHtml } from '../../core/html';

export interface Sentido {
  readonly seta: string;
  readonly pt: string;
  readonly en: string;
}

export const SENTIDOS: Readonly<Record<string, Sentido>> = Object.freeze({
  ambos: { seta: '⇄', pt: 'Vai e volta', en: 'Goes and returns' },
  entra: { seta: '→', pt: 'Entra e não volta', en: 'Goes in, never returns' },
  origem: { seta: '⇄', pt: "Só os nascidos em Let's Go", en: "Only those born in Let's Go" },
  visita: { seta: '↺', pt: 'Visita e volta sem o treino feito lá', en: 'Visits and returns without the training done there' },
});

const SPINDA = 327;

function sentidoDe(chave: unknown): Sentido {
  return typeof chave === 'string' && Object.hasOwn(SENTIDOS, chave) ? (SENTIDOS[chave] as Sentido) : (SENTIDOS.ambos as Sentido);
}

/** The catalog's label of the version group, drafts included; the key itself when unknown. */
function nomeDoJogo(chave: string): string {
  const grupos = CATALOGO_DE_JOGOS.versionGroups as Readonly<Record<string, { label?: string }>>;
  const grupo = Object.hasOwn(grupos, chave) ? grupos[chave] : undefined;
  return grupo?.label || chave;
}

function limite(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

// Only the latest species opened may draw the section, whichever file read ends first.
let vez = 0;

export async function renderHome(id: number): Promise<void> {
  const alvo = document.getElementById('home-compat');
  if (!alvo) return;
  const minha = ++vez;
  let home: HomeFile;
  try {
    home = await getHome();
  } catch {
    if (minha === vez) alvo.replaceChildren();
    return;
  }
  if (minha !== vez) return;
  const en = currentLang() === 'en';
  const jogos: Readonly<Record<string, HomeGameEntry>> = home && typeof home.jogos === 'object' && home.jogos ? home.jogos : {};
  const aceitam: [string, HomeGameEntry][] = [];
  const fora: string[] = [];
  for (const [chave, jogo] of Object.entries(jogos)) {
    // An entry without a list of numbers accepts nobody.
    if (jogo && Array.isArray(jogo.ids) && jogo.ids.includes(id)) aceitam.push([chave, jogo]);
    else fora.push(chave);
  }

  let html: string;
  if (aceitam.length > 0) {
    const itens = aceitam.map(([chave, jogo]) => {
      const sentido = sentidoDe(jogo.sentido);
      return (
        `<li class="home-jogo"><span class="home-seta" aria-hidden="true">${sentido.seta}</span>` +
        `<span class="home-texto"><strong>${escaparHtml(nomeDoJogo(chave))}</strong>` +
        `<small>${escaparHtml(en ? sentido.en : sentido.pt)}</small></span></li>`
      );
    });
    html =
      `<p class="home-legenda">${en ? 'Games this species can be moved to:' : 'Jogos para onde a espécie pode ir:'}</p>` +
      `<ul class="home-jogos">${itens.join('')}</ul>`;
  } else {
    html = `<p class="home-legenda">${
      en ? 'It can be stored in HOME, but no Nintendo Switch game accepts it.' : 'Pode ficar guardado no HOME, mas nenhum jogo do Switch o aceita.'
    }</p>`;
  }
  if (fora.length > 0) {
    html += `<p class="home-fora">${en ? 'Not in' : 'Não está em'}: ${fora.map((c) => escaparHtml(nomeDoJogo(c))).join(' · ')}</p>`;
  }

  const notas: string[] = [];
  if (id <= limite(home.bankAte)) {
    notas.push(en ? 'It can also arrive from the 3DS games through Pokémon Bank (one way).' : 'Também pode chegar dos jogos do 3DS pelo Pokémon Bank (só ida).');
  }
  if (id <= limite(home.frlgAte)) {
    notas.push(
      en
        ? 'It can also arrive from the Nintendo Switch FireRed/LeafGreen (one way, since October 7, 2026).'
        : 'Também pode chegar de FireRed/LeafGreen do Switch (só ida, desde 07/10/2026).',
    );
  }
  if (id === SPINDA) {
    notas.push(en ? 'Spinda cannot be moved between HOME and Brilliant Diamond/Shining Pearl.' : 'Spinda não transfere entre o HOME e Brilliant Diamond/Shining Pearl.');
  }
  if (Array.isArray(home.formaRegional) && home.formaRegional.includes(id)) {
    notas.push(
      en
        ? 'The list is per species: a regional form may be missing from a game that has the species.'
        : 'A lista é por espécie: uma forma regional pode faltar num jogo que tem a espécie.',
    );
  }
  if (notas.length > 0) html += `<ul class="home-notas">${notas.map((n) => `<li>${n}</li>`).join('')}</ul>`;
  alvo.innerHTML = html;
}
