// The key-items screen (draws nothing until its screen lands).
export async function renderKeyItems(versionGroup: string, lang?: string): Promise<void> {
  void versionGroup;
  void lang;
}
