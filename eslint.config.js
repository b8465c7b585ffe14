const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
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
    // Dependencies point one way: platform <- core <- components <- features <- app.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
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
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', SHIPPED_FONTS_ONLY] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/test-kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...SHIPPED_FONTS_ONLY,
          patterns: [
            ...SHIPPED_FONTS_ONLY.patterns,
            { group: ['@/test-kit/*'], message: 'The test kit is for tests only.' },
          ],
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
