// The battle blocks of a trainer card: the rival's starter rule, the encounter list,
// the simple battle list and the rival timeline with its starter and character pickers.
import type { StarterRule, TrainerBattle, TrainerEntry, VariantPickerTexts } from '../../core/data-types';
import { escaparHtml as esc } from '../../core/html';
import { imgItem, spritePokemon } from '../../core/sprites';
import { interfaceText } from '../../ui/interface';
import { playClickSound } from '../../ui/sound';
import { campo, renderTeam, type ContextoDeTreinadores } from './trainers-cards';

/** The starter rule in the language: English fields laid one by one over the Portuguese ones. */
export function regraNoIdioma(e: TrainerEntry, en: boolean): StarterRule | null {
  if (!e.starterRule) return null;
  const ingles = en ? e.en?.starterRule : undefined;
  return ingles ? { ...e.starterRule, ...ingles } : e.starterRule;
}

export function regraInicial(e: TrainerEntry, c: ContextoDeTreinadores): string {
  const regra = regraNoIdioma(e, c.lang === 'en');
  if (!regra) return '';
  const linhas = (regra.variacoes ?? [])
    .map(
      (v) =>
        `<div class="starter-row"><span class="starter-seu">${esc(v.seuInicial)}</span>` +
        `<span class="starter-seta">→</span><span class="starter-rival">${esc(v.rival)}</span>` +
        `<span class="starter-linha">${(v.linha ?? [])
          .map((id) => `<img src="${esc(spritePokemon(id, { versao: c.versao }))}" alt="" loading="lazy" decoding="async">`)
          .join('')}</span></div>`,
    )
    .join('');
  return `<div class="starter-rule"><b>${esc(regra.titulo)}</b><p>${esc(regra.regra)}</p>${linhas}</div>`;
}

export function listaBatalhas(e: TrainerEntry, c: ContextoDeTreinadores): string {
  if (e.battles?.length || !e.battleList?.length) return '';
  return (
    `<div class="battle-list"><b>${esc(interfaceText('labels.text_4a446a8671', 'Confrontos ao longo do jogo', c.lang))}</b>` +
    `<ol>${e.battleList.map((t) => `<li>${esc(t)}</li>`).join('')}</ol></div>`
  );
}

/** "7. Route 22" → "Route 22": the block shows its own number. */
export function semNumero(titulo: string): string {
  return titulo.replace(/^\d+\.\s*/, '');
}

function blocoDeBatalha(b: TrainerBattle, i: number, c: ContextoDeTreinadores, rival: boolean, conteudo: string): string {
  const en = c.lang === 'en';
  // a battle without a place starts its line with the prize, not with a separator
  const partes = [campo(b, 'location', c.lang)];
  if (b.prize) partes.push(`${en ? 'Prize' : 'Prêmio'}: ₽${b.prize}`);
  if (rival && b.optional) partes.push(en ? 'Optional' : 'Opcional');
  const linha = partes.filter(Boolean).join(' · ');
  const nota = campo(b, 'note', c.lang);
  return (
    `<details class="rival-battle"${i === 1 ? ' open' : ''}><summary>` +
    `<span class="rival-battle-number">${i}</span><span class="rival-battle-heading">` +
    `<b>${esc(semNumero(campo(b, 'title', c.lang)))}</b><small>${esc(linha)}</small></span></summary>` +
    `<div class="rival-battle-content">${nota ? `<p class="rival-battle-note">${esc(nota)}</p>` : ''}${conteudo}</div></details>`
  );
}

export function batalhasSimples(e: TrainerEntry, c: ContextoDeTreinadores): string {
  const batalhas = e.battles ?? [];
  if (!batalhas.length || batalhas[0]?.variants) return '';
  const en = c.lang === 'en';
  const blocos = batalhas.map((b, k) => {
    const conteudo = b.teams?.length
      ? b.teams.map((t) => renderTeam(t.team, (en && t.labelEn) || t.label || '', c)).join('')
      : renderTeam(b.team, campo(b, 'location', c.lang), c);
    return blocoDeBatalha(b, k + 1, c, false, conteudo);
  });
  return `<div class="rival-guide">${blocos.join('')}</div>`;
}

/** "Blue (Rival)" → "Blue". */
export function nomeSemTitulo(nome: string): string {
  return nome.replace(/\s*\([^)]*\)\s*/g, ' ').trim();
}

function textosDoSeletor(e: TrainerEntry, en: boolean): VariantPickerTexts | null {
  if (en && e.en?.variantPicker) return e.en.variantPicker;
  return e.variantPicker ?? null;
}

const distintos = (lista: readonly (string | undefined)[]): string[] => [...new Set(lista.filter((v): v is string => !!v))];

function botoes(valores: readonly string[], classe: string, atributo: string): string {
  return valores
    .map(
      (v, i) =>
        `<button type="button" class="${classe}${i === 0 ? ' active' : ''}" ${atributo}="${esc(v)}"` +
        ` aria-pressed="${i === 0}">${esc(v)}</button>`,
    )
    .join('');
}

