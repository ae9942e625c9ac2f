// @vitest-environment node
import { describe, expect, it } from 'vitest';
import viteConfig, { E2E_OUT_DIR } from '../vite.config';

// dist/ is what Capacitor packages: the browser-test build (with the development pages) must
// never land there.
describe('build folders', () => {
  it.each([
    ['production', 'dist'],
    ['e2e', E2E_OUT_DIR],
  ])('a %s build goes to %s', (mode, folder) => {
    const config = viteConfig({ mode, command: 'build', isSsrBuild: false, isPreview: false });
    expect(config.build?.outDir).toBe(folder);
  });
});
