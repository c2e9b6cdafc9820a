import type { App } from '../app/app-type';

// Method group `trainers`: the trainers screen's entry point (draws nothing yet).
export const trainersGroup = {
  async renderGyms(this: App): Promise<void> {},
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
