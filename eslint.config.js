// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase', prefix: [] }],
      // Shared components keep their historical selectors, some without the app prefix.
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      // Server records and public operations keep the service's PascalCase names.
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // The core serves every screen, so it never depends on one, nor on what screens display.
    files: ['src/app/core/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\.\\.?/(.*/)?(pages|components|shared)/', message: 'core/ never imports a screen or a display component.' },
            { regex: '^\\.\\.?/(.*/)?modals/[^/]+/', message: 'core/ opens dialogs through the modals controller only.' },
          ],
        },
      ],
    },
  },
  {
    // Shared display pieces may show a feature's records, but must not reach into its services or screens.
    files: ['src/app/components/**/*.ts', 'src/app/shared/**/*.ts', 'src/app/modals/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\.?/(.*/)?pages/[^/]+/(?!models/)',
              message: "Shared components may import a feature's records (pages/<route>/models/) but not its services or screens.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
