// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The source folders by layer, top to bottom. An import only points down (or
// sideways within a layer), and a folder is entered through its index.
const FEATURES = ['onboarding', 'research', 'account', 'community'];
const LAYERS = [
  ['app', 'catalogue'],
  FEATURES,
  ['ui', 'session'],
  ['api', 'platform'],
  ['utils', 'navigation', 'config', 'theme', 'assets'],
];
// What another folder may import of a folder: its index (assets: the drawings' index, the pictures and the
// browser's map of faces; platform: also the zoom viewer, kept out of the platform index because on the
// web it brings gesture-handler and reanimated into whichever chunk imports it).
const ENTRY = {
  assets: ['./svgs/index.ts', './images', './fonts/web.json'],
  // Heavy adapters that one feature needs have entries of their own (see src/platform/index.ts).
  platform: ['./index.ts', './zoom/index.ts', './chart/index.ts', './richText/index.ts', './iban/index.ts', './decimal/index.ts'],
};
const entry = (folder) => ENTRY[folder] ?? ['./index.ts'];
const src = (folder) => `./src/${folder}`;

function layeringZones({ deep }) {
  const zones = [];
  LAYERS.forEach((layer, depth) => {
    const above = LAYERS.slice(0, depth).flat();
    if (above.length) {
      const message =
        'Imports point down: app, catalogue → features → ui, session → api, platform → utils, navigation, config, theme, assets.';
      zones.push({ target: layer.map(src), from: above.map(src), message });
    }
  });
  for (const feature of FEATURES) {
    for (const other of FEATURES.filter((f) => f !== feature)) {
      zones.push({
        target: src(feature),
        from: src(other),
        except: entry(other),
        message: `Features meet only through a feature's public index: import '@/${other}'.`,
      });
    }
  }
  if (deep) {
    const all = LAYERS.flat();
    LAYERS.forEach((layer, depth) => {
      const reachable = LAYERS.slice(depth).flat().filter((f) => !FEATURES.includes(f));
      for (const folder of layer) {
        for (const other of reachable.filter((f) => f !== folder && all.includes(f))) {
          zones.push({
            target: src(folder),
            from: src(other),
            except: entry(other),
            message: `Import through the folder's index ('@/${other}'), not a path inside it.`,
          });
        }
      }
    });
  }
  // The screen-test fixtures sit on the shared layers, below every screen.
  zones.push({
    target: src('testing'),
    from: [...LAYERS[0], ...FEATURES].map(src),
    message: 'The fixtures build on the shared layers only.',
  });
  return zones;
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Where a colour may be written as a value: the theme, and the drawings in assets.
const COLOUR_HOMES = ['src/theme/colors.ts', 'src/assets/**'];
// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa, not an HTML entity such as &#106;) or a CSS colour function.
const COLOUR = String.raw`(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(rgba?|hsla?)\(`;
const COLOUR_MESSAGE = 'Name the colour by its role in src/theme/colors.ts and use colors.*.';
const COLOUR_LITERALS = [
  { selector: `Literal[value=/${COLOUR}/]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${COLOUR}/]`, message: COLOUR_MESSAGE },
];

// What the source may not write as a value: a colour outside the theme, and an input's placeholder
// without the theme's colour. A phone draws a placeholder in its own theme's colour (Android's dark
// theme: a light grey on our white fields), so an input that shows one names its colour, from the theme.
const SOURCE_SYNTAX = [
  ...COLOUR_LITERALS,
  {
    selector:
      "JSXOpeningElement:has(> JSXAttribute[name.name='placeholder']:not([value.expression.type='ObjectExpression'])):not(:has(> JSXAttribute[name.name='placeholderTextColor']))",
    message: 'An input with a placeholder sets placeholderTextColor (colors.placeholder of the theme).',
  },
  {
    selector: "JSXAttribute[name.name='placeholderTextColor'][value.type='Literal']",
    message: 'A placeholder colour comes from the theme (colors.*).',
  },
];

const { START_PATH, WIDE_INDEXES } = require('./tools/startPath');
// Nothing in src/ imports the fixtures or a catalogue.
const FIXTURES_ZONE = {
  target: LAYERS.flat().map(src),
  from: [src('testing'), src('catalogue')],
  message: 'Only tests import the fixtures, and nothing in src/ imports a catalogue.',
};

// Within the community, the shared kit (community/shared) stands below the wall: the wall's own
// pieces (its data, its composer) stay in wall/, and the other wall screens (top/) take them from there.
const COMMUNITY_ZONE = {
  target: src('community/shared'),
  from: src('community/wall'),
  message: "community/shared stands below the wall: move what both use into shared/, or take the wall's piece from wall/.",
};

// The layer rule for product code, with the fixtures kept out and any zones a block adds. A later
// block's options replace an earlier one's for the same files, so each block states them whole.
const layeredPaths = ({ deep }, ...zones) => ({
  'import/no-restricted-paths': [
    'error',
    { basePath: __dirname, zones: [...layeringZones({ deep }), FIXTURES_ZONE, ...zones] },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'src/api/generated/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // The family indexes must never import each other in a circle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: layeredPaths({ deep: true }, COMMUNITY_ZONE),
  },
  {
    // These read screens and pieces with a `require` inside a function (drawnOnDemand in src/utils),
    // so that their modules run at first use, not at start.
    files: ['src/*/signedInStack.ts', 'src/app/mainScreens.ts', 'src/app/App.tsx', 'src/onboarding/index.ts', 'src/platform/richText/index.ts', 'src/platform/alert/index.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser build fetches the signed-out forms and the signed-in side on demand; a static
    // import of a feature from anywhere else in app/ would pull it into the start.
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: [...TESTS, 'src/app/features.ts', 'src/app/signedOut.ts', 'src/app/signedOut.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/research', '@/research/*', '@/account', '@/account/*', '@/community', '@/community/*'],
              message: "Read feature screens from './features' (research.Main), so they stay in the signed-in chunk.",
            },
            { group: ['@/onboarding/signedOut'], message: "Take Login and Register from './signedOut'." },
          ],
        },
      ],
    },
  },
  {
    // The start path imports each piece by its own path: a wide index would bring every piece it
    // re-exports into the browser build's first download (tools/startPath.js).
    // Only the code of the start path is linted; its data files (the faces' map) are not JavaScript.
    files: START_PATH.filter((glob) => !glob.endsWith('.json')),
    ignores: TESTS,
    rules: layeredPaths(
      { deep: false },
      {
        target: START_PATH.map((glob) => `./${glob}`),
        from: WIDE_INDEXES.map((file) => `./${file}`),
        message: 'The start path imports a piece by its own path, not through a wide index (see tools/startPath.js).',
      },
    ),
  },
  {
    // Every colour is named once, in the theme (src/theme/colors.ts), and used through colors.*; only
    // the drawings in assets keep their own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...COLOUR_HOMES],
    rules: {
      'no-restricted-syntax': ['error', ...SOURCE_SYNTAX],
    },
  },
  {
    // A feature's screens and parts, and the kit, read and write server data through the data module
    // beside them (data.ts), which names each document and fetch policy once; they never reach the
    // client itself, nor name a fetch policy. (The wall's list rules in wall/cache.ts belong to its
    // data module.)
    files: [`src/{${[...FEATURES, 'ui'].join(',')}}/**/*.{ts,tsx}`],
    ignores: [...TESTS, 'src/**/data.ts', 'src/community/wall/cache.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@apollo/client/react', message: "Call the feature's data hooks (./data) instead of the client's." },
            {
              name: '@apollo/client',
              allowTypeImports: true,
              allowImportNames: ['CombinedGraphQLErrors'],
              message: "Call the feature's data hooks (./data) instead of the client's.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...SOURCE_SYNTAX,
        {
          selector: 'Literal[value=/^(cache-first|cache-only|cache-and-network|network-only|no-cache|standby)$/]',
          message: "A fetch policy is named once, in the feature's data module (./data).",
        },
        {
          selector: "Property[key.name='fetchPolicy']",
          message: "A fetch policy is named once, in the feature's data module (./data).",
        },
      ],
    },
  },
  {
    // A data module sends each mutation one way: through useMutation (whose `loading` is the busy
    // flag where a screen shows one), never through the client's own mutate.
    files: ['src/**/data.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SOURCE_SYNTAX,
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='mutate']",
          message: 'A data module sends a mutation through useMutation.',
        },
      ],
    },
  },
  {
    // Tests name colours through the theme as well, so a test follows the theme when a colour changes.
    files: TESTS.map((glob) => `src/${glob}`),
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
  },
  {
    // The theme is the floor every layer stands on: it imports nothing of the app but the faces'
    // files (the phones' font packages, the browser's map of faces), and its colours nothing at all.
    files: ['src/theme/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: String.raw`^(@/(?!assets/fonts/web\.json$)|\.\./)`, message: 'The theme imports nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/colors.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['*'], message: 'The colours import nothing.' }] }],
    },
  },
  {
    // Tests may reach inside a folder (to mock one module), but not up the layers.
    files: TESTS.map((glob) => `src/${glob}`),
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layeringZones({ deep: false }) }],
    },
  },
  // A focused or skipped test leaves the tests beside it unrun while the run still ends green.
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'devserver/**/*.test.ts'],
    plugins: { jest: require('eslint-plugin-jest') },
    rules: { 'jest/no-focused-tests': 'error', 'jest/no-disabled-tests': 'error' },
  },
  {
    // The same for node's test runner: the browser flows, their harness and the build checks.
    files: ['e2e/**/*.ts', 'tools/checks/**/*.test.mjs', 'tools/checks/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(only|skip)$/]',
          message: 'No focused or skipped tests: every test runs in every run.',
        },
        {
          selector: "CallExpression > ObjectExpression > Property:matches([key.name=/^(only|skip)$/], [key.value=/^(only|skip)$/])",
          message: 'No focused or skipped tests: every test runs in every run.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'eslint.config.js', 'e2e/**', 'devserver/**', 'tools/**', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
]);
