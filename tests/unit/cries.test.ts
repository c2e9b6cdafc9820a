import { afterEach, describe, expect, it } from 'vitest';
import { fontesDoGrito, playPokemonCry, setCriadorDeAudio, type AudioDeGrito, type DonoDoGrito } from '../../src/ui/cries';

const BASE = 'https://cries.example/cries/pokemon';

/** A fake audio element whose start and failures the test drives. */
class FakeAudio implements AudioDeGrito {
  src = '';
  paused = true;
  loads = 0;
  private onError: (() => void) | null = null;
  private settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  play(): Promise<void> {
    this.paused = false;
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {
    this.loads++;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  addEventListener(_type: 'error', listener: () => void): void {
    this.onError = listener;
  }
  fail(): void {
    this.onError?.();
  }
  refuse(name: string): void {
    this.settle?.reject(Object.assign(new Error(name), { name }));
  }
}

let made: FakeAudio[] = [];
const flush = () => new Promise((r) => setTimeout(r, 0));

function install(): void {
  made = [];
  setCriadorDeAudio(() => {
    const a = new FakeAudio();
    made.push(a);
    return a;
  });
}

afterEach(() => setCriadorDeAudio(null));

describe('cry sources', () => {
  it.each([
    ['record addresses win over the collection', { latest: 'https://x.example/l.ogg', legacy: 'https://x.example/o.ogg' }, BASE, ['https://x.example/l.ogg', 'https://x.example/o.ogg']],
    ['a record without cries uses the collection by number', undefined, BASE, [`${BASE}/latest/700.ogg`, `${BASE}/legacy/700.ogg`]],
    ['no collection configured leaves only what the record has', { latest: 'https://x.example/l.ogg' }, '', ['https://x.example/l.ogg']],
    ['a non-web address in the record is not used', { latest: 'javascript:alert(1)' }, '', []],
  ])('%s', (_name, cries, base, remote) => {
    const fontes = fontesDoGrito(700, cries, base);
    expect(fontes[0]).toMatch(/audio\/cries\/700\.ogg$/);
    expect(fontes.slice(1)).toEqual(remote);
  });
});

describe('a build without cries of its own', () => {
  it('skips the packaged file and, with no host either, plays nothing', () => {
    expect(fontesDoGrito(700, undefined, BASE, false)).toEqual([`${BASE}/latest/700.ogg`, `${BASE}/legacy/700.ogg`]);
    expect(fontesDoGrito(700, undefined, '', false)).toEqual([]);
  });
});

describe('playPokemonCry', () => {
  it('falls from the local file to the latest, then the legacy copy, one audio at a time', async () => {
    install();
    const owner: DonoDoGrito = {};
    playPokemonCry(owner, 700, { latest: 'https://x.example/l.ogg', legacy: 'https://x.example/o.ogg' }, BASE);
    expect(made).toHaveLength(1);
    made[0]!.fail();
    // A second failure signal of the same attempt is ignored.
    made[0]!.refuse('NotSupportedError');
    await flush();
    expect(made.map((a) => a.src)).toEqual([expect.stringMatching(/700\.ogg$/), 'https://x.example/l.ogg']);
    made[1]!.refuse('NotSupportedError');
    await flush();
    expect(made[2]!.src).toBe('https://x.example/o.ogg');
    made[2]!.fail();
    await flush();
    expect(made).toHaveLength(3);
  });

  it('an autoplay refusal tries no further source', async () => {
    install();
    playPokemonCry({}, 25, {}, BASE);
    made[0]!.refuse('NotAllowedError');
    await flush();
    expect(made).toHaveLength(1);
  });

  it('a second press stops the first audio, aborts its download and ignores its late failure', async () => {
    install();
    const owner: DonoDoGrito = {};
    playPokemonCry(owner, 25, {}, BASE);
    const first = made[0]!;
    playPokemonCry(owner, 25, {}, BASE);
    expect(first.paused).toBe(true);
    expect(first.src).toBe('');
    expect(first.loads).toBe(1);
    first.fail();
    await flush();
    expect(made).toHaveLength(2);
    expect(made[1]!.paused).toBe(false);
  });

  it('stopping while falling back requests no remote source afterwards', async () => {
    install();
    const owner: DonoDoGrito = {};
    playPokemonCry(owner, 700, {}, BASE);
    owner._cryPlayback!.stop();
    made[0]!.fail();
    await flush();
    expect(made).toHaveLength(1);
  });

  it('an invalid species number plays nothing and does not throw', () => {
    install();
    expect(() => playPokemonCry({}, Number.NaN, null, BASE)).not.toThrow();
    expect(made).toHaveLength(0);
  });
});
