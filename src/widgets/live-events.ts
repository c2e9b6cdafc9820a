// The Hoenn real-time clock: Shoal Cave tide and the Lilycove rooftop sale follow the device's clock.
// Its texts follow the interface language, redrawn on each change of it.
import { currentLang, pageGlobals } from '../core/globals';
import { EVENTO_IDIOMA } from '../ui/interface';
import { quandoOciosoEVisivel } from '../ui/quando-visivel';

const UPDATE_MS = 60_000;

type Bilingue = readonly [pt: string, en: string];

interface EventLook {
  text: Bilingue;
  color: string;
  title: Bilingue;
}

const HIGH_TIDE: EventLook = {
  text: ['Maré Alta 🌊', 'High Tide 🌊'],
  color: 'var(--event-high-tide)',
  title: ['Explore os andares superiores em busca de Shoal Shells.', 'Explore the upper floors for Shoal Shells.'],
};
const LOW_TIDE: EventLook = {
  text: ['Maré Baixa 🧊', 'Low Tide 🧊'],
  color: 'var(--event-low-tide)',
  title: [
    'Acesse a Caverna de Gelo (Icefall Cave) em busca de Snorunt e Shoal Salts.',
    'Reach the ice cave (Icefall Cave) for Snorunt and Shoal Salt.',
  ],
};
const SALE: EventLook = {
  text: ['LIQUIDAÇÃO! 💰', 'SALE! 💰'],
  color: 'var(--stat-tm)',
  title: [
    'A liquidação no terraço está acontecendo hoje! Compre decorações exclusivas para sua Base Secreta.',
    'The rooftop sale is on today! Buy exclusive decorations for your Secret Base.',
  ],
};
const NO_SALE: EventLook = {
  text: ['Normal', 'Normal'],
  color: 'var(--text-color)',
  title: ['Liquidações ocorrem aos Sábados.', 'Sales take place on Saturdays.'],
};

const TITULO: Bilingue = ['🕒 Eventos de Hoenn (Tempo Real)', '🕒 Hoenn Events (Real Time)'];
const CALCULANDO: Bilingue = ['Calculando hora local...', 'Working out the local time...'];
const HORA_LOCAL: Bilingue = ['Hora Local', 'Local Time'];

function emIdioma(texto: Bilingue): string {
  return texto[currentLang() === 'en' ? 1 : 0];
}

/** High tide from 9 to 14, from 21 to 23 and from 0 to 2; low otherwise. */
export function isHighTide(hour: number): boolean {
  return (hour >= 9 && hour < 15) || hour >= 21 || hour < 3;
}

function show(el: HTMLElement, look: EventLook): void {
  el.textContent = emIdioma(look.text);
  el.style.color = look.color;
  el.title = emIdioma(look.title);
}

function cell(label: string, valueId: string): HTMLElement {
  const box = document.createElement('div');
  box.className = 'live-event-cell';
  const title = document.createElement('span');
  title.className = 'live-event-label';
  title.textContent = label;
  const value = document.createElement('strong');
  value.id = valueId;
  value.className = 'live-event-value';
  value.textContent = '--';
  box.append(title, value);
  return box;
}

export class LiveEvents {
  timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.init();
  }

  /** Set once the clock has been read: until then it says it is working the time out. */
  relogioLido = false;

  init(): void {
    this.renderWidget();
    this.mostrarEventos(new Date());
    // The page's first time formatting loads the browser's locale data, a long pause on a
    // phone: the clock is read once the start-up has left the page idle and the box is shown.
    quandoOciosoEVisivel(document.getElementById('live-events-slot'), () => {
      if (!this.relogioLido) this.updateEvents();
    });
    this.timer = setInterval(() => this.updateEvents(), UPDATE_MS);
    document.addEventListener(EVENTO_IDIOMA, () => {
      const heading = document.querySelector('#live-events-widget .live-events-title');
      if (heading) heading.textContent = emIdioma(TITULO);
      if (this.relogioLido) this.updateEvents();
      else {
        this.mostrarEventos(new Date());
        const clock = document.getElementById('event-clock');
        if (clock) clock.textContent = emIdioma(CALCULANDO);
      }
    });
  }

  /** The tide and the sale, which need no time formatting. */
  mostrarEventos(now: Date): void {
    const shoal = document.getElementById('event-shoal');
    const dept = document.getElementById('event-dept');
    if (!shoal || !dept) return;
    show(shoal, isHighTide(now.getHours()) ? HIGH_TIDE : LOW_TIDE);
    show(dept, now.getDay() === 6 ? SALE : NO_SALE);
  }

  renderWidget(): void {
    const slot = document.getElementById('live-events-slot');
    if (!slot) return;
    const widget = document.createElement('div');
    widget.id = 'live-events-widget';
    widget.className = 'live-events-widget';
    const heading = document.createElement('h4');
    heading.className = 'live-events-title';
    heading.textContent = emIdioma(TITULO);
    const clock = document.createElement('div');
    clock.id = 'event-clock';
    clock.className = 'live-events-clock';
    clock.textContent = emIdioma(CALCULANDO);
    const cells = document.createElement('div');
    cells.className = 'live-events-cells';
    cells.append(cell('Shoal Cave', 'event-shoal'), cell('Lilycove Dept.', 'event-dept'));
    widget.append(heading, clock, cells);
    slot.replaceChildren(widget);
  }

  updateEvents(): void {
    const now = new Date();
    const clock = document.getElementById('event-clock');
    if (!clock || !document.getElementById('event-shoal') || !document.getElementById('event-dept')) return;
    clock.textContent = `${emIdioma(HORA_LOCAL)}: ${now.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}`;
    this.relogioLido = true;
    this.mostrarEventos(now);
  }
}

/** Creates the one clock and publishes it page-wide. */
export function init(): LiveEvents {
  const manager = new LiveEvents();
  pageGlobals().LiveEventsManager = manager;
  return manager;
}

export { init as initLiveEvents };
