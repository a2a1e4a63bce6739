const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers, top to bottom; each imports only from itself and the layers below it.
//   app:      the entry (App, Entry, main, startup), the navigator with its route table, the pages
//   widgets:  shared elements; they take callbacks from their page, and reach the root stack
//             through widget/common/ScreenStack, which the navigator installs
//   base:     records, the HTTP client, helpers, resources and the Application holder
//   platform: the SDK adapters; config: the build settings
// Tests may reach across the layers; src/testing serves the tests alone.
const LAYERS = {
  app: [
    './src/App.tsx',
    './src/Entry.tsx',
    './src/main.ts',
    './src/startup.ts',
    './src/navigator',
    './src/pages',
  ],
  widgets: ['./src/widget'],
  base: ['./src/model', './src/http', './src/utils', './src/res', './src/Application.ts'],
  platform: ['./src/platform'],
};
const layerZones = [
  {
    target: LAYERS.widgets,
    from: LAYERS.app,
    message:
      'A widget takes callbacks from its page and reaches the stack through widget/common/ScreenStack; it never imports the navigator or a page.',
  },
  {
    target: LAYERS.base,
    from: [...LAYERS.app, ...LAYERS.widgets],
    message: 'Records, the HTTP client and the helpers sit below the widgets and the pages.',
  },
  {
    target: LAYERS.platform,
    from: [...LAYERS.app, ...LAYERS.widgets, ...LAYERS.base],
    message:
      'An SDK adapter is given what it needs; it imports nothing of the app but the settings.',
  },
  {
    target: './src/config',
    from: [...LAYERS.app, ...LAYERS.widgets, ...LAYERS.base, ...LAYERS.platform],
    message: 'The build settings import nothing of the app.',
  },
  {
    target: './src',
    from: './src/testing',
    message: 'The test helpers serve the tests alone.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.cache/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The adapters require their simulations in the unit tests' branch only, which a release
    // build folds away (src/platform/detection.ts).
    files: [
      'src/platform/*/index.ts',
      'src/platform/amap/mapView.tsx',
      'src/utils/storage/SecureKeys.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // Every sideways scroller is a SideScrollView (a list takes one as its renderScrollComponent):
    // in the browser it keeps a swipe onwards from its ends from going back through the history.
    files: ['src/**/*.tsx'],
    ignores: ['src/widget/common/SideScrollView*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^(ScrollView|FlatList|SectionList)$/]:not(:has(JSXAttribute[name.name='renderScrollComponent'])) > JSXAttribute[name.name='horizontal']",
          message:
            'A sideways scroller is a SideScrollView, or a list with renderScrollComponent giving one: in the browser it keeps a swipe onwards from its ends its own.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // A record's decoder and its type share one name (UserInfoBean.fromJson, : UserInfoBean).
    files: ['src/model/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // This file runs in Node; the layer zones are read from its folder.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The sandbox, the scripts, the browser tests and the bench are Node programs that report on
    // the console.
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures hand over their value with a function named `use`, and a fixture that
    // needs no other one takes an empty pattern; neither is React.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      // The browser tests act as a finger does: Playwright's own tap, click and fill scroll the
      // element into view first, and fill types without a tap. Only the raw touch stays.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(tap|click|fill)$/]:not([callee.object.name='touchscreen']):not([callee.object.property.name='touchscreen'])",
          message:
            "A finger reaches only what the screen shows: tap(locator), typeInto, retype or clearField from './finger' (page.touchscreen.tap for a bare point).",
        },
      ],
    },
  },
]);
