// The application object's type: the state record, the element table, the view
// table and the fourteen method groups. Groups write `this: App` on their methods.
// Until every group is merged here, unknown members stay loosely typed.

export interface AppBase {
  state: Record<string, any>;
  dom: Record<string, any>;
  views: Record<string, any>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type App = AppBase & Record<string, any>;
