const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is prettier's own check (`npm run format:check`); this only turns off the rules it settles.
const prettierConfig = require('eslint-config-prettier/flat');

// Per-set and per-face imports only: the indexes ship every icon font and every Nunito face
// (metro.config.js refuses them in the build too).
const SHIPPED_FONTS_ONLY = {
  paths: [
    { name: '@expo/vector-icons', message: "Import '@expo/vector-icons/MaterialCommunityIcons'." },
    {
      name: '@expo-google-fonts/nunito',
      message: "Import one face, e.g. '@expo-google-fonts/nunito/700Bold'.",
    },
  ],
  patterns: [
    {
      regex: '^@expo/vector-icons/(?!MaterialCommunityIcons$)',
      message: 'The app ships only the Material Community Icons set.',
    },
  ],
};

const SRC_IMPORTS = {
  ...SHIPPED_FONTS_ONLY,
  patterns: [
    ...SHIPPED_FONTS_ONLY.patterns,
    { regex: '^\\.\\.?(/|$)', message: "Import through '@/…' (src/…), never a relative path." },
  ],
};

// What shipped code may import: no test kit.
const SHIPPED_IMPORTS = {
  ...SRC_IMPORTS,
  patterns: [
    ...SRC_IMPORTS.patterns,
    { group: ['@/test-kit/*'], message: 'The test kit is for tests only.' },
  ],
};

// Outside src/platform: device modules only through the platform layer. The status bar is a view
// that Screen and the app root draw, not a device facility.
const DEVICE_MODULE = 'Reach device modules through src/platform/.';
const ABOVE_PLATFORM_IMPORTS = {
  ...SHIPPED_IMPORTS,
  patterns: [
    ...SHIPPED_IMPORTS.patterns,
    { regex: '^expo-(?!status-bar$)', message: DEVICE_MODULE },
    { regex: '^@react-native-(async-storage|community)/', message: DEVICE_MODULE },
  ],
};

// Above core, icons are drawn only through Icon, which hides their glyphs from screen readers.
const DRAWING_IMPORTS = {
  ...ABOVE_PLATFORM_IMPORTS,
  paths: [
    ...ABOVE_PLATFORM_IMPORTS.paths,
    {
      name: '@expo/vector-icons/MaterialCommunityIcons',
      message: 'Draw icons with Icon (@/components/Icon): it hides the glyph from screen readers.',
    },
  ],
};

// Features draw through the shared pieces: Screen sets the status bar, ModalCard and DialogShell
// hold the pop-ups.
const FEATURE_IMPORTS = {
  ...DRAWING_IMPORTS,
  paths: [
    ...DRAWING_IMPORTS.paths,
    { name: 'expo-status-bar', message: "A screen sets the bar through Screen's statusBarStyle." },
    {
      name: 'react-native',
      importNames: ['StatusBar'],
      message: "A screen sets the bar through Screen's statusBarStyle.",
    },
    {
      name: 'react-native',
      importNames: ['Modal'],
      message: 'Open a pop-up through ModalCard or DialogShell (@/components).',
    },
  ],
};

// Dependencies point one way: platform <- core <- components <- features <- app.
const LAYER_ZONES = [
  {
    target: ['./src/platform', './src/core', './src/components'],
    from: ['./src/features', './src/app'],
    message: 'platform, core and components never import features or app.',
  },
  {
    target: ['./src/platform', './src/core'],
    from: './src/components',
    message: 'platform and core never import components.',
  },
  {
    target: './src/platform',
    from: './src/core',
    message: 'platform never imports core.',
  },
];

