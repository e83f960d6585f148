// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');

const FEATURES = ['discovery', 'messaging', 'signup', 'profile', 'devtools'];
/** The app-level files that put the layers together. */
const APP_FILES = ['app.component', 'app.module', 'app-routing.module', 'feature-bindings'];

/**
 * The layers of src/app read bottom-up: the foundation, the session, the features, the shell. A layer imports only
 * the layers below it; what a lower layer needs of a higher one reaches it through a token that feature-bindings.ts
 * binds. `folders` are the top folders of src/app (or app-level files) the layer `files` may not import.
 */
function layerRule(files, folders, why) {
  const message = `${why} Reach it through a token bound in feature-bindings.ts.`;
  const names = folders.join('|').replace(/\./g, '\\.');
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: folders.flatMap((name) => [`**/${name}`, `**/${name}/**`]), message }] },
      ],
      // A lazily loaded import is still an import of the layer above.
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/\\/(${names})(\\/|$)/]`, message: `import(): ${message}` },
      ],
    },
  };
}

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'e2e/artifacts/**', 'src/assets/**'] },
  {
    // The app and the bare reference app of the benchmark are linted alike.
    files: ['src/**/*.ts', 'bench/bare-app/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended, prettier],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are declared in the NgModules their lazy routes load, so components are not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      curly: ['error', 'all'],
    },
  },
  {
    // The app's own code is linted with its types: a promise is awaited, handled or marked `void`.
    files: ['src/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  layerRule(
    ['src/app/foundation/**/*.ts'],
    ['session', 'shell', ...FEATURES, ...APP_FILES],
    'The foundation imports no other folder of src/app.',
  ),
  layerRule(
    ['src/app/session/**/*.ts'],
    ['shell', ...FEATURES, ...APP_FILES],
    'The session imports no feature, nor the shell.',
  ),
  {
    // This spec checks that the account's restored interests are the record the profile editor ticks and saves.
    files: ['src/app/session/account/account.service.spec.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // The developer screen drives the shell's deep links and offers on purpose, so devtools is not held to this.
  layerRule(
    ['src/app/{discovery,messaging,signup,profile}/**/*.ts'],
    ['shell'],
    'A feature does not import the shell that composes it.',
  ),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'build/**/*.ts', 'docs/**/*.ts', '*.ts'],
    ignores: ['bench/bare-app/**'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, prettier],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      curly: ['error', 'all'],
    },
  },
);
