// HOME transfer compatibility of the species; the section comes with its own change.
export async function renderHome(_id: number): Promise<void> {
  // Drawn by the HOME section once it lands.
}