export function batalhasDoRival(e: TrainerEntry, c: ContextoDeTreinadores): string {
  const batalhas = e.battles ?? [];
  if (!batalhas.length || !batalhas[0]?.variants) return '';
  const en = c.lang === 'en';
  const iniciais = distintos((batalhas[0].variants ?? []).map((v) => v.playerStarter));
  const rivais = distintos(batalhas.flatMap((b) => (b.variants ?? []).map((v) => v.rivalName)));
  const nomeDoRival = nomeSemTitulo(e.name);
  const seletor = textosDoSeletor(e, en);
  let html = `<section class="rival-battle-guide" aria-label="${esc(`Times de ${e.name} por confronto`)}">`;
  if (rivais.length >= 2) {
    html +=
      `<div class="rival-starter-picker rival-name-picker"><b>Quem é seu rival?</b>` +
      `<small>Você enfrenta o personagem que não escolheu.</small>` +
      `<div role="group" aria-label="Personagem rival">${botoes(rivais, 'rival-starter-btn rival-name-btn', 'data-rival-name')}</div></div>`;
  }
  html +=
    `<div class="rival-starter-picker"><b>${esc(seletor?.pergunta || 'Qual foi o seu inicial?')}</b>` +
    `<small>${esc(seletor?.dica || 'O time correto será aplicado a todos os confrontos.')}</small>` +
    `<div role="group" aria-label="Inicial escolhido pelo jogador">${botoes(iniciais, 'rival-starter-btn', 'data-player-starter')}</div></div>`;
  const blocos = batalhas.map((b, k) => {
    let conteudo = '';
    if (b.battleItems?.length) {
      conteudo +=
        `<div class="rival-battle-items"><b>Itens de batalha:</b>` +
        b.battleItems.map((it) => ` ${imgItem(it.name, { tamanho: 24 })}${esc(it.name)} ×${esc(it.quantity)}`).join('') +
        `</div>`;
    }
    conteudo += (b.variants ?? [])
      .map((v, j) => {
        const rival = v.rivalName || nomeDoRival;
        const titulo = v.label
          ? (en && v.labelEn) || v.label
          : en
            ? `Your starter: ${v.playerStarter} · ${rival}’s starter: ${v.rivalStarter ?? ''}`
            : `Seu inicial: ${v.playerStarter} · Inicial de ${rival}: ${v.rivalStarter ?? ''}`;
        const nomeAttr = v.rivalName ? ` data-rival-name="${esc(v.rivalName)}"` : '';
        const equipe = (): string => renderTeam(v.team, titulo, c);
        // most panels stay hidden until their choice is picked: their teams are written then
        let corpo = '';
        let adiado = '';
        if (c.adiados) {
          const chave = String(c.adiados.size);
          c.adiados.set(chave, equipe);
          adiado = ` data-adiado="${chave}"`;
        } else {
          corpo = equipe();
        }
        return (
          `<div class="rival-variant-panel" data-player-starter="${esc(v.playerStarter)}"${nomeAttr}${adiado}${j === 0 ? '' : ' hidden'}>` +
          `${corpo}</div>`
        );
      })
      .join('');
    return blocoDeBatalha(b, k + 1, c, true, conteudo);
  });
  return `${html}<div class="rival-battle-timeline">${blocos.join('')}</div></section>`;
}

function atualizar(guia: Element, adiados: ReadonlyMap<string, () => string>): void {
  const inicial = guia.querySelector<HTMLElement>('.rival-starter-btn.active[data-player-starter]')?.dataset.playerStarter;
  const rival = guia.querySelector<HTMLElement>('.rival-name-btn.active')?.dataset.rivalName;
  for (const painel of guia.querySelectorAll<HTMLElement>('.rival-variant-panel')) {
    const casa = painel.dataset.playerStarter === inicial && (rival === undefined || painel.dataset.rivalName === rival);
    const chave = painel.dataset.adiado;
    if (casa && chave !== undefined) {
      painel.removeAttribute('data-adiado');
      painel.innerHTML = adiados.get(chave)?.() ?? '';
    }
    painel.hidden = !casa;
  }
}

/**
 * Wires the pickers of every rival timeline under `root`; the first choices apply at once.
 * `adiados` holds the teams of the panels drawn empty (see `ContextoDeTreinadores.adiados`).
 */
export function ligarSeletores(root: ParentNode, adiados: ReadonlyMap<string, () => string> = new Map()): void {
  for (const guia of root.querySelectorAll('.rival-battle-guide')) {
    guia.addEventListener('click', (ev) => {
      const botao = (ev.target as Element | null)?.closest<HTMLElement>('.rival-starter-btn');
      if (!botao || !guia.contains(botao)) return;
      playClickSound();
      const deNome = botao.classList.contains('rival-name-btn');
      const grupo = [...guia.querySelectorAll<HTMLElement>('.rival-starter-btn')].filter(
        (b) => b.classList.contains('rival-name-btn') === deNome,
      );
      const valor = deNome ? botao.dataset.rivalName : botao.dataset.playerStarter;
      for (const b of grupo) {
        const ativo = (deNome ? b.dataset.rivalName : b.dataset.playerStarter) === valor;
        b.classList.toggle('active', ativo);
        b.setAttribute('aria-pressed', String(ativo));
      }
      atualizar(guia, adiados);
    });
    atualizar(guia, adiados);
  }
}
