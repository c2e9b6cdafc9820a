// Guides screen: a click on a guide tab to the drawn guide (the evolutions guide with
// its sub-tabs, the natures table, the type calculator), and an editorial page opened
// from its link in the bar.
export const name = 'guides';

const TABS = ['stones', 'natures', 'weakness', 'breeding', 'lendarios'];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function clickAndWait(page, selector, drawn) {
  return page.evaluate(
    ([sel, test]) =>
      new Promise((resolve) => {
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const ready = new Function(`return (${test})`);
        const t0 = performance.now();
        document.querySelector(sel).click();
        const poll = async () => {
          while (!ready()) await new Promise((r) => setTimeout(r, 0));
          await frame();
          resolve(performance.now() - t0);
        };
        void poll();
      }),
    [selector, drawn],
  );
}

export async function run(page, baseURL) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('nopa-bench-guides')) return;
    sessionStorage.setItem('nopa-bench-guides', '1');
    localStorage.clear();
  });
  await page.goto(new URL('./#guides', baseURL).href);
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'), null, { timeout: 120_000 });
  await page.waitForFunction(() => !!document.querySelector('#guides-container .guide-content'), null, { timeout: 120_000 });

  const times = [];
  for (const tab of TABS) {
    // each tab is measured from another one, so the click really redraws
    const from = tab === 'stones' ? 'natures' : 'stones';
    await clickAndWait(page, `#guide-tabs [data-tab="${from}"]`, `location.hash === '#guides/${from}' && !!document.querySelector('#guides-container .guide-content')`);
    times.push(
      await clickAndWait(
        page,
        `#guide-tabs [data-tab="${tab}"]`,
        `document.querySelector('#guide-tabs [data-tab="${tab}"]').classList.contains('active') && !!document.querySelector('#guides-container .guide-content')`,
      ),
    );
  }
  const pagina = await clickAndWait(
    page,
    '#custom-navigation a[href="#page/roteiro-principal"]',
    `document.querySelectorAll('#custom-page-content .custom-card').length > 0`,
  );

  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row(`guide tab click to drawn guide (median of ${TABS.length})`, median(times)),
    row(`guide tab click to drawn guide (worst of ${TABS.length})`, Math.max(...times)),
    row('editorial link click to drawn main-route page', pagina),
  ];
}
