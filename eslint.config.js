// Flat config: Expo's rules plus type-aware TypeScript checks.
const { defineConfig } = require('eslint/config');
/**
 * An array of configs; defineConfig flattens it, so it needs no spread below.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Gives the tooling scripts Node's global names, such as process and __dirname, so they do not
 * count as undefined.
 */
const globals = require('globals');
/**
 * Its type-aware rules need type information, which projectService finds through the tsconfig
 * nearest to each file.
 */
const tseslint = require('typescript-eslint');
const layerRules = require('./scripts/layerRules');

// Order matters: where several entries match a file, the later one wins, and a rule's options are
// replaced, not merged. The test entry comes last, so in test files its no-restricted-syntax list
// is the whole list, and a selector set for that rule by an earlier entry no longer applies there.
// The entry holding only `ignores` takes its paths out of linting for all entries. Within the
// TypeScript entry, `extends` applies first, so the rules turned off there override the
// recommended set.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/results/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '*.config.js', 'jest.setup.ts', 'jest.afterEnv.ts', 'jest/*'],
  },
  {
    // Node scripts of the tooling.
    files: ['scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/only-throw-error': ['error', { allow: [{ from: 'file', name: 'ServerException' }] }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
  {
    // Test doubles implement their whole interface; the compiler checks them, so nothing is cast past it.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']", message: 'No `as unknown as` in tests: build a whole double typed against its interface (see src/test/).' },
        { selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']", message: 'No `as never` in tests: give the collaborator a whole typed double.' },
        {
          selector: "TSAsExpression[expression.type='ObjectExpression'][typeAnnotation.type='TSTypeReference'][typeAnnotation.typeName.name!='const']",
          message: 'No object literal cast to a type in tests: annotate it (or `satisfies`), so the compiler checks every member.',
        },
        { selector: "CallExpression[callee.object.name='Object'][callee.property.name='create']", message: 'No `Object.create` doubles: construct the real class or a whole fake.' },
      ],
    },
  },
]);
