import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      // Ionic's React wrappers must resolve their browser build: the Node build of their element
      // helper hands the elements neither properties nor event handlers.
      resolve: { conditions: ['browser'] },
      test: {
        globals: true,
        environment: 'jsdom',
        include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        setupFiles: ['src/test/setup.ts'],
        restoreMocks: true,
        // Debug output shows only for failing tests.
        silent: 'passed-only',
        server: { deps: { inline: [/@ionic/, /@stencil[\\/]react-output-target/, /@lit[\\/]react/] } },
      },
    }),
  ),
);
