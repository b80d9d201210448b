import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Dependency direction: app -> features -> design, core. platform and simulator implement core ports and
// are wired in only by app. core and design never reach into a feature.
const boundaries = [
  { target: './src/core', from: './src/features', message: 'core never imports a feature.' },
  { target: './src/core', from: './src/design', message: 'core never imports the design system.' },
  { target: './src/design', from: './src/features', message: 'design never imports a feature.' },
  { target: './src/core', from: './src/app', message: 'core never imports app.' },
  { target: './src/design', from: './src/app', message: 'design never imports app.' },
  { target: './src/features', from: './src/app', message: 'features never import app.' },
  {
    target: './src/app',
    from: './src/features/**',
    except: ['./src/features/**/index.ts'],
    message: 'app uses a feature only through its index.ts.',
  },
  ...['core', 'design', 'features', 'platform', 'test'].flatMap((dir) => [
    {
      target: `./src/${dir}`,
      from: './src/simulator',
      message: 'Only src/app wires in the simulator.',
    },
    ...(dir === 'platform'
      ? []
      : [
          {
            target: `./src/${dir}`,
            from: './src/platform',
            message: 'Only src/app wires in platform adapters.',
          },
        ]),
  ]),
  { target: './src/simulator', from: './src/platform', message: 'The simulator does not use real adapters.' },
  {
    target: './src/simulator',
    from: './src/features',
    message: 'The simulator speaks wire formats, not features.',
  },
  { target: './src/platform', from: './src/features', message: 'Adapters implement core ports only.' },
];

// The features in their order: each imports only those before it. A later feature reaches an earlier one's
// screen or service through a token that src/app fills.
const featureOrder = ['engagement', 'identity', 'discovery', 'purchase', 'passes'];
const orderZones = featureOrder.flatMap((feature, rank) =>
  featureOrder.slice(rank + 1).map((later) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${later}`,
    message: `${feature} comes before ${later}: it takes what it needs of ${later} through a token that src/app fills.`,
  })),
);
// A feature uses another only through its index.ts. Tests may also take another feature's test kits
// (its testing/ folders), which are never part of an index.
const innerFileZones = (forTests) =>
  featureOrder.flatMap((feature) =>
    featureOrder
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}/**`,
        from: `./src/features/${other}/**`,
        except: [
          `./src/features/${other}/index.{ts,tsx}`,
          ...(forTests ? [`./src/features/${other}/**/testing/**`] : []),
        ],
        message: `${feature} uses ${other} only through ${other}/index.ts.`,
      })),
  );

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'public',
      '**/*.d.mts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...boundaries, ...orderZones, ...innerFileZones(false)] },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 8 }],
      'no-console': 'error',
    },
  },
  {
    // Tests may drive the simulated back end directly; shipped code reaches it only through app. Like app, a
    // test may wire a later feature's real implementation in where the code under test takes it by a token.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/features/**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [...boundaries.filter((zone) => zone.from !== './src/simulator'), ...innerFileZones(true)],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Journeys reach what is below the fold only as a finger does (e2e/finger.ts): their actions go through the
    // fixtures' `test`, which checks that each target is on screen, and nothing scrolls by script.
    files: ['e2e/**'],
    ignores: ['e2e/fixtures.ts', 'e2e/finger.ts', 'e2e/on-screen-actions.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take `test` from './fixtures': its actions check that their target is on screen.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='scrollIntoViewIfNeeded']",
          message: 'Scrolling by script reaches what no finger can: use swipeTo or tap from e2e/finger.ts.',
        },
        {
          selector:
            "CallExpression[callee.object.name='page'][callee.property.name=/^(click|dblclick|tap|fill|check|uncheck|setChecked|hover|focus|press|type|selectOption|dragAndDrop)$/]",
          message: "The page's selector actions skip the on-screen check: act on a locator.",
        },
        {
          selector:
            "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/^(click|tap|pointerdown|pointerup|mousedown|mouseup|touchstart|touchend)$/]",
          message: 'A dispatched tap reaches elements off screen: use tap from e2e/finger.ts.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '.ci/**', '*.config.{js,ts}', 'eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: { ...globals.node } },
    rules: { ...tseslint.configs.disableTypeChecked.rules, 'no-console': 'off' },
  },
);
