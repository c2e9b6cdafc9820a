import type { App } from '../app/app-type';
import { preencherSeletorDePerfis } from '../app/profile-controls';

// Method group `settings`: the profile selector of the settings screen.
export const settingsGroup = {
  renderProfileSelect(this: App): void {
    const select = document.getElementById('profile-select');
    if (select instanceof HTMLSelectElement) {
      preencherSeletorDePerfis(select, this.state.profiles, this.state.currentProfile);
    }
  },
} satisfies Record<string, (this: App, ...args: never[]) => unknown>;
