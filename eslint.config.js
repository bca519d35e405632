// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const fs = require('node:fs');
const path = require('node:path');

// Where a feature is by design built on another feature's service, it may import it; each with its reason.
const FEATURE_IMPORT_EXCEPTIONS = [
  { from: 'home', to: 'news/news.service', why: 'home lists the latest news as the news feature fetches them' },
  { from: 'home', to: 'events/events.service', why: 'home lists the next events as the events feature fetches them' },
  { from: '360waste', to: 'content/content.service', why: 'the waste statistics show a content item, fetched as the content screens fetch it' },
  { from: 'initialize', to: 'home/home.service', why: "the start-up asks for home's loads as it hands over to home, for home to take over" },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PAGES = path.join(__dirname, 'src/app/pages');
const FEATURES = fs
  .readdirSync(PAGES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const folderDepth = (dir) =>
  Math.max(
    0,
    ...fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => 1 + folderDepth(path.join(dir, e.name))),
  );
const DEPTHS = [...Array(folderDepth(PAGES)).keys()];

// A file in pages/<a>/ reaches another pages/<b>/ only for its records (models/) or a listed exception.
// Imports are relative, so one block per feature and folder depth knows how many "../" leave the feature.
// Specs are left out: one may set up several features' screens to test what they share.
const featureBoundaries = FEATURES.flatMap((feature) =>
  DEPTHS.map((depth) => {
    const own = escape(feature) + '/';
    const excepted = FEATURE_IMPORT_EXCEPTIONS.filter((e) => e.from === feature).map((e) => escape(e.to) + '$');
    const others = [own, ...excepted].map((name) => '(?!' + name + ')').join('');
    return {
      files: ['src/app/pages/' + feature + '/' + '*/'.repeat(depth) + '*.ts'],
      ignores: ['**/*.spec.ts'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: '^(?:\\.\\./){' + (depth + 1) + '}' + others + '[^./][^/]*(?:/(?!models/)|$)',
                message:
                  'A feature imports from another feature only its records (pages/<route>/models/); move what both use to core/, components/ or shared/, or list a reasoned exception in eslint.config.js.',
              },
            ],
          },
        ],
      },
    };
  }),
);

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
  ...featureBoundaries,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
