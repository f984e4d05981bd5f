import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import floor from './tools/platformFloor.json' with { type: 'json' };

// Our own code keeps to what the platform floor has without polyfills (tools/platformFloor.json):
// the polyfills are there for dependencies. Prototype methods by name, statics by owner.
const polyfilledMethods = floor.polyfilled.filter((path) => path.includes('.prototype.'));
const polyfilledStatics = floor.polyfilled.filter((path) => !path.includes('.prototype.'));
const floorRules = {
  'no-restricted-syntax': [
    'error',
    ...[...new Set(polyfilledMethods.map((path) => path.split('.').pop()))].map((name) => ({
      selector: `MemberExpression[property.name='${name}']`,
      message: `.${name} is beyond the platform floor (README: Platform floor); use plain index access.`,
    })),
  ],
  'no-restricted-properties': [
    'error',
    ...polyfilledStatics.map((path) => {
      const [object, property] = path.split('.');
      return { object, property, message: `${path} is beyond the platform floor (README: Platform floor).` };
    }),
  ],
};

// Who may import whom (README: Source map). The layers from the bottom: platform/, i18n/,
// foundation/, the screen families, app/ (which alone knows the families); the test kit in src/test/
// stands beside them all. A relative import names a layer by the first folder it climbs to.
const layers = {
  platform: ['i18n', 'foundation', 'app', 'records', 'calculator', 'conversion', 'inbox'],
  i18n: ['foundation', 'app', 'records', 'calculator', 'conversion', 'inbox'],
  foundation: ['app', 'records', 'calculator', 'conversion', 'inbox'],
  records: ['app', 'calculator', 'conversion', 'inbox'],
  calculator: ['app', 'records', 'conversion', 'inbox'],
  conversion: ['app', 'records', 'calculator', 'inbox'],
  inbox: ['app', 'records', 'calculator', 'conversion'],
};
const layerRules = Object.entries(layers).map(([layer, above]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})/`,
            message: `src/${layer}/ imports none of ${above.map((name) => `${name}/`).join(', ')} (README: Source map).`,
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', '.reports'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { project: './tsconfig.app.json', tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test/**', 'src/test/**'],
    rules: floorRules,
  },
  ...layerRules,
  {
    files: ['e2e/**/*.ts', '*.config.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['dev/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'tools/**/*.{js,mjs}', '*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
