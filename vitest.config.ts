import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // the data tests read every generated file; a busy machine must not fail them
    testTimeout: 20_000,
    // the address rules of the sprite collection are what the unit tests check; the
    // icon-only build is tested on its own (setColecaoDeSprites) and in the browser
    env: { VITE_LOCAL_SPRITES: '1' },
  },
});
