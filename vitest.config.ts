import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // the address rules of the sprite collection are what the unit tests check; the
    // icon-only build is tested on its own (setColecaoDeSprites) and in the browser
    env: { VITE_LOCAL_SPRITES: '1' },
  },
});
