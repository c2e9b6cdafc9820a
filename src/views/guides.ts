import type { App } from '../app/app-type';

// Method group `guides`: the guides screen's entry point (draws nothing yet).
export const guidesGroup = {
  async renderGuides(this: App): Promise<void> {},
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
