import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Markup is never assigned or inserted: nodes are built with the DOM helper.
const markupBans = [
  {
    selector: "AssignmentExpression[left.property.name='innerHTML']",
    message: 'Build nodes with the DOM helper; never assign markup.',
  },
  {
    selector: "AssignmentExpression[left.property.name='outerHTML']",
    message: 'Build nodes with the DOM helper; never assign markup.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Build nodes with the DOM helper; never insert markup.',
  },
];

/*
 * The house's boundaries (see the README's layout). The features form a tree over the kernel
 * (src/lottery, src/official, src/widgets, src/i18n): a feature imports the kernel, src/shell, src/dialogs,
 * and another feature only through that feature's src/<feature>/api.ts. The kernel imports no
 * feature, nor the shell or the dialogs, save the two uses named below. Unit tests and
 * src/test-kit are exempt.
 */
const FEATURES = ['generator', 'saved', 'drawinfo', 'play', 'pools'];
const SHARED = ['shell', 'dialogs'];
const TESTS = ['**/*.test.ts'];

/** A module in one of `folders` (an import ending in folder/file), save the file `allowed`. */
const modulesOf = (folders, allowed) =>
  `(^|/)(${folders.join('|')})/${allowed ? `(?!${allowed}(\\.ts)?$)` : ''}`;

/** Bans imports matching `pattern` for the given files: static, re-exported, dynamic or typed. */
function boundary(files, pattern, message, ignores = []) {
  const asSelector = pattern.replaceAll('/', '\\/');
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: pattern, message }] }],
      'no-restricted-syntax': [
        'error',
        ...markupBans,
        { selector: `ImportExpression[source.value=/${asSelector}/]`, message },
        { selector: `TSImportType[argument.literal.value=/${asSelector}/]`, message },
      ],
    },
  };
}

const FEATURE_RULE = 'Another feature is used only through its api.ts.';
const KERNEL_RULE = 'The kernel imports no feature, nor the shell or the dialogs.';

const boundaries = [
  ...FEATURES.map((feature) =>
    boundary(
      [`src/${feature}/**/*.ts`],
      modulesOf(
        FEATURES.filter((other) => other !== feature),
        'api',
      ),
      FEATURE_RULE,
    ),
  ),
  boundary(['src/main.ts'], modulesOf(FEATURES, 'api'), FEATURE_RULE),
  boundary(
    ['src/shell/**/*.ts', 'src/dialogs/**/*.ts'],
    modulesOf(FEATURES),
    'The shell and the dialogs import no feature.',
  ),
  boundary(
    ['src/lottery/**/*.ts', 'src/official/**/*.ts', 'src/widgets/**/*.ts', 'src/i18n/**/*.ts'],
    modulesOf([...FEATURES, ...SHARED]),
    KERNEL_RULE,
    ['src/official/source/official-source.ts', 'src/widgets/row-balls.ts'],
  ),
  // The official source logs its failures; a row's balls are built with the DOM helper.
  boundary(
    ['src/official/source/official-source.ts'],
    `${modulesOf([...FEATURES, 'dialogs'])}|${modulesOf(['shell'], 'log')}`,
    KERNEL_RULE,
  ),
  boundary(
    ['src/widgets/row-balls.ts'],
    `${modulesOf([...FEATURES, 'dialogs'])}|${modulesOf(['shell'], 'dom')}`,
    KERNEL_RULE,
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      '**/.wrangler/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...markupBans],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  ...boundaries,
  {
    files: ['bench/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '.ci/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
