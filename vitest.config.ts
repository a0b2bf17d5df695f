import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { clientSettings, testSettings } from './settings';

export default defineConfig({
  resolve: {
    alias: [
      { find: /^@common$/, replacement: fileURLToPath(new URL('./app/common/index.ts', import.meta.url)) },
      { find: /^@script\/(.+)$/, replacement: fileURLToPath(new URL('./app/scripts/', import.meta.url)) + '$1.ts' },
    ],
  },
  define: {
    __CLIENT_SETTINGS__: JSON.stringify(clientSettings(testSettings())),
  },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
  },
});
