// State record of the application object (placeholder until persistence lands).
export type AppState = Record<string, any>;

export function createState(): AppState {
  return { lang: 'pt', versionGroup: 'emerald', generation: 'gen3' };
}
