// Map explorer: arrival at the screen to a filled place list (Emerald, and Sword / Shield,
// the largest encounter file), and a place explored to its cards drawn.
export const name = 'map';

async function timeList(page, baseURL, versionGroup) {
  await page.goto(new URL('./', baseURL).href);
  await page.evaluate((vg) => localStorage.setItem('nopa-version-group', vg), versionGroup);
  await page.reload();
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'), null, { timeout: 120_000 });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        location.hash = 'map';
        const poll = () => {
          const sel = document.getElementById('map-location-select');
          if (sel && !sel.disabled && sel.options.length > 1) resolve(performance.now() - t0);
          else setTimeout(poll, 0);
        };
        poll();
      }),
  );
}

export async function run(page, baseURL) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('nopa-bench-map')) return;
    sessionStorage.setItem('nopa-bench-map', '1');
    localStorage.clear();
  });
  const emerald = await timeList(page, baseURL, 'emerald');
  const explore = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const sel = document.getElementById('map-location-select');
        const t0 = performance.now();
        sel.value = 'hoenn route 101 area';
        sel.dispatchEvent(new Event('change'));
        const poll = () => {
          if (document.querySelectorAll('#map-encounters-container .map-card').length) resolve(performance.now() - t0);
          else setTimeout(poll, 0);
        };
        poll();
      }),
  );
  const galar = await timeList(page, baseURL, 'sword-shield');
  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row('arrival to filled place list, Emerald (first visit)', emerald),
    row('Route 101 explored to its cards drawn', explore),
    row('arrival to filled place list, Sword / Shield (first visit)', galar),
  ];
}
