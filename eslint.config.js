const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const actionTypeOwner = require('./lint/actionTypeOwner');

// core/<area> folders in their order of building: a file imports its own area and earlier ones, so no two areas
// depend on each other. Each area stands after every area it reads.
const AREA_ORDER = [
  // the base: backend client, storage, utilities, route names, the analytics client
  'services',
  // store plumbing: slice keys, persistence, requests, the session
  'state',
  // the configuration slice, the tenant's settings and contexts
  'customisation',
  // the texts and the language: translations, the translation library, the language context and its worker
  'i18n',
  'tokens',
  // the UI kit, and beside it the drawings behind its Icon
  'ui',
  'icons',
  // the stored trips' data: types, actions, reducer, saga, selectors, api, time rules, the add-trip hook
  'bookings',
  // the flight displays search and trips both draw: schedule, expanded details, notices
  'flights',
  'search',
  'book',
  'checkin',
  // My Trips, trip details and the trip cards, which offer check-in
  'trips',
  'home',
  // the app's frame on top: the init screen, the session gate, the analytics that observe every area, and the
  // core's default parts of the components context
  'shell',
  // the core's one entry for the tenant layer, imported by no area
  'public',
];

const areaZones = (area) =>
  AREA_ORDER.slice(AREA_ORDER.indexOf(area) + 1).map((later) => ({
    target: `./core/${area}`,
    from: `./core/${later}`,
    message: `core/${area} is built before core/${later}: move the shared word or rule down to the lower area, or hand it in from above.`,
  }));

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

const AREAS = AREA_ORDER.filter((area) => area !== 'public');
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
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
    // An action type is spelled in one area; the others import its constant.
    files: ['core/**/*.ts', 'core/**/*.tsx', 'tenant/**/*.ts', 'tenant/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { local: { rules: { 'action-type-owner': actionTypeOwner } } },
    rules: { 'local/action-type-owner': 'error' },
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
]);
