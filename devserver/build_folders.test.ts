// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig, { BENCH_OUT_DIR, E2E_OUT_DIR, ionicUnusedElementsLeftOut } from '../vite.config';
import capacitorConfig from '../capacitor.config';
import { checkProductionApiUrl, checkProductionSettings, REQUIRED_SETTINGS } from '../scripts/build_mode';

/**
 * Calls the config function as Vite would, without bundling anything. The result is the settings
 * object, and the call throws when the production checks fail.
 */
const build = (mode: string) => viteConfig({ mode, command: 'build', isSsrBuild: false, isPreview: false });

/** Placeholder values of every setting a production build needs. */
const SETTINGS: Record<string, string> = {
  VITE_API_URL: 'https://api.kalmora.example/v1',
  ...Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, name === 'VITE_CHAT_APP_ID' ? '4711' : 'x'])),
};

// Without this the stubbed production settings would stay in place for later tests, and the one
// that expects a missing address to stop the build would depend on test order.
afterEach(() => {
  vi.unstubAllEnvs();
});

// dist/ is what Capacitor packages: only a production build, with a real server address, lands there.
describe('builds', () => {
  // No settings are stubbed for these modes, so the cases also show that the config can be read
  // without them.
  it.each([
    ['e2e', E2E_OUT_DIR],
    ['bench', BENCH_OUT_DIR],
    ['standin', 'dist-standin'],
  ])('a %s build goes to %s', (mode, folder) => {
    expect(build(mode).build?.outDir).toBe(folder);
  });

  it('a production build goes to dist/', () => {
    // The production config checks the environment while it is evaluated, so the settings must be
    // stubbed before build() is called.
    for (const [name, value] of Object.entries(SETTINGS)) vi.stubEnv(name, value);
    expect(build('production').build?.outDir).toBe('dist');
  });

  // Each row gives the settings expected in the message and the values put back after those were
  // removed. In the second row '0' and a single blank are present but must count as missing.
  it.each([
    ['every service setting', REQUIRED_SETTINGS, {}],
    [
      'the chat id left at 0 and a blank key',
      ['VITE_CHAT_APP_ID', 'VITE_GOOGLE_MAPS_KEY'],
      { VITE_CHAT_APP_ID: '0', VITE_GOOGLE_MAPS_KEY: ' ' },
    ],
  ] as const)('a production build without %s names them all in one message', (_, missing, given) => {
    // Later spreads win: the full set first, then the missing names as undefined, then the row's
    // unusable values.
    const env = { ...SETTINGS, ...Object.fromEntries(missing.map((name) => [name, undefined])), ...given };
    // Stays empty if nothing is thrown, and the loop below then fails on the first missing name.
    let message = '';
    try {
      checkProductionSettings(env);
    } catch (error) {
      message = (error as Error).message;
    }
    // Checks both directions: a missing setting has to be named, and one that was supplied must
    // not be. The cast is needed because the row's tuple has a narrower element type than the
    // name.
    for (const name of REQUIRED_SETTINGS)
      expect(message.includes(name)).toBe(missing.includes(name as never));
    // The address in SETTINGS is valid, so naming it here would mislead whoever reads the message.
    expect(message).not.toMatch(/VITE_API_URL/);
  });

  it.each(['standin', 'e2e', 'bench', 'development', 'test'])(
    'a %s build runs on the stand-ins and needs no settings',
    (mode) => {
      // Vite's define takes source text to substitute, hence the string 'true' and not a boolean.
      expect(build(mode).define?.__STAND_INS__).toBe('true');
    },
  );

  // Covers an absent value, relative paths, other schemes, a bare host name and a scheme with no
  // host.
  it.each([
    undefined,
    '',
    '/api',
    'http://api.kalmora.example',
    'api.kalmora.example',
    'https://',
    'ftp://x',
  ])('a production build refuses the server address %s', (url) => {
    expect(() => checkProductionApiUrl(url)).toThrow(/VITE_API_URL must be the absolute https:\/\/ address/);
  });

  it.each([
    'https://user:pw@api.kalmora.example',
    'https://user@api.kalmora.example',
    'https://:secret-pw@api.kalmora.example/v1',
  ])(
    'a production build refuses the server address %s with a user or password, without repeating it',
    (url) => {
      let message = '';
      try {
        checkProductionSettings({ ...SETTINGS, VITE_API_URL: url });
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toMatch(/VITE_API_URL must not hold a user or password/);
      // The message itself contains the words "user or password", so the pattern looks for 'user@'
      // and 'pw', which occur in the rejected addresses but not in that wording.
      expect(message).not.toMatch(/pw|secret|user@/);
    },
  );

  // A null problem means the value is accepted. The row with a semicolon guards the policy built
  // from these hosts, where a semicolon would start a new directive.
  it.each([
    [{ VITE_MEDIA_HOSTS: 'https://media.kalmora.example https://cdn.kalmora.example' }, null],
    [{ VITE_MEDIA_HOSTS: 'http://media.kalmora.example' }, /VITE_MEDIA_HOSTS/],
    [{ VITE_MEDIA_HOSTS: "https://a.example; script-src 'unsafe-eval'" }, /VITE_MEDIA_HOSTS/],
    [{ VITE_UPLOAD_MAX_MB: '25' }, null],
    [{ VITE_UPLOAD_MAX_MB: '0' }, /VITE_UPLOAD_MAX_MB/],
    [{ VITE_UPLOAD_MAX_MB: 'ten' }, /VITE_UPLOAD_MAX_MB/],
  ])('a production build checks %j', (given, problem) => {
    // Wrapped in a function so that expect can make the call itself and catch the error.
    const run = () => checkProductionSettings({ ...SETTINGS, ...given });
    if (problem) expect(run).toThrow(problem);
    else expect(run).not.toThrow();
  });

  it('a production build stops on the relative default', () => {
    vi.stubEnv('VITE_API_URL', '');
    // The other settings are not stubbed here, so the test asks just that the error mentions the
    // address.
    expect(() => build('production')).toThrow(/VITE_API_URL/);
  });

  it('the device app sends its requests through native HTTP', () => {
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: true });
    // Must match the production output folder tested above, or the app would package a different
    // build.
    expect(capacitorConfig.webDir).toBe('dist');
  });
});

