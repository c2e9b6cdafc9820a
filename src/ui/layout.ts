import type { App } from '../app/app-type';

// Method group `layout` of the application object (placeholder until its screen lands).
export const layoutGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
