import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers, one direction only: screens and widgets -> providers -> api, models,
// config -> platform. Each zone names the imports its folder may not make, by alias or by a
// relative path climbing out of it. Tests and the test kit stand outside the layers: they reach
// into any of them to set up and observe.
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.*.ts',
  '**/*.test.*.tsx',
  'src/testing/**',
];

// Imports refused everywhere. A zone below names them again: a later rule's options replace an
// earlier one's for the same files.
const paths = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message:
    'Import the date functions and locales by path (date-fns/format, date-fns/locale/th): the package root brings every one of them into the bundle.',
}));

// Dialogs and screens load when first opened: their folder's index.ts declares them lazily
// (widgets/lazy_part.tsx), and code outside the folder reaches them only through it. The home
// page comes with the main screen.
const lazyParts = [
  {
    // A dialog's file by alias, from the kit's folder, or from a sibling dialog's folder.
    regex: '^((@/widgets/|\\./|(\\.\\./)+)Dialog/[^/]+/|\\.\\./[a-z_]+_dialog/)',
    message: 'Open the dialog through its folder (its index.ts loads it lazily), not its file.',
  },
  {
    regex: '^@/screens/(?!home/)[^/]+/',
    message: 'Show the screen through its folder (its index.ts loads it lazily), not its file.',
  },
];

const zone = (files, ...patterns) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { paths, patterns: [...patterns, ...lazyParts] }] },
});

const folder = (name) => `^(@/|(\\.\\./)+)${name}(/|$)`;

// Every stored key is declared in providers/preference_schema.ts and read and written through
// providers/preference_store.ts alone, so no other file opens the preferences.
const PREFERENCES = {
  regex: folder('platform/preferences'),
  message:
    'Store and read a key through providers/preference_store.ts, after declaring it in providers/preference_schema.ts.',
};

// The parts of a holder too big for one file, beside its pure rules.
const HOLDER_PART = 'lottery_[a-z_]+';
const HOLDER_PARTS = ['src/providers/lottery/lottery_*.ts'];

const layerZones = [
  zone(['src/**']),
  zone(
    ['src/config/**', 'src/l10n/**', 'src/utils/**', 'src/models/**', 'src/constants/**'],
    {
      regex: '^react-native(/|$)',
      message: 'Pure rules import no React Native: move the part that needs it to a widget.',
    },
    {
      regex: `^(@/|(\\.\\./)+)platform/(?!(debug_log|svg)(/|$))`,
      message:
        'Pure rules import no platform facility (the debug log, and the drawings of the icon set, excepted): take the value as an argument, or move the step to a provider or service.',
    },
    {
      regex: folder('services/navigation_service'),
      message:
        'Pure rules neither navigate nor ask the navigator: take the value (the language) as an argument, or move the navigating step next to the screen or widget that uses it.',
    },
  ),
  // A holder's pure rules sit in the folder named for it (providers/lottery/, providers/auth/):
  // the holder runs the calls, timers and storage, its rules take and give plain data.
  {
    ...zone(
      ['src/providers/*/**'],
      {
        regex: '^react(-native)?(/|$)',
        message: "A holder's pure rules import no React: the holder notifies, its rules give data.",
      },
      {
        regex: `^(@/|(\\.\\./)+)(platform/(?!debug_log(/|$))|api(/|$))`,
        message:
          "A holder's pure rules call no server and no platform facility (the debug log excepted): the holder runs the effect.",
      },
      {
        regex: '^(@/providers/|\\.\\./)[a-z_]*_provider$',
        message:
          "A holder's pure rules import no state holder: take what they need as an argument.",
      },
      {
        regex: `^(\\./|@/providers/[a-z_]+/)${HOLDER_PART}$`,
        message:
          "A holder's pure rules import none of its parts, which send the calls and run the timers.",
      },
    ),
    ignores: [...TESTS, ...HOLDER_PARTS],
  },
  // A big holder keeps its state in parts beside its rules (providers/lottery/lottery_*.ts):
  // they send the calls and run the timers as the holder would, and are handed what they need
  // of the holder and of other holders.
  zone(
    HOLDER_PARTS,
    {
      regex: '^react(-native)?(/|$)',
      message: "A holder's part imports no React: the holder notifies, the screens subscribe.",
    },
    {
      regex: '^(@/providers/|\\.\\./)[a-z_]*_provider$',
      message: "A holder's part imports no state holder: its holder hands it what it needs.",
    },
    PREFERENCES,
  ),
  zone(
    ['src/api/**'],
    {
      regex: folder('(providers|screens|widgets)'),
      message:
        'The API layer imports no providers, screens or widgets: answer the ApiResponse and let the caller act on it.',
    },
    PREFERENCES,
  ),
  zone(['src/platform/**'], {
    regex: '^(@/(?!platform/)|(\\.\\./){2,})',
    message:
      'A platform facade imports nothing of the app: declare what it needs in its own types.ts.',
  }),
  zone(
    ['src/screens/**', 'src/widgets/**'],
    {
      regex: folder('api'),
      message:
        'Screens and widgets never call the API: go through the holder (a provider operation) or a service.',
    },
    PREFERENCES,
  ),
  // Services run beneath the UI: what shows a dialog or a message lives with the widgets.
  zone(
    ['src/services/**'],
    {
      regex: folder('(screens|widgets)'),
      message:
        'Services import no screens or widgets: move the step that shows a dialog or a message next to the UI (src/widgets/), and let it call the service.',
    },
    PREFERENCES,
  ),
  {
    ...zone(['src/providers/*.ts', 'src/*.ts', 'src/*.tsx'], PREFERENCES),
    ignores: [...TESTS, 'src/providers/preference_store.ts'],
  },
  // The session, wallet, promotions and lottery holders and their parts meet through the
  // session's events and its interface, never by importing one another, so each loads and
  // splits alone.
  zone(['src/providers/{activ,auth,deposit,withdraw,lottery}_*.ts'], PREFERENCES, {
    regex: '^(@/providers/|\\./)(activ|auth|deposit|withdraw|lottery)_provider$',
    message:
      'Read the session through providers/player_session.ts and hear its sign-in and sign-out through providers/session_events.ts, instead of importing a holder.',
  }),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'test-results/',
      '**/*.config.js',
      'jest.env.js',
      'jest.web.js',
      'jest.time_zone_env.js',
      '.expo/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: ['test', 'describe', 'it', 'suite'], package: 'node:test' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    files: [
      'src/platform/debug_log/index.ts',
      'server/**/*.ts',
      'scripts/**/*.ts',
      'scripts/**/*.mjs',
      'e2e/**/*.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  { rules: { 'no-restricted-imports': ['error', { paths }] } },
  ...layerZones,
  {
    // Screens and widgets paint by name (AppColors or the theme's roles) and write in the app's
    // font (the Text and TextInput of widgets/app_text).
    files: ['src/widgets/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/^(rgba?|hsla?)\\(/]',
          'TemplateElement[value.raw=/^(rgba?|hsla?)\\(/]',
          'Literal[value=/^(white|black|transparent)$/i]',
        ].map((selector) => ({
          selector,
          message: 'Use a colour of AppColors or of the theme, by name.',
        })),
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message: 'Use Text and TextInput of widgets/app_text, which write in the app font.',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { process: 'readonly', console: 'readonly' },
    },
  },
  prettier,
);
