// The two-species comparator (draws nothing until its widget lands).
export interface ComparatorOptions {
  getLanguage: () => string;
  getVersionGroup: () => string;
  generationSelect: HTMLSelectElement | null;
  versionSelect: HTMLSelectElement | null;
  langToggle: HTMLElement | null;
}

export interface Comparator {
  refreshList: () => Promise<void>;
  clear: () => void;
}

export function initComparator(options: ComparatorOptions): Comparator {
  void options;
  return {
    async refreshList(): Promise<void> {},
    clear(): void {},
  };
}
