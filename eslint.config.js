// Lint rules: type-checked TypeScript, the hooks rules, and the one-way imports between layers.
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Each layer may import only from the layers before it in this list. */
const layers = ['kit', 'platform', 'data', 'ui', 'screens', 'app'];

const layerRules = layers.map((layer, index) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: layers.slice(index + 1).map((later) => ({
          group: [`**/${later}/**`, `../${later}`, `./${later}/**`],
          message: `${layer} must not import from ${later}: imports point from app towards kit.`,
        })),
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'reports',
      'android',
      'ios',
      'public',
      '.css-module-types',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  ...tseslint.configs.stylisticTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A callback that does nothing is said so with `() => {}`: a default handler, a test's ignored event.
      '@typescript-eslint/no-empty-function': 'off',
      // It asks for `value!` where `as` narrows, and the strict set forbids `value!`: the two cannot both hold.
      '@typescript-eslint/non-nullable-type-assertion-style': 'off',
      // Navigation yields the route's result; most callers rightly do not wait for it.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {
              from: 'file',
              name: ['push', 'pushReplacement', 'pushAndRemoveUntil'],
              path: 'src/kit/navigator/navigator.ts',
            },
            { from: 'file', name: 'replaceAllWith', path: 'src/kit/navigator/navigator-holder.ts' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, written `{}` when there are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  ...layerRules,
  {
    // The page table sits beside the layers; it may know the kit, and the data's types that a page's
    // arguments are made of.
    files: ['src/pages.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: layers.slice(1).map((later) => ({
            group: [`./${later}/**`],
            allowTypeImports: later === 'data',
          })),
        },
      ],
    },
  },
);
