const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'server/data/*', 'test-results/*', 'e2e/output/*', 'coverage/*', 'server/assets/*'] },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Call the server through src/core/request.' }] },
      ],
    },
  },
  {
    files: ['src/core/request.ts', 'src/core/**/*.test.ts', 'src/core/upload/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
