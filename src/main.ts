// Entry module: composes the one application object, builds the screen objects
// and the view table, publishes `app` and runs the start-up when the page is ready.
import { composeApp, type App, type ViewContext } from './app/app-type';
import { createState } from './core/state';
import { createDom } from './ui/dom';
import { METHOD_GROUPS } from './app/method-groups';
// The style sheets of the screens loaded on first use stay in the start-up sheet,
// at their place in the cascade.
import './styles/team.css';
import './styles/dicas-time.css';
import './styles/trainers.css';
import './styles/reference.css';
import './styles/map.css';
import './styles/frontier.css';
import './styles/training.css';
import { registrarServicosDeEventos } from './app/events';
import {
  adiantarPaginaDaEspecie,
  createExtras,
  createFrontier,
  createMapExplorer,
  exportTeamImage,
  initComparator,
  initOfflineDownload,
  initTraining,
  renderKeyItems,
} from './app/telas-sob-demanda';
import { initCustomPages, refreshCustomNavigation } from './views/custom-pages';
import { initGuiasSeletor } from './widgets/guias-seletor';
import { initLiveEvents } from './widgets/live-events';
import { initAbaAtivaVisivel } from './ui/aba-ativa-visivel';
import { initCabecalhoCompacto } from './ui/cabecalho-compacto';
import { pageGlobals, type PageGlobals } from './core/globals';

const app = composeApp({ state: createState() }, { dom: createDom() }, ...METHOD_GROUPS) as App;

export function getViewContext(): ViewContext {
  const { generation, versionGroup, lang } = app.state;
  return { generation, versionGroup, lang };
}

const mapExplorer = createMapExplorer({ getContext: getViewContext });
const frontier = createFrontier({ getContext: getViewContext });
const extras = createExtras({ getContext: getViewContext });

app.views = {
  frontier: () => frontier.render(),
  extras: () => extras.render(),
  items: (versionGroup: string) => renderKeyItems(versionGroup, getViewContext().lang),
  map: (region: unknown) => mapExplorer.setRegion(region),
};

registrarServicosDeEventos({ initComparator, initOfflineDownload, exportTeamImage: () => exportTeamImage() });
pageGlobals().app = app as unknown as PageGlobals['app'];

/** One step of the page-ready sequence: a failure is logged and the next step runs. */
async function step(name: string, fn: () => unknown): Promise<void> {
  try {
    await fn();
  } catch (erro) {
    console.error(`Falha ao iniciar ${name}:`, erro);
  }
}

async function onReady(): Promise<void> {
  await step('as páginas', () => initCustomPages());
  await step('o Battle Frontier', () => frontier.init());
  await step('os extras', () => extras.init());
  await step('o mapa', () => mapExplorer.init());
  await step('a ficha de treinamento', () => initTraining());
  await step('os eventos ao vivo', () => initLiveEvents());
  await step('o aplicativo', () => app.init());
  await step('a navegação das páginas', () => refreshCustomNavigation());
  await step('a aba ativa', () => initAbaAtivaVisivel());
  await step('o seletor de guias', () => initGuiasSeletor());
  await step('o cabeçalho compacto', () => initCabecalhoCompacto());
  await step('a página da espécie', () => adiantarPaginaDaEspecie());
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', () => void onReady(), { once: true });
} else {
  void onReady();
}

export default app;
