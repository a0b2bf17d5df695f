import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { clientSettings, testSettings } from './settings';

export default defineConfig({
  resolve: {
    alias: { '@common': fileURLToPath(new URL('./app/common/index.ts', import.meta.url)) },
  },
  define: {
    __CLIENT_SETTINGS__: JSON.stringify(clientSettings(testSettings())),
  },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
  },
});
