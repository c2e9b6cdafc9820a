// What the build found in its static folders, so the page never asks for a
// badge picture or a cry it does not ship. A bundle made without that knowledge
// (the unit tests) asks for every file, as it did before.
declare const __NOPA_BADGES__: readonly number[] | undefined;
declare const __NOPA_CRIES__: boolean | undefined;

/** Badge numbers whose picture is shipped under img/badges/, or null when unknown. */
export const INSIGNIAS_DA_BUILD: ReadonlySet<number> | null =
  typeof __NOPA_BADGES__ !== 'undefined' ? new Set(__NOPA_BADGES__) : null;

/** Whether audio/cries/ holds any cry; true when unknown. */
export const GRITOS_DA_BUILD: boolean = typeof __NOPA_CRIES__ !== 'undefined' ? __NOPA_CRIES__ : true;
