import type { App } from '../app/app-type';

// Method group `events` of the application object (placeholder until its screen lands).
export const eventsGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
