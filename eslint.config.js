const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Credentials never reach a log: no console call and no logged event may name a token or password.
const credentialLogging = [
  {
    selector:
      "CallExpression[callee.object.name='console'] :matches(Identifier, Literal, TemplateElement, MemberExpression > Identifier.property)[name=/token|password|authorization/i]",
    message: 'Do not log tokens, passwords or authorization headers.',
  },
  {
    selector:
      "CallExpression[callee.object.name='LogEvent'][callee.property.name='saveEvent'] :matches(Identifier, MemberExpression > Identifier.property)[name=/^(authToken|password|token)$/i]",
    message: 'Do not log tokens or passwords.',
  },
];

// What the first screen and the error screen are built from comes in the web start bundle: kit
// pieces from their own modules (an index brings all it names), and none of the libraries that
// only later screens use.
const offTheStartBundle = [
  {
    regex: '^@ui/(components|icons|tables)$',
    message:
      'Import the piece from its own module (@ui/components/Button): an index brings everything it names.',
  },
  {
    group: [
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-gesture-handler',
      'react-native-keyboard-controller',
      'react-native-svg',
      'react-native-calendars',
      'react-native-gifted-charts',
      'react-native-popover-view',
      '@quidone/react-native-wheel-picker',
      'lottie-react-native',
      '@lottiefiles/*',
      'react-hook-form',
      '@expo/vector-icons',
      '@expo/vector-icons/*',
      'expo-audio',
      '@react-navigation/bottom-tabs',
    ],
    message: 'Only later screens use this library: keep it out of the start bundle (it loads with them).',
  },
];

// The floors: each folder of src imports only the ones below it (app > features, onboarding > ui >
// core). Tests may build their fixtures from any floor.
const FLOORS = {
  core: ['ui', 'features', 'onboarding', 'app'],
  ui: ['features', 'onboarding', 'app'],
  features: ['onboarding', 'app'],
  onboarding: ['features', 'app'],
};
const floorRule = (floor) => {
  const above = FLOORS[floor].join('|');
  return {
    regex: `^(@(${above})(/|$)|(\\.\\./)+(src/)?(${above})(/|$))`,
    message: `Floors: src/${floor} imports nothing of ${FLOORS[floor].join(', ')} (README, Layout).`,
  };
};
const testFiles = ['**/__tests__/**', '**/*.test.*'];
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...credentialLogging],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'jest.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens reach the backend only through store actions; the records' types they may name.
    files: ['src/features/**', 'src/onboarding/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@core/api', '@core/api/*'],
              allowTypeImports: true,
              message: 'Dispatch a store action instead.',
            },
          ],
        },
      ],
    },
  },
  ...Object.keys(FLOORS).map((floor) => ({
    files: [`src/${floor}/**`],
    ignores: testFiles,
    rules: restrictImports(floorRule(floor)),
  })),
  {
    files: ['src/onboarding/intro/**'],
    ignores: testFiles,
    rules: restrictImports(floorRule('onboarding'), ...offTheStartBundle),
  },
  {
    files: [
      'index.ts',
      'src/app/App.tsx',
      'src/app/AppContent.tsx',
      'src/app/navigation/*.{ts,tsx}',
      'src/app/navigation/error/**',
    ],
    // The lazily loaded stacks come with their own screens.
    ignores: [
      'src/app/navigation/MainNavigator.tsx',
      'src/app/navigation/OnboardingNavigator.tsx',
      'src/app/navigation/TabNavigator.tsx',
      'src/app/navigation/tabOptions.ts',
    ],
    rules: restrictImports(...offTheStartBundle),
  },
  {
    files: ['src/core/navigation/*.{ts,tsx}'],
    rules: restrictImports(floorRule('core'), ...offTheStartBundle),
  },
]);
