/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

// The layers of src/, lowest first (the README's layout section): a layer imports only
// the layers before it, less those listed as beside it.
const LAYERS = ['platform', 'foundation', 'services', 'theme', 'halcyra', 'kit', 'shell', 'features', 'app'];
const BESIDE = { theme: ['services'], halcyra: ['services'] };

const inSrc = (...parts) => `./${path.posix.join('src', ...parts)}`;

const upwardZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: inSrc(layer),
  from: [...LAYERS.slice(index + 1), ...(BESIDE[layer] ?? [])].map((other) => inSrc(other)),
  message: `\`${layer}\` imports only the layers below it (see the README's layout section).`,
}));

// A feature reaches another feature only through its barrels: index.ts (the store side and
// hooks, which load without a drawing runtime), screens/index.ts (the view side) and
// parts/index.ts (small view parts other features draw, so that the screens load only when opened).
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.map((feature) => ({
  target: inSrc('features', feature),
  from: inSrc('features'),
  except: [
    `./${feature}`,
    ...FEATURES.filter((other) => other !== feature).flatMap((other) => [
      `./${other}/index.ts`,
      `./${other}/screens/index.ts`,
      `./${other}/parts/index.ts`,
    ]),
  ],
  message: 'Import another feature through its index.ts, screens/index.ts or parts/index.ts.',
}));

// Tests and their helpers (fakes, harnesses, render helpers) may reach across the layers.
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

// react-native-web leaves these props out of the page; `role` and the `aria-*` props reach both the
// web and the phones. Files only phones load may still use them.
const WEB_DROPPED_PROPS = {
  accessibilityState:
    'react-native-web drops `accessibilityState`: set `role` with `aria-checked`, `aria-selected`, `aria-expanded`, `aria-disabled` or `aria-busy`.',
  accessibilityValue:
    'react-native-web drops `accessibilityValue`: set `aria-valuemin`, `aria-valuemax`, `aria-valuenow` and `aria-valuetext` (`ariaValue` of #/foundation).',
  importantForAccessibility:
    'react-native-web drops `importantForAccessibility`: hide a part with `aria-hidden`, or leave the prop out.',
  accessibilityElementsHidden: 'react-native-web drops `accessibilityElementsHidden`: hide a part with `aria-hidden`.',
  accessibilityHint:
    'react-native-web drops `accessibilityHint`: give the hint through `useAccessibilityHint` of #/kit/accessibility, heard as a description.',
};
const webDroppedProps = Object.entries(WEB_DROPPED_PROPS).flatMap(([prop, message]) => [
  { selector: `JSXAttribute[name.name='${prop}']`, message },
  // Objects spread onto a component, keyed by name or by string.
  { selector: `ObjectExpression > Property[key.name='${prop}']`, message },
  { selector: `ObjectExpression > Property[key.value='${prop}']`, message },
]);
const PHONE_ONLY_FILES = ['src/**/*.{native,ios,android}.{ts,tsx}'];

// react-native-web's `on-drag` blurs the focused field on every scroll event, the page's own included.
const KEYBOARD_DISMISS_MODE_MESSAGE =
  'react-native-web blurs the focused field on every scroll event with `keyboardDismissMode`: spread `useDragDismissesKeyboard()` of #/kit/keyboard, which on the web leaves the keyboard to a finger that drags.';
const keyboardDismissMode = [
  { selector: "JSXAttribute[name.name='keyboardDismissMode']", message: KEYBOARD_DISMISS_MODE_MESSAGE },
  { selector: "ObjectExpression > Property[key.name='keyboardDismissMode']", message: KEYBOARD_DISMISS_MODE_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-dev/*', 'bench/bare/dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Outside packages, then the `#/` layers, then relative paths, a blank line between the groups
    // and each group in alphabetical order. Imports run for their effect alone keep their place.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Nothing imports a test, so a test closes no cycle; leaving them out halves the walk.
    ignores: TEST_FILES,
    rules: {
      // A runtime cycle fails; type-only imports do not load a module and are not counted.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...upwardZones, ...featureZones] }],
      // The composition root is imported by the entry, e2e helpers and tests alone.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^#/app(/|$)', message: 'Only the entry and tests import the composition root.' }] },
      ],
    },
  },
  {
    // The kit may name the services' record types, never load the services.
    files: ['src/kit/**/*.ts', 'src/kit/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/services(/|$)',
              allowTypeImports: true,
              message: 'The kit takes what it shows as props: types of the services only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...PHONE_ONLY_FILES],
    rules: { 'no-restricted-syntax': ['error', ...webDroppedProps, ...keyboardDismissMode] },
  },
  {
    files: ['src/kit/keyboard/dismissOnDrag.ts'],
    rules: { 'no-restricted-syntax': ['error', ...webDroppedProps] },
  },
]);
