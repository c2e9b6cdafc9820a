import type { App } from '../app/app-type';

// Method group `theme` of the application object (placeholder until its screen lands).
export const themeGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
