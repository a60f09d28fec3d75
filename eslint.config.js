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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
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
]);
