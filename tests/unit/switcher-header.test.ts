// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCabecalhoCompacto } from '../../src/ui/cabecalho-compacto';
import { pageGlobals } from '../../src/core/globals';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `
    <div class="seletores-jogo">
      <select id="generation-select"><option value="gen3" selected> Gen 3 </option><option value="gen4">Gen 4</option></select>
      <select id="pokedex-mode-select"><option value="regional">Pokédex de Hoenn</option></select>
      <select id="game-version-select"><option value="emerald">Emerald</option></select>
    </div>`;
  pageGlobals().app = { state: { lang: 'pt' } } as never;
  initCabecalhoCompacto();
});
afterEach(() => vi.useRealTimers());

const botao = () => document.getElementById('btn-jogo-atual') as HTMLButtonElement;
const container = () => document.querySelector('.seletores-jogo') as HTMLElement;
const nome = () => botao().querySelector('.jogo-atual-nome')!.textContent;

describe('the compact header', () => {
  it('summarises the choice in a button placed before the selectors', () => {
    expect(container().previousElementSibling).toBe(botao());
    expect(botao().getAttribute('aria-controls')).toBe('seletores-jogo');
    expect(nome()).toBe('🎮 Gen 3 · Emerald');
    expect(botao().querySelector('.jogo-atual-dex')!.textContent).toBe('Pokédex de Hoenn');
    expect(botao().title).toBe('Trocar geração, Pokédex ou jogo');
  });

  it('stays open after a generation choice, closes after the game choice, and follows 40 ms later', () => {
    botao().click();
    expect(container().classList.contains('aberto')).toBe(true);
    expect(botao().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement?.id).toBe('generation-select');
    const gen = document.getElementById('generation-select') as HTMLSelectElement;
    gen.value = 'gen4';
    gen.dispatchEvent(new Event('change'));
    expect(container().classList.contains('aberto')).toBe(true);
    const versao = document.getElementById('game-version-select') as HTMLSelectElement;
    versao.innerHTML = '<option value="platinum">Platinum</option>';
    versao.dispatchEvent(new Event('change'));
    expect(container().classList.contains('aberto')).toBe(false);
    vi.advanceTimersByTime(39);
    expect(nome()).toBe('🎮 Gen 3 · Emerald');
    vi.advanceTimersByTime(1);
    expect(nome()).toBe('🎮 Gen 4 · Platinum');
  });

  it('retitles itself when the language changes, without any selector event', async () => {
    (pageGlobals().app as unknown as { state: { lang: string } }).state.lang = 'en';
    document.documentElement.setAttribute('lang', 'en');
    await Promise.resolve();
    vi.advanceTimersByTime(40);
    expect(botao().title).toBe('Change generation, Pokédex or game');
  });

  it('closes on Escape only while open, giving the focus back to the button', () => {
    const outro = document.createElement('button');
    document.body.append(outro);
    outro.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.activeElement).toBe(outro);
    botao().click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(container().classList.contains('aberto')).toBe(false);
    expect(document.activeElement).toBe(botao());
  });
});
