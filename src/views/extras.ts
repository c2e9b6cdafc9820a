import type { ScreenObject, ScreenOptions } from '../app/app-type';

// The extras screen (draws nothing until its screen lands).
export function createExtras({ getContext }: ScreenOptions): ScreenObject {
  void getContext;
  return {
    init(): void {},
    async render(): Promise<void> {},
  };
}
