// The short synthesised click that buttons play. Card markup of other screens
// calls it by its page-wide name, so the module publishes it when loaded.
import { pageGlobals } from '../core/globals';

type ConstrutorDeAudio = new () => AudioContext;

let contexto: AudioContext | null = null;

function construtor(): ConstrutorDeAudio | null {
  const g = globalThis as unknown as { AudioContext?: ConstrutorDeAudio; webkitAudioContext?: ConstrutorDeAudio };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

function obterContexto(): AudioContext | null {
  if (!contexto || contexto.state === 'closed') {
    const C = construtor();
    if (!C) return null;
    contexto = new C();
  }
  if (contexto.state === 'suspended') {
    void contexto.resume().catch(() => undefined);
  }
  return contexto;
}

export function playClickSound(): void {
  try {
    const ctx = obterContexto();
    if (!ctx) return;
    const osc = ctx.createOscillator();
    const ganho = ctx.createGain();
    osc.type = 'triangle';
    osc.connect(ganho);
    ganho.connect(ctx.destination);
    const t = ctx.currentTime;
    osc.frequency.setValueAtTime(880, t);
    osc.frequency.exponentialRampToValueAtTime(660, t + 0.035);
    ganho.gain.setValueAtTime(0.055, t);
    ganho.gain.exponentialRampToValueAtTime(0.001, t + 0.035);
    osc.onended = () => {
      osc.disconnect();
      ganho.disconnect();
    };
    osc.start(t);
    osc.stop(t + 0.035);
  } catch {
    // No audio support or a context that cannot start: the click stays silent.
  }
}

pageGlobals().playClickSound = playClickSound;
