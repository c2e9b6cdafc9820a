import type { App } from '../app/app-type';

// Method group `storage` of the application object (placeholder until its screen lands).
export const storageGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
