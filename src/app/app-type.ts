// The application object's type: the state record, the element table, the view
// table and the fourteen method groups. Groups write `this: App` on their methods.
// Until every group is merged here, unknown members stay loosely typed.

/** What the map, battle-facility and extras screens know of the application. */
export interface ViewContext {
  generation: string;
  versionGroup: string;
  lang: string;
}

/** The battle-facility and extras screens: built once, bound once, drawn on each visit. */
export interface ScreenObject {
  init: () => void;
  render: () => Promise<void>;
}

export interface ScreenOptions {
  getContext: () => ViewContext;
}

export interface AppBase {
  state: Record<string, any>;
  dom: Record<string, any>;
  views: Record<string, any>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type App = AppBase & Record<string, any>;

/** Member names that more than one part defines, in order of first clash. */
export function repeatedMembers(parts: readonly object[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const part of parts) {
    for (const name of Object.keys(part)) {
      if (seen.has(name) && !repeated.includes(name)) repeated.push(name);
      seen.add(name);
    }
  }
  return repeated;
}

/** Merges the parts in order into one object; a later part's member would replace an earlier one's. */
export function composeApp(...parts: readonly object[]): AppBase {
  return Object.assign({}, ...parts) as AppBase;
}
