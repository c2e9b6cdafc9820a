import type { ScreenObject, ScreenOptions } from '../app/app-type';

// The battle-facility screen (draws nothing until its screen lands).
export function createFrontier({ getContext }: ScreenOptions): ScreenObject {
  void getContext;
  return {
    init(): void {},
    async render(): Promise<void> {},
  };
}
