// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const dados = vi.hoisted(() => ({
  guias: {} as unknown,
  espera: null as Promise<void> | null,
  falha: false,
}));
vi.mock(import('../../src/core/dataset'), async (original) => ({
  ...(await original()),
  getGuias: async () => {
    const valor = dados.guias;
    if (dados.espera) await dados.espera;
    if (dados.falha) throw new Error('guides.json: HTTP 500');
    return valor as Record<string, unknown>;
  },
  getFeebasRota119: async () => null,
}));

import { guidesGroup } from '../../src/views/guides';
import { rotuloDaAba, textosDoGuia, type Guia } from '../../src/views/guides/guides-abas';
import { comoApp } from './app-fake';

const HTML = readFileSync('index.html', 'utf8');
const SECAO = /<section id="view-guides"[\s\S]*?<\/section>/.exec(HTML)![0];

function montarApp(generation: string, versionGroup: string, lang: 'pt' | 'en' = 'pt') {
  const app = comoApp({
    state: { generation, versionGroup, lang, guideTab: '' as string | undefined },
    ...guidesGroup,
    loadScopedData: vi.fn((_k: string, d: unknown) => d),
    saveScopedData: vi.fn(() => true),
  });
  (globalThis as { app?: unknown }).app = app;
  return app;
}

const barra = () => document.getElementById('guide-tabs')!;
const abas = () => [...barra().querySelectorAll<HTMLElement>('[data-tab]')];
const visiveis = () => abas().filter((a) => !a.hidden).map((a) => a.dataset.tab);
const aba = (k: string) => barra().querySelector<HTMLElement>(`[data-tab="${k}"]`)!;
const g = (title: string, extra: Partial<Guia> = {}): Guia => ({ title, content: `<p>${title}</p>`, ...extra });

beforeEach(() => {
  document.body.innerHTML = SECAO;
  history.replaceState(null, '', '#guides');
  dados.espera = null;
  dados.falha = false;
});
afterEach(() => {
  delete (globalThis as { app?: unknown }).app;
});