const FEATURES = fs
  .readdirSync(path.resolve('src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature is reached from outside only through its index.ts; its own files never use that index
// (it would close a cycle). Tests may also reach another feature's __fixtures__.
const featureZones = ({ tests }) =>
  FEATURES.flatMap((feature) => [
    {
      target: ['./src/app', ...FEATURES.filter((f) => f !== feature).map((f) => `./src/features/${f}`)],
      from: `./src/features/${feature}`,
      except: tests ? ['./index.ts', './__fixtures__'] : ['./index.ts'],
      message: `Import '@/features/${feature}' (its index.ts).`,
    },
    {
      target: `./src/features/${feature}`,
      from: `./src/features/${feature}/index.ts`,
      message: 'A feature imports its own files directly, never its own index.',
    },
  ]);

// Features use the app's navigation modules only; a test may also mount the tab navigator.
const appZone = ({ tests }) => ({
  target: './src/features',
  from: './src/app',
  except: [
    './rootNavigationRef.ts',
    './navigationTypes.ts',
    './resetToMainTab.ts',
    ...(tests ? ['./MainTabNavigator.tsx'] : []),
  ],
  message: 'Features import from app only rootNavigationRef, navigationTypes and resetToMainTab.',
});

// Relative paths in jest.mock and its kin and in import(), which no-restricted-imports does not read.
const RELATIVE_PATH_SYNTAX = [
  {
    selector:
      "CallExpression[callee.object.name='jest'] > Literal.arguments:first-child[value=/^\\.\\.?\\//]",
    message: "jest.mock and its kin take the '@/…' path the code imports.",
  },
  {
    selector: 'ImportExpression > Literal.source[value=/^\\.\\.?\\//]',
    message: "Import through '@/…' (src/…), never a relative path.",
  },
];

// A size, face or colour written in the code instead of taken from the theme, in any spelling:
// a quoted key, a template, a constant sum, a colour name or function.
const sizeKey = (name) => `:matches(Property[key.name=/^${name}$/i], Property[key.value=/^${name}$/i])`;
// CSS colour names, which react-native-web and the phone both accept as colours.
const CSS_COLOUR_NAMES = [
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peachpuff',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
];
const COLOUR_FUNCTION = '(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(';
const FROM_TOKENS = 'Take the size from `fontSize` in @/core/theme/tokens.';
const FROM_FACES = 'Take the face from `fontFaces`.';
const FROM_PALETTE = 'Take the colour from the palette (useAppColors) or the theme tokens.';
const THEME_VALUES_SYNTAX = [
  { selector: `${sizeKey('fontSize')} > :matches(Literal, TemplateLiteral).value`, message: FROM_TOKENS },
  {
    selector: `${sizeKey('fontSize')} > :matches(BinaryExpression, UnaryExpression):not(:has(Identifier))`,
    message: FROM_TOKENS,
  },
  { selector: "VariableDeclarator[id.name=/FONT_SIZE$/][init.type='Literal']", message: FROM_TOKENS },
  { selector: `${sizeKey('fontFamily')} > :matches(Literal, TemplateLiteral).value`, message: FROM_FACES },
  { selector: 'Literal[value=/^Nunito_/]', message: FROM_FACES },
  { selector: 'TemplateElement[value.raw=/Nunito_/]', message: FROM_FACES },
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: FROM_PALETTE },
  { selector: `Literal[value=/${COLOUR_FUNCTION}/i]`, message: FROM_PALETTE },
  {
    selector: `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|${COLOUR_FUNCTION}/i]`,
    message: FROM_PALETTE,
  },
  { selector: `Literal[value=/^(${CSS_COLOUR_NAMES.join('|')})$/i]`, message: FROM_PALETTE },
];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**', 'src/**/__mocks__/**', 'src/test-kit/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/baseline/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...featureZones({ tests: false }), appZone({ tests: false })] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...RELATIVE_PATH_SYNTAX],
    },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...featureZones({ tests: true }), appZone({ tests: true })] },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: { 'no-restricted-imports': ['error', SHIPPED_FONTS_ONLY] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', SRC_IMPORTS] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', SHIPPED_IMPORTS] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/components/Icon.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', ABOVE_PLATFORM_IMPORTS] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/components/Icon.tsx'],
    rules: { 'no-restricted-imports': ['error', DRAWING_IMPORTS] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', FEATURE_IMPORTS] },
  },
  {
    // Screens and shared pieces take sizes, faces and colours from the theme; the receipt is a
    // document with its own.
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/features/comprobantes/comprobanteHtml.ts'],
    rules: { 'no-restricted-syntax': ['error', ...RELATIVE_PATH_SYNTAX, ...THEME_VALUES_SYNTAX] },
  },
  {
    // Imports in one order everywhere, kept by `eslint --fix`: Node's own modules, packages, '@/…',
    // then relative paths; each group alphabetical and set apart by a blank line.
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__fixtures__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
