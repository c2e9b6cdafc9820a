// Training sheet in Emerald: opening a member's sheet to its computed stats and
// four move selectors, and one EV edit to its recomputed value.
export const name = 'training';

const TEAM = [258, 280, 252, 255, 25, 6];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function openSheet(page, id) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        window.Training.close();
        document.getElementById('training-moves-container')?.replaceChildren();
        const t0 = performance.now();
        void window.Training.openTrainingCard(n).then(async () => {
          while (document.querySelectorAll('#training-moves-container select').length < 4) {
            await new Promise((r) => setTimeout(r, 0));
          }
          await frame();
          resolve(performance.now() - t0);
        });
      }),
    id,
  );
}

function editEv(page, value) {
  return page.evaluate(
    (v) =>
      new Promise((resolve) => {
        const field = document.querySelector('#ev-sliders-container .ev-input[data-stat="attack"]');
        const t0 = performance.now();
        field.value = String(v);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
      }),
    value,
  );
}

export async function run(page, baseURL) {
  await page.addInitScript((team) => {
    if (sessionStorage.getItem('nopa-bench-training')) return;
    sessionStorage.setItem('nopa-bench-training', '1');
    localStorage.clear();
    localStorage.setItem('nopa-default-emerald-team', JSON.stringify(team.map((id) => ({ id }))));
  }, TEAM);
  await page.goto(new URL('./', baseURL).href);
  await page.waitForFunction(() => !!document.getElementById('btn-jogo-atual') && !!window.Training, null, { timeout: 120_000 });

  const cold = [];
  for (const id of TEAM) cold.push(await openSheet(page, id));
  const warm = [];
  for (const id of TEAM) warm.push(await openSheet(page, id));
  const edits = [];
  for (let v = 4; v <= 40; v += 4) edits.push(await editEv(page, v));

  const row = (metric, value) => ({ metric, value: +value.toFixed(1), unit: 'ms' });
  return [
    row(`opening to stats and moves, record fetched (median of ${TEAM.length})`, median(cold)),
    row(`opening to stats and moves, record fetched (worst of ${TEAM.length})`, Math.max(...cold)),
    row(`opening to stats and moves, record cached (median of ${TEAM.length})`, median(warm)),
    row(`one EV edit to the recomputed value, next frame (median of ${edits.length})`, median(edits)),
  ];
}
