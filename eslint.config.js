import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Capacitor plugins and vendor SDKs are reached only through src/platform/.
export const vendorImports = {
  // Ionic's components come from src/ionic/ (one module each), so they load with their pages.
  paths: [
    {
      name: '@ionic/react',
      importNames: [
        'IonAccordion',
        'IonAlert',
        'IonModal',
        'IonPopover',
        'IonAccordionGroup',
        'IonAvatar',
        'IonBackdrop',
        'IonBadge',
        'IonBreadcrumb',
        'IonBreadcrumbs',
        'IonButton',
        'IonButtons',
        'IonCard',
        'IonCardContent',
        'IonCardHeader',
        'IonCardSubtitle',
        'IonCardTitle',
        'IonCheckbox',
        'IonChip',
        'IonCol',
        'IonContent',
        'IonDatetime',
        'IonDatetimeButton',
        'IonFab',
        'IonFabButton',
        'IonFabList',
        'IonFooter',
        'IonIcon',
        'IonGrid',
        'IonHeader',
        'IonImg',
        'IonInfiniteScroll',
        'IonInfiniteScrollContent',
        'IonInput',
        'IonInputOtp',
        'IonInputPasswordToggle',
        'IonItem',
        'IonItemDivider',
        'IonItemGroup',
        'IonItemOption',
        'IonItemOptions',
        'IonItemSliding',
        'IonLabel',
        'IonList',
        'IonListHeader',
        'IonMenu',
        'IonMenuButton',
        'IonMenuToggle',
        'IonNavLink',
        'IonNote',
        'IonPicker',
        'IonPickerColumn',
        'IonPickerColumnOption',
        'IonProgressBar',
        'IonRadio',
        'IonRadioGroup',
        'IonRange',
        'IonRefresher',
        'IonRefresherContent',
        'IonReorder',
        'IonReorderGroup',
        'IonRippleEffect',
        'IonRouterLink',
        'IonRow',
        'IonSearchbar',
        'IonSegment',
        'IonSegmentButton',
        'IonSegmentContent',
        'IonSegmentView',
        'IonSelect',
        'IonSelectModal',
        'IonSelectOption',
        'IonSkeletonText',
        'IonSpinner',
        'IonSplitPane',
        'IonTab',
        'IonText',
        'IonTextarea',
        'IonThumbnail',
        'IonTitle',
        'IonToggle',
        'IonToolbar',
      ],
      message: 'Import Ionic components from src/ionic/.',
    },
    {
      name: '@ionic/react',
      importNames: ['IonBackButton', 'IonRouterOutlet', 'IonTabBar', 'IonTabButton', 'IonTabs'],
      message: 'The app has no router: a build leaves these elements out (see vite.config.ts).',
    },
  ],
  patterns: [
    {
      group: [
        '@capacitor/*',
        '!@capacitor/cli',
        '@capacitor-firebase/*',
        '@capacitor-community/*',
        '@capawesome/*',
        '@aparajita/*',
        'firebase',
        'firebase/*',
        'connectycube',
        '@pusher/*',
        'sql.js',
      ],
      message: 'Reach platform services through src/platform/.',
    },
  ],
};

// The layers of src/, top to bottom: an import points down, never up. The app root (src/*.tsx,
// startup.ts) is above all, then the development pages; folders grouped in one entry sit side by
// side and import none of each other. src/test/ (test helpers) is not layered. The push and
// notification services hand what arrives to the holders: they sit above them.
const ROOT = 'MyApp|main|boot|init_page|startup|first_screen';
const order = [
  'dev',
  'layouts',
  'views',
  'widgets',
  'notifications',
  'bloc',
  'navigation',
  'utils',
  'models',
];
order.push(['codec', 'generated', 'ionic'], 'platform');
const above = Object.fromEntries(
  order.flatMap((entry, index) => {
    const higher = order.slice(0, index).flat();
    return [entry]
      .flat()
      .map((folder) => [folder, [...higher, ...[entry].flat().filter((f) => f !== folder)]]);
  }),
);
delete above.dev; // only the root is above them

function layerRules(folder, folders) {
  // A relative path into one of those folders, or to a root module, from any depth below src/.
  const up = `^(\\.\\./)+(${folders.join('|')})(/|$)|^(\\.\\./)+(${ROOT})$`;
  const byName = ['widgets', 'notifications', 'bloc', 'utils'].includes(folder)
    ? '; open pages by name (navigator.open)'
    : '';
  const message = `src/${folder} may not import from src/{${folders.join(',')}} or the app root${byName}.`;
  const pattern = { regex: up, message };
  const restricted =
    folder === 'platform'
      ? { patterns: [pattern] }
      : { paths: vendorImports.paths, patterns: [...vendorImports.patterns, pattern] };
  // no-restricted-imports does not see import() or typeof import().
  const literal = `/${up.replaceAll('/', '\\/')}/`;
  return {
    'no-restricted-imports': ['error', restricted],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=${literal}]`, message },
      { selector: `TSImportType[argument.literal.value=${literal}]`, message },
    ],
  };
}

export const layerConfigs = Object.entries(above).map(([folder, folders]) => ({
  files: [`src/${folder}/**`],
  rules: layerRules(folder, folders),
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-standin',
      'dist-bench',
      'node_modules',
      'e2e/artifacts',
      'coverage',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', vendorImports],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  ...layerConfigs,
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
