// Trainers and battle-facility screens in Emerald: from the address change to the drawn
// cards, on the first visit (file fetched) and again with the file cached; and a tab change.
export const name = 'trainers';


/** Milliseconds from setting the fragment until `ready()` holds in the page, one frame after. */
function timeRoute(page, hash, readyJs) {
  return page.evaluate(
    ([h, src]) =>
      new Promise((resolve) => {
        const ready = new Function(`return (${src})`);
        const t0 = performance.now();
        location.hash = h;
        const poll = async () => {
          while (!ready()) await new Promise((r) => setTimeout(r, 0));
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          resolve(performance.now() - t0);
        };
        void poll();
      }),
    [hash, readyJs],
  );
}

async function away(page) {
  await page.evaluate(() => {
    location.hash = '';
  });
  await page.waitForFunction(() => document.getElementById('view-dashboard')?.classList.contains('active'));
}

const GYMS_READY = "document.getElementById('view-gyms')?.classList.contains('active') && document.querySelectorAll('#gyms-container .trainer-card').length >= 8";
const FRONTIER_READY = "document.getElementById('view-frontier')?.classList.contains('active') && !!document.querySelector('#frontier-grid .frontier-overview')";

export async function run(page, baseURL) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('nopa-bench-trainers')) return;
    sessionStorage.setItem('nopa-bench-trainers', '1');
    localStorage.clear();
  });
  await page.goto(new URL('./', baseURL).href);
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual'), null, { timeout: 120_000 });

  const gymsCold = await timeRoute(page, 'gyms', GYMS_READY);
  await away(page);
  const gymsWarm = await timeRoute(page, 'gyms', GYMS_READY);
  const rivals = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector('.btn-gym-tab[data-tab="rivals"]').click();
        const poll = async () => {
          while (!document.querySelector('#gyms-container .rival-battle-guide')) await new Promise((r) => setTimeout(r, 0));
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          resolve(performance.now() - t0);
        };
        void poll();
      }),
  );
  await away(page);
  const frontierCold = await timeRoute(page, 'frontier', FRONTIER_READY);
  const facilities = await page.evaluate(() => {
    const t0 = performance.now();
    document.querySelector('.frontier-main-tab[data-tab="facilities"]').click();
    return performance.now() - t0;
  });

  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row('trainers screen drawn, first visit', gymsCold),
    row('trainers screen drawn, file cached', gymsWarm),
    row('rivals tab drawn with its timelines', rivals),
    row('battle-facility overview drawn, first visit', frontierCold),
    row('facilities tab drawn (seven facilities)', facilities),
  ];
}
