// Team screen: a full team of six with three opponents, from the address change to
// the drawn screen (slots, table, summary, code box, opponents), then a redraw as
// the training sheet asks for one, then the team image.
export const name = 'team';

const TEAM = [6, 258, 25, 282, 292, 330].map((id) => ({
  id,
  shiny: false,
  nature: 'hardy',
  evs: {},
  ivs: {},
  moves: id === 25 ? ['thunderbolt', 'iron-tail'] : [],
}));
const RUNS = 5;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function run(page, baseURL) {
  await page.addInitScript((team) => {
    if (sessionStorage.getItem('nopa-bench-team')) return;
    sessionStorage.setItem('nopa-bench-team', '1');
    localStorage.clear();
    localStorage.setItem('nopa-default-emerald-team', JSON.stringify(team));
    localStorage.setItem('nopa-default-emerald-team-opponents', JSON.stringify([74, 130, 373]));
  }, TEAM);
  await page.goto(new URL('./', baseURL).href);
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'), null, { timeout: 120_000 });

  const open = [];
  for (let i = 0; i < RUNS; i++) {
    open.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            location.hash = '';
            setTimeout(() => {
              document.getElementById('team-opponents')?.replaceChildren();
              const t0 = performance.now();
              location.hash = 'team';
              const poll = () => {
                if (document.querySelector('#team-opponents table') && document.querySelectorAll('#team-grid .team-slot').length === 6) {
                  requestAnimationFrame(() => resolve(performance.now() - t0));
                } else setTimeout(poll, 0);
              };
              poll();
            }, 50);
          }),
      ),
    );
  }
  const redraw = [];
  for (let i = 0; i < RUNS; i++) {
    redraw.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        await window.app.renderTeam();
        return performance.now() - t0;
      }),
    );
  }
  const image = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = document.getElementById('btn-export-team');
        const t0 = performance.now();
        button.click();
        const poll = () => {
          if (performance.now() - t0 > 100 && !button.disabled) resolve(performance.now() - t0);
          else setTimeout(poll, 20);
        };
        poll();
      }),
  );

  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row(`address to drawn team screen, team of six (median of ${RUNS})`, median(open)),
    row(`redraw of the team screen (median of ${RUNS})`, median(redraw)),
    row('team image export, click to button back (renderer loaded on click)', image),
  ];
}
