import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { checkProductionSettings, STAND_IN_MODES } from './scripts/build_mode.ts';
import { contentPolicyPlugin } from './scripts/content_policy.ts';
import { firstScreenChunks } from './scripts/first_screen_chunks.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Ionic's component modules don't declare themselves side-effect free; without this every
// component lands in the bundle.
const ionComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$|[\\/]src[\\/]ionic[\\/]/;

// @ionic/react registers the elements of its router components and of its icon whether they are
// used or not, which would put them and the icon set on the first screen. The app has no router,
// its icon comes from src/ionic/ and ESLint refuses those components from @ionic/react, so a build
// leaves these elements out of @ionic/react (the app's own imports of them stay as they are).
const LEFT_OUT_ELEMENTS = new Set([
  '@ionic/core/components/ion-back-button.js',
  '@ionic/core/components/ion-router-outlet.js',
  '@ionic/core/components/ion-tab-bar.js',
  '@ionic/core/components/ion-tab-button.js',
  '@ionic/core/components/ion-tabs.js',
  'ionicons/components/ion-icon.js',
]);
const LEFT_OUT = '\0left-out:';

export function ionicUnusedElementsLeftOut(): Plugin {
  return {
    name: 'ionic-unused-elements-left-out',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!LEFT_OUT_ELEMENTS.has(source) || !importer || !/[\\/]@ionic[\\/]react[\\/]/.test(importer))
        return null;
      return LEFT_OUT + source;
    },
    load(id) {
      return id.startsWith(LEFT_OUT) ? 'export function defineCustomElement() {}\n' : null;
    },
  };
}

const ICON_SVG = 'ionicons-svg:';

/**
 * `import svg from 'ionicons-svg:eye-outline'`: the text of ionicons' own SVG file of that icon,
 * built into the importing chunk (pages that draw their icons inline, without ion-icon).
 */
export function ioniconsSvg(): Plugin {
  return {
    name: 'ionicons-svg',
    enforce: 'pre',
    resolveId: (source) => (source.startsWith(ICON_SVG) ? '\0' + source : null),
    load(id) {
      if (!id.startsWith('\0' + ICON_SVG)) return null;
      const name = id.slice(ICON_SVG.length + 1);
      if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`No such icon: ${name}`);
      const file = new URL(`./node_modules/ionicons/dist/svg/${name}.svg`, import.meta.url);
      return `export default ${JSON.stringify(readFileSync(file, 'utf8').trim())};\n`;
    },
  };
}

/** The splash of index.html shows the app's version, as the installed package reports it. */
export function splashVersion(version: string): Plugin {
  return {
    name: 'splash-version',
    transformIndexHtml: (html) => html.replace('%APP_VERSION%', version),
  };
}

// The browser-test build (with the development pages) has its own folder: dist/ only ever holds
// a production build, the one Capacitor packages.
export const E2E_OUT_DIR = 'dist-e2e';

/** The benchmarks' build (`npm run bench`), with the development pages. */
export const BENCH_OUT_DIR = 'dist-bench';

/** The oldest engines the build runs on. */
export const OLDEST_ENGINES = ['chrome89', 'safari16'];

/** Where each non-production build goes; dist/ holds production builds only. */
const OUT_DIRS: Record<string, string> = { e2e: E2E_OUT_DIR, bench: BENCH_OUT_DIR, standin: 'dist-standin' };

export default defineConfig(({ command, mode }) => {
  // Stand-ins only in the stand-in builds; any other build needs the real services' settings.
  const standIns = STAND_IN_MODES.has(mode);
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && !standIns) checkProductionSettings(env);
  const policy = contentPolicyPlugin({
    standIns,
    apiUrl: env.VITE_API_URL,
    pushInstanceId: env.VITE_PUSH_INSTANCE_ID,
    firebaseAuthDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    mediaHosts: env.VITE_MEDIA_HOSTS,
  });
  return {
    plugins: [
      react(),
      ionicUnusedElementsLeftOut(),
      ioniconsSvg(),
      splashVersion(pkg.version),
      policy,
      // The app's chunks for the first screens (library builds, as the benchmarks', keep theirs).
      firstScreenChunks(),
    ],
    define: {
      __PACKAGE_NAME__: JSON.stringify(pkg.name),
      __PACKAGE_VERSION__: JSON.stringify(pkg.version),
      __STAND_INS__: JSON.stringify(standIns),
    },
    // The oldest web views the app supports (Ionic's: Android 5.1+ with Chromium 89+, iOS 16+).
    // Syntax is lowered to them; newer built-ins come from src/platform/polyfills.ts.
    build: {
      target: OLDEST_ENGINES,
      cssTarget: OLDEST_ENGINES,
      // pdf.js and its worker come as one chunk each, with the document viewer.
      chunkSizeWarningLimit: 1300,
      outDir: OUT_DIRS[mode] ?? 'dist',
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => !ionComponent.test(id) },
      },
    },
    // pdf.js starts its worker as a module.
    worker: { format: 'es' as const },
    server: { host: '127.0.0.1' },
  };
});