describe('tab bar', () => {
  const GEN1 = { dvs: g('🧬 DVs'), stones: g('💎 Evoluções por pedra'), weakness: g('⚔️ Tipos de Kanto'), ivs: g('🧬 Valores G1') };
  const GEN3 = {
    stones: g('💎 Evoluções'),
    natures: g('🌿 Natures'),
    ivs: g('🧬 IVs'),
    berries: g('🐟 Evoluir Feebas', { versions: ['ruby-sapphire', 'emerald'] }),
  };

  it('gen1 → gen3 → gen1: generated tabs come and go, fixed tabs are relabelled and get their keys back', async () => {
    const app = montarApp('gen1', 'red-blue');
    dados.guias = GEN1;
    await app.renderGuides();
    expect(visiveis()).toEqual(['dvs', 'stones', 'weakness', 'ivs']);
    expect(aba('dvs').dataset.gerado).toBe('1');
    expect(aba('stones').textContent).toBe('Evoluções por pedra');
    expect(aba('stones').hasAttribute('data-ui')).toBe(false);
    expect(aba('stones').getAttribute('data-ui-gen3')).toBe('labels.text_519e03bedc');
    expect(aba('ivs').textContent).toBe('Valores G1');
    expect(document.querySelector('.guide-content-title')!.textContent).toBe('💎 Evoluções por pedra');

    Object.assign(app.state, { generation: 'gen3', versionGroup: 'firered-leafgreen', guideTab: '' });
    dados.guias = GEN3;
    await app.renderGuides();
    expect(barra().querySelector('[data-tab="dvs"]')).toBeNull();
    expect(aba('stones').getAttribute('data-ui')).toBe('labels.text_519e03bedc');
    expect(aba('stones').hasAttribute('data-ui-gen3')).toBe(false);
    // the fixed tab without a label key does not keep Generation 1's title
    expect(aba('ivs').textContent).toBe('IVs');
    expect(aba('berries').hidden).toBe(true);
    expect(visiveis()).toEqual(['stones', 'natures', 'ivs']);

    app.state.versionGroup = 'emerald';
    await app.renderGuides();
    expect(aba('berries').hidden).toBe(false);

    Object.assign(app.state, { generation: 'gen1', versionGroup: 'red-blue', guideTab: '' });
    dados.guias = GEN1;
    await app.renderGuides();
    expect(visiveis()).toEqual(['dvs', 'stones', 'weakness', 'ivs']);
    expect(aba('stones').textContent).toBe('Evoluções por pedra');
    expect(barra().lastElementChild!.id).toBe('custom-navigation');
  });

  it('opens the first available guide when the asked one is missing, and corrects the address', async () => {
    const app = montarApp('gen1', 'red-blue');
    dados.guias = { weakness: g('⚔️ Tipos'), stones: g('💎 Pedras', { versions: ['yellow'] }) };
    // as the router leaves it for "#guides/stones"
    history.replaceState(null, '', '#guides/stones');
    app.state.guideTab = 'stones';
    await app.renderGuides();
    expect(app.state.guideTab).toBe('weakness');
    expect(location.hash).toBe('#guides/weakness');
    expect(aba('weakness').classList.contains('active')).toBe(true);
    expect(aba('stones').classList.contains('active')).toBe(false);
  });

  it.each([
    ['an empty file', false],
    ['a failed load', true],
  ])('%s hides every guide tab and says "Guia não encontrado."', async (_caso, falha) => {
    const app = montarApp('gen3', 'emerald');
    dados.guias = {};
    dados.falha = falha;
    history.replaceState(null, '', '#guides/natures');
    app.state.guideTab = 'natures';
    await app.renderGuides();
    expect(visiveis()).toEqual([]);
    expect(document.getElementById('guides-container')!.textContent).toBe('Guia não encontrado.');
    expect(location.hash).toBe('#guides/');
  });

  it('leaves alone a new guide address the router has not handled yet', async () => {
    const app = montarApp('gen3', 'emerald');
    dados.guias = { stones: g('💎 E'), natures: g('🌿 N') };
    // another screen asked for this render; "#guides/natures" still waits for its hashchange
    history.replaceState(null, '', '#guides/natures');
    await app.renderGuides();
    expect(location.hash).toBe('#guides/natures');
  });

  it('only the newest of two overlapping renders draws', async () => {
    const app = montarApp('gen3', 'emerald');
    let soltar!: () => void;
    dados.espera = new Promise<void>((r) => (soltar = r));
    dados.guias = { stones: g('💎 Antigo') };
    const primeira = app.renderGuides();
    dados.espera = null;
    dados.guias = { stones: g('💎 Novo') };
    await app.renderGuides();
    soltar();
    await primeira;
    expect(document.querySelector('.guide-content-title')!.textContent).toBe('💎 Novo');
  });
});

