/*
 * Sets the lint rules for the whole project and turns the layering of `src/` into import bans, one
 * config entry for each layer. Where entries cover the same file, later ones override earlier
 * ones, so the project's own exceptions must follow the presets.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** The layers of src/, top first. Each may import only from itself and from those below it. */
const layers = [
  ['main', 'App'],
  ['router'],
  ['views'],
  ['components'],
  ['composables'],
  ['api'],
  ['Global', 'filters'],
  ['store', 'platform'],
  ['config', 'content', 'lib'],
]

/**
 * A layer is barred from the names in all layers above it: `views` is at level 2, so it may not
 * import `@/main`, `@/App` or `@/router`. Names in one layer, such as `store` and `platform`, may
 * import each other. Relative paths upwards are banned because the `@/` patterns would not match
 * them.
 */
const importsRunDownwards = layers.map((names, level) => ({
  files: names.flatMap((name) => [`src/${name}/**`, `src/${name}.*`]),
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: '^\\.\\./', message: 'Reach other folders of src/ through "@/".' },
          ...layers
            .slice(0, level)
            .flat()
            .map((name) => ({ regex: `^@/${name}\\b`, message: 'Imports run downwards only.' })),
        ],
      },
    ],
  },
}))

export default defineConfig(
  globalIgnores(['dist', '.cache']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Screens are named after their addresses, such as tkTicket_add.
      'vue/component-definition-name-casing': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  importsRunDownwards,
)