// Only @ionic/react's own registrations of the router components and the icon are left out.
describe('left-out Ionic elements', () => {
  // The plugin's hooks are called directly, without a bundler. The casts are needed because Vite's
  // types also allow a hook to be an object and expect a plugin context as this.
  const plugin = ionicUnusedElementsLeftOut();
  const resolve = (source: string, importer: string) =>
    (plugin.resolveId as (s: string, i: string) => string | null)(source, importer);
  const load = (id: string) => (plugin.load as (id: string) => string | null)(id);
  const fromReact = '/app/node_modules/@ionic/react/dist/index.js';

  it.each([
    ['@ionic/core/components/ion-tabs.js', fromReact, true],
    ['ionicons/components/ion-icon.js', fromReact, true],
    ['@ionic/core/components/ion-nav.js', fromReact, false],
    ['@ionic/core/components/ion-modal.js', fromReact, false],
    ['ionicons/components/ion-icon.js', '/app/src/ionic/components/ion_icon.ts', false],
    ['ionicons/components/ion-icon.js', '/app/node_modules/@ionic/core/components/ion-select.js', false],
  ])('%s from %s: left out %s', (source, importer, leftOut) => {
    const id = resolve(source, importer);
    // A null from resolveId tells the bundler to carry on with its normal resolution, so null
    // means the element is kept.
    expect(id !== null).toBe(leftOut);
    // The replacement must still export defineCustomElement, because the importing module names
    // it; an empty module would break the import.
    if (id !== null) expect(load(id)).toContain('export function defineCustomElement() {}');
  });
});