describe('guide texts and body', () => {
  it('takes the emoji off the tab label only', () => {
    expect(rotuloDaAba('⚔️ Tabela de tipos')).toBe('Tabela de tipos');
    expect(rotuloDaAba('  🌿  Natures ')).toBe('Natures');
  });

  it('in English an Emerald-only English variant stands for every group without its own', () => {
    const guia: Guia = { title: 'Geral', content: 'c', titleByVersion: {}, en: { title: 'General', titleByVersion: { emerald: 'Emerald title' } } };
    expect(textosDoGuia(guia, 'ruby-sapphire', 'en').titulo).toBe('Emerald title');
    expect(textosDoGuia(guia, 'ruby-sapphire', 'pt').titulo).toBe('Geral');
  });

  it('sanitises the body, keeps version-only marks and tool ids, and serves species sprites', async () => {
    const app = montarApp('gen3', 'emerald');
    dados.guias = {
      stones: g('💎 E', {
        content:
          '<p>ok<script>window.x=1</script></p><p data-so-em="emerald" onclick="x()">só</p>' +
          '<img src="img/pokemon/1.png"><img src="https://evil.test/a.png"><div id="calc-result"></div><section>fora</section>',
      }),
    };
    await app.renderGuides();
    const corpo = document.querySelector('.guide-content')!;
    expect(corpo.querySelector('script')).toBeNull();
    expect(corpo.textContent).not.toContain('window.x');
    expect(corpo.textContent).not.toContain('fora');
    const so = corpo.querySelector('[data-so-em]')!;
    expect(so.getAttribute('data-so-em')).toBe('emerald');
    expect(so.hasAttribute('onclick')).toBe(false);
    const [local, remota] = [...corpo.querySelectorAll('img')];
    expect(local!.getAttribute('src')).toMatch(/img\/pokemon\/1\.png$/);
    expect(remota!.hasAttribute('src')).toBe(false);
    expect(corpo.querySelector('#calc-result')).not.toBeNull();
  });

  it('shows one sub-tab at a time and moves the selection', async () => {
    const app = montarApp('gen3', 'emerald');
    const abasDoGuia = ['um', 'dois', 'tres'].map((t) => ({ title: t, content: `<p>corpo ${t}</p>` }));
    dados.guias = { stones: g('💎 E', { abas: abasDoGuia }) };
    await app.renderGuides();
    const botoes = [...document.querySelectorAll<HTMLButtonElement>('.guide-subtab')];
    const painel = document.querySelector('.guide-subpanel')!;
    expect(painel.textContent).toBe('corpo um');
    botoes[2]!.click();
    expect(painel.textContent).toBe('corpo tres');
    expect(botoes.map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(botoes[2]!.classList.contains('active')).toBe(true);
  });

  it('leaves out a sub-tab whose every line is for other games, and says so when none is left', async () => {
    const app = montarApp('gen7', 'lets-go-pikachu-lets-go-eevee');
    const so = (jogos: string) => `<ul><li data-so-em="${jogos}">linha</li></ul>`;
    dados.guias = {
      stones: g('💎 E', {
        abas: [
          { title: 'Pedras', content: `${so('sun-moon')}<ul><li>todos</li></ul>` },
          { title: 'Amizade', content: so('sun-moon ultra-sun-ultra-moon') },
          { title: 'Troca', content: so('lets-go-pikachu-lets-go-eevee sun-moon') },
        ],
      }),
    };
    await app.renderGuides();
    expect([...document.querySelectorAll('.guide-subtab')].map((b) => b.textContent)).toEqual(['Pedras', 'Troca']);

    dados.guias = { stones: g('💎 E', { abas: [{ title: 'Amizade', content: so('sun-moon') }] }) };
    await app.renderGuides();
    expect(document.querySelector('.guide-subtabs')).toBeNull();
    expect(document.querySelector('.guide-content')!.textContent).toContain('Nada deste guia se aplica a este jogo.');
  });

  it('starts the natures table and tells the player when the Route 119 grid is missing', async () => {
    const app = montarApp('gen3', 'emerald');
    dados.guias = {
      natures: g('🌿 N', { content: '<table><tbody id="natures-table-body"><tr><td>…</td></tr></tbody></table>' }),
      berries: g('🐟 F', { content: '<p>texto</p><div id="feebas-finder"></div>' }),
    };
    app.state.guideTab = 'natures';
    await app.renderGuides();
    expect(document.querySelectorAll('#natures-table-body tr')).toHaveLength(25);
    app.state.guideTab = 'berries';
    await app.renderGuides();
    await vi.waitFor(() => expect(document.getElementById('feebas-finder')!.textContent).toBe('Grade da Rota 119 indisponível'));
    expect(document.querySelector('.guide-content')!.textContent).toContain('texto');
    app.state.lang = 'en';
    await app.renderGuides();
    await vi.waitFor(() => expect(document.getElementById('feebas-finder')!.textContent).toBe('Route 119 grid unavailable'));
  });
});
