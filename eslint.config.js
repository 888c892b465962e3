const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const AD_SDK = 'react-native-google-mobile-ads';
// The system bars' icon colours are set in one place per screen (SystemBars).
const SYSTEM_BAR_LIBRARIES = ['expo-status-bar', 'expo-navigation-bar'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'artifacts/*',
      'bench-results/*',
      'android/*',
      'ios/*',
      'reports/*',
      '.stryker-tmp/*',
      // Expo's config takes every `*.web.*` file at the root for a script, tsconfig.web.json too.
      'tsconfig.*.json',
    ],
  },
  {
    rules: {
      // A type and a value of the same name (TransitionInfo) is deliberate.
      '@typescript-eslint/no-redeclare': 'off',
      // The ad SDK breaks the web bundle and has no test double: only our adapter may import it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: AD_SDK, message: 'Use the ad adapter in src/loom/ad_sdk instead.' },
            ...SYSTEM_BAR_LIBRARIES.map((name) => ({
              name,
              message: 'Draw SystemBars from src/loom/system_bars instead.',
            })),
          ],
          patterns: [{ group: [`${AD_SDK}/*`], message: 'Use the ad adapter in src/loom/ad_sdk instead.' }],
        },
      ],
    },
  },
  {
    files: ['src/loom/ad_sdk/ad_sdk.native.ts', 'src/loom/ad_sdk/ad_sdk.native.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/loom/system_bars/system_bars.tsx', 'src/loom/system_bars/__tests__/*.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Expo's rule allows require() for the asset types it knows; the web fonts are WOFF2.
    files: ['src/loom/fonts/shipped_fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
