// Unit tests build the application object from the groups under test and only
// the state, elements and stand-ins those groups reach; this is the one place
// where such a partial object is taken for the whole.
import type { App } from '../../src/app/app-type';

/** The partial object typed as the application; its stand-ins keep their own types (mocks stay mocks). */
export function comoApp<T extends object>(parcial: T): App & Omit<T, 'state'> {
  return parcial as unknown as App & Omit<T, 'state'>;
}
