import type { App } from '../app/app-type';

// Method group `machines`: the machines screen's entry point (draws nothing yet).
export const machinesGroup = {
  async renderTMs(this: App): Promise<void> {},
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
