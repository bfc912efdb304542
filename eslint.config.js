import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/** Production code; the tests and the fakes may import what production code may not. */
const PRODUCTION = ['src/**/*.ts', 'src/**/*.vue']
const TESTS = ['**/*.test.ts', 'src/test/**', 'src/components/testKit.ts', 'e2e/**']
const FAKES = [
  { group: ['@fake/*', '**/fake-service/**'], message: 'Production code never imports the fake service; src/main.ts alone starts it behind the build switch.' },
  { group: ['**/platform/fake', '**/platform/fake/*', './fake'], message: 'Production code never imports the fake phone; src/platform/index.ts alone selects it behind the build switch.' },
]
/** The chart library loads only through the chart host, with the pages that draw charts. */
const CHART_LIBRARY = { group: ['echarts', 'echarts/*', 'zrender', 'zrender/*'], message: 'Charts are drawn through components/charts/ (lineChart, ringChart and their host); nothing else imports the chart library.' }

/** The one component that shows Vant's pop-ups; pages and components use it, never Vant's own. */
const ONE_POPUP = 'src/components/appPopup.vue'
/** Vant's components that lay a pop-up or a mask over the page. */
const VANT_POPUPS = ['popup', 'overlay', 'action-sheet', 'share-sheet', 'dialog', 'calendar', 'dropdown-item', 'popover', 'image-preview', 'number-keyboard']

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] },
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      // The platform's storage table is an empty interface that the app's table completes; the table of page
      // queries is completed by the page folders.
      '@typescript-eslint/no-empty-object-type': ['error', { allowWithName: '^(StorageTable|PageQueries)$' }],
      // Platform methods are asynchronous by contract, also where an implementation has nothing to wait for.
      '@typescript-eslint/require-await': 'off',
      // Values from the service are shown as text whatever they hold.
      '@typescript-eslint/no-base-to-string': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
    },
  },
  {
    files: PRODUCTION,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...FAKES, CHART_LIBRARY],
        },
      ],
    },
  },
  ...[
    ['src/pages/*/*.{ts,vue}', '../**'],
    ['src/pages/*/*/*.{ts,vue}', '../../**'],
  ].map(([files, outOfThePage]) => ({
    files: [files],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...FAKES,
            CHART_LIBRARY,
            { group: ['@/pages/**', outOfThePage], message: 'A page folder imports nothing from another page folder; shared pieces live in components/, composables/, domain/, utils/ or api/.' },
          ],
        },
      ],
    },
  })),
  {
    // The chart host and its charts load the library; the fakes stay out of them too.
    files: ['src/components/charts/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: FAKES }] },
  },
  {
    // Pop-ups open only through the one pop-up component, which puts them on the back-key stack.
    files: ['src/**/*.vue'],
    ignores: [ONE_POPUP],
    rules: {
      'vue/no-restricted-html-elements': [
        'error',
        {
          element: VANT_POPUPS.flatMap((name) => [`van-${name}`, `Van${name.replace(/(^|-)(\w)/g, (_, _dash, letter) => letter.toUpperCase())}`]),
          message: `Open pop-ups through ${ONE_POPUP}: it closes them with the back key.`,
        },
      ],
    },
  },
  {
    // A loading overlay belongs to the load or the action it covers: pages and components name it to useLoad,
    // useSubmit or sendRequest, which hide it whatever becomes of the request.
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-properties': [
        'error',
        ...['showLoading', 'hideLoading'].map((property) => ({ property, message: 'Name the overlay to useLoad, useSubmit or sendRequest (or the list frame), which own it.' })),
      ],
    },
  },
  {
    // The two bootstrap places that select the fakes behind the build switches.
    files: ['src/main.ts', 'src/platform/index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: TESTS,
    rules: {
      // Matchers such as expect.any() are typed `any`; tests reach into fixtures freely.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
)
