import type { App } from '../app/app-type';

// Method group `i18n` of the application object (placeholder until its screen lands).
export const i18nGroup = {
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
