// The map explorer screen. Its places, artwork and encounters come with the map
// explorer itself; until then it keeps its region and draws nothing.

import type { ScreenOptions, ViewContext } from '../app/app-type';

export class MapExplorer {
  readonly getContext: () => ViewContext;
  places: unknown[] = [];
  region: string = 'hoenn';
  config: unknown = null;

  constructor({ getContext }: ScreenOptions) {
    this.getContext = getContext;
  }

  init(): void {}

  setRegion(region: unknown): Promise<void> {
    if (typeof region === 'string' && region) this.region = region;
    return Promise.resolve();
  }
}
