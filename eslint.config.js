// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nodeGlobals = {
  Buffer: 'readonly',
  __dirname: 'readonly',
  __filename: 'readonly',
  process: 'readonly',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-android/', '.tools/', 'node_modules/', 'assets/', 'e2e/screenshots/', '.expo/'],
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    // Every imported package must be declared; dev-only packages only where
    // no app code runs them.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx}',
            '**/testing/**',
            'e2e/**',
            'tools/**',
            '*.config.js',
            'jest.*',
          ],
          optionalDependencies: false,
          // Folders with a package.json of their own (module type only) still use the project's.
          packageDir: __dirname,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    // The local test storefront is an ES module package of its own (Node runs it for journeys); its
    // dependencies are the project's.
    files: ['src/store/testing/**'],
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        { packageDir: [__dirname], devDependencies: true, optionalDependencies: false, peerDependencies: false },
      ],
    },
  },
]);
