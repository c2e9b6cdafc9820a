// Editorial pages and their navigation (draw nothing until the pages land).

export function initCustomPages(): void {}

export async function refreshCustomNavigation(): Promise<void> {}

export async function renderCustomPage(slug: string, tab: string = '', sub: string = ''): Promise<void> {
  void slug;
  void tab;
  void sub;
}
