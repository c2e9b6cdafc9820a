import type { App } from '../app/app-type';

// Method group `team` of the application object: the team screen's entry point.
// The screen itself comes with the team builder; until then it draws nothing.
export const teamGroup = {
  async renderTeam(this: App): Promise<void> {},
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
