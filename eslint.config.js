const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// core/<area> folders in their order of building: a file imports its own area and earlier ones.
// Areas on one line are built together and may import each other.
const AREA_LAYERS = [
  // the base: store plumbing, backend client, storage, utilities, route names, the analytics client
  ['state', 'services'],
  ['i18n'],
  ['customisation'],
  ['tokens'],
  ['ui'],
  // the stored trips' data: types, actions, reducer, saga, selectors, api, time rules, the add-trip hook
  ['bookings'],
  // the flight displays search and trips both draw: schedule, expanded details, notices
  ['flights'],
  ['search'],
  ['book'],
  ['checkin'],
  // My Trips, trip details and the trip cards, which offer check-in
  ['trips'],
  ['home'],
  ['icons'],
  // the app's frame on top: the init screen, the session gate and the analytics that observe every area
  ['shell'],
  // the core's one entry for the tenant layer, imported by no area
  ['public'],
];

// The backward imports that stay on purpose, each with its reason in a comment at the import:
// file -> the later areas it may read.
const INTENDED_BACKWARD_IMPORTS = {
  'core/state/session/selectors.ts': ['customisation'],
  'core/customisation/language/LanguageContext.tsx': ['home'],
  'core/customisation/contexts/TenantCustomComponentsContext.tsx': ['ui', 'book', 'flights'],
  'core/ui/components/activityIndicator/FlightSearchActivityIndicator.tsx': ['search'],
};

const areaZones = (area, allowed = []) => {
  const layer = AREA_LAYERS.findIndex((areas) => areas.includes(area));
  const later = AREA_LAYERS.slice(layer + 1).flat().filter((name) => !allowed.includes(name));
  return later.map((name) => ({
    target: `./core/${area}`,
    from: `./core/${name}`,
    message: `core/${area} is built before core/${name}: move the shared word or rule down, or list the file with its reason in eslint.config.js.`,
  }));
};

// The tenant reads the core through core/public only. These whole-app suites drive the core's slices by their own
// actions, sagas and storage keys, which no tenant code touches, so they read those folders as the core's own
// tests do.
const TENANT_SUITES_READING_CORE_FOLDERS = [
  'tenant/store/appReview.integration.test.ts',
  'tenant/store/configSlice.integration.test.ts',
  'tenant/store/documentLanguage.integration.test.tsx',
  'tenant/store/languageContext.integration.test.tsx',
  'tenant/store/sessionContext.integration.test.tsx',
];

const AREAS = AREA_LAYERS.flat().filter((area) => area !== 'public');
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // The bundler's rules run in Node, as metro.config.js does.
    files: ['build/metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' },
    },
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: AREAS.flatMap((area) => areaZones(area)) }] },
  },
  {
    files: ['tenant/**/*.ts', 'tenant/**/*.tsx'],
    ignores: TENANT_SUITES_READING_CORE_FOLDERS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './tenant',
              from: './core',
              except: ['./public'],
              message: 'The tenant imports the core through core/public (or core/public/screens for what only later screens draw).',
            },
          ],
        },
      ],
    },
  },
  ...Object.entries(INTENDED_BACKWARD_IMPORTS).map(([file, allowed]) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones(file.split('/')[1], allowed) }] },
  })),
]);
