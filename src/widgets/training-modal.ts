import { pageGlobals } from '../core/globals';

// The one training sheet, published page-wide as `Training`. Its controls come
// with the team builder; until then it only exists.
export class TrainingManager {}

export function initTraining(): TrainingManager {
  const sheet = new TrainingManager();
  pageGlobals().Training = sheet;
  return sheet;
}
