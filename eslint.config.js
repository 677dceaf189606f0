import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const FOCUSED_OR_SKIPPED = [
  { selector: "CallExpression[callee.object.name='it'][callee.property.name='only']", message: 'no focused tests' },
  {
    selector: "CallExpression[callee.object.name='describe'][callee.property.name='only']",
    message: 'no focused tests',
  },
  { selector: "CallExpression[callee.object.name='it'][callee.property.name='skip']", message: 'no skipped tests' },
];

/** Every folder of src/, as a path from the repository's root. */
function folders(dir) {
  const subs = fs.readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory());
  return [dir, ...subs.flatMap((e) => folders(path.posix.join(dir, e.name)))];
}

const inside = (dir, folder) => dir === folder || dir.startsWith(folder + '/');
const gameFolders = fs.readdirSync('src/games').filter((name) => name !== 'shared');

/**
 * The layer arrows of DESIGN.md §2. Each says which folders (`from`, less `except`) may not import which places of
 * src/ (`to`: a folder, or an entry file without its extension; `allow` opens a folder inside one of them).
 */
const ARROWS = [
  {
    from: ['src/engine'],
    to: ['framework', 'module', 'games', 'ad', 'bundles', 'hosts', 'minigame', 'demo', 'main', 'Boot'],
    message: 'the engine knows nothing of the game: src/engine imports only src/engine',
  },
  {
    from: ['src/framework'],
    to: ['module', 'games', 'ad', 'bundles', 'hosts', 'minigame', 'demo', 'main', 'Boot'],
    allow: ['module/public'],
    message:
      'the framework sits below module, games and ad and imports only the engine; module/public alone, since the ' +
      'facade registers its commands and proxies',
  },
  ...gameFolders.map((game) => ({
    from: [`src/games/${game}`],
    to: ['module', ...gameFolders.filter((other) => other !== game).map((other) => `games/${other}`)],
    message:
      'a mini-game imports no screen module and no other game: what two games share lives in src/games/shared ' +
      'or the framework',
  })),
  {
    from: ['src/games/shared'],
    to: ['module', ...gameFolders.map((game) => `games/${game}`)],
    message: "the games' shared base imports no screen module and no single game",
  },
  {
    from: ['src'],
    except: ['src/main.ts', 'src/hosts'],
    to: ['hosts'],
    message:
      'only the page entry (src/main.ts) imports the simulated hosts, behind ?host=: the game talks only to the ' +
      'host global it finds',
  },
  {
    from: ['src'],
    except: ['src/engine/testing'],
    to: ['engine/testing'],
    message: 'no shipped file imports the headless runtime (src/engine/testing): it is for tests and tools',
  },
  {
    from: ['src'],
    except: ['src/main.ts', 'src/Boot.ts', 'src/minigame', 'src/bundles', 'src/demo'],
    to: ['main', 'Boot', 'minigame', 'bundles', 'demo'],
    message:
      'the entries stand on top: only src/main.ts, src/Boot.ts and src/minigame import an entry, the bundles ' +
      'or the engine demo',
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The import paths, as written from `dir`, that reach `target` of src/ (and not the folders `allow` opens). */
function pathsTo(dir, target, allow) {
  let rel = path.posix.relative(dir, `src/${target}`);
  if (!rel.startsWith('.')) rel = `./${rel}`;
  const isEntry = /^[A-Za-z]+$/.test(target) && fs.existsSync(`src/${target}.ts`);
  if (isEntry) return `^${escape(rel)}(\\.ts)?$`;
  const open = allow.filter((a) => a.startsWith(target + '/')).map((a) => escape(a.slice(target.length)));
  return `^${escape(rel)}${open.length ? `(?!(${open.join('|')})(/|$))` : ''}(/|$)`;
}

/** What a file may not import, as one block per folder: imports are written relative to the file's folder. */
function layerRules() {
  const rules = [];
  for (const dir of folders('src')) {
    const files = [`${dir}/*.ts`];
    const patterns = [];
    for (const arrow of ARROWS) {
      if (!arrow.from.some((f) => inside(dir, f))) continue;
      const excepted = (arrow.except ?? []).filter((e) => e.endsWith('.ts') && path.posix.dirname(e) === dir);
      if ((arrow.except ?? []).some((e) => !e.endsWith('.ts') && inside(dir, e))) continue;
      for (const target of arrow.to) {
        if (inside(dir, `src/${target}`)) continue;
        patterns.push({ regex: pathsTo(dir, target, arrow.allow ?? []), message: arrow.message, excepted });
      }
    }
    if (!patterns.length) continue;
    // An except names single files: they get the folder's block without that arrow.
    const exceptedFiles = [...new Set(patterns.flatMap((p) => p.excepted))];
    const block = (filesOf, list) => ({
      files: filesOf,
      rules: {
        'no-restricted-imports': ['error', { patterns: list.map(({ regex, message }) => ({ regex, message })) }],
        // Dynamic imports are the same arrows: a bundle's or a host's code fetched on demand is still imported.
        'no-restricted-syntax': [
          'error',
          ...FOCUSED_OR_SKIPPED,
          ...list.map(({ regex, message }) => ({
            selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
            message,
          })),
        ],
      },
    });
    rules.push({ ...block(files, patterns), ignores: exceptedFiles });
    for (const file of exceptedFiles)
      rules.push(
        block(
          [file],
          patterns.filter((p) => !p.excepted.includes(file)),
        ),
      );
  }
  return rules;
}

/** The page's entry and browser backend, the engine demo and the page's side of the simulated hosts (overlays, the ?host= switch). */
const DOM_FILES = [
  'src/main.ts',
  'src/engine/platform/browser/**',
  'src/demo/**',
  'src/hosts/core/DomPresenter.ts',
  'src/hosts/installHost.ts',
];
/**
 * Code that runs in the page or in Node but never in a package: the page's audio on howler, the simulated hosts
 * (the page's, and the host runner's host global) and the headless runtime. Both have the web's script globals.
 */
const PAGE_OR_NODE_FILES = ['src/engine/audio/HowlerAudioEngine.ts', 'src/hosts/**', 'src/engine/testing/**'];
/** Files that ask whether the host has one of those globals before they use it, and what they ask for. */
const FEATURE_TESTS = [{ file: 'src/engine/assets/decodeUtf8.ts', names: ['TextDecoder'] }];
/** The module that reads the ad object for everyone, and the ad layer's start, which makes and removes it. */
const AD_OBJECT_FILES = ['src/framework/Platform.ts', 'src/ad/ADApp.ts'];

/** What a page has and a mini-game host lacks, as the host runner leaves it out of the package's context. */
const PAGE_ONLY = JSON.parse(fs.readFileSync('src/engine/platform/minigame/pageOnlyGlobals.json', 'utf8'));
const DOM_NAMES = PAGE_ONLY.page.map((name) => ({
  name,
  message:
    `mini-game hosts have no \`${name}\`: only the page entry (src/main.ts) and the browser backend ` +
    "(src/engine/platform/browser) may use the DOM; other code goes through the engine's platform record",
}));
const SCRIPT_NAMES = PAGE_ONLY.script.map((name) => ({
  name,
  message:
    `mini-game hosts have no \`${name}\`: write what it does out (the request client's formEncode), ask the ` +
    'platform record, or test for it first where a fallback follows',
}));
const AD_OBJECT_MESSAGE =
  'the global ad object is read through one accessor: adObject(), currentPlatform(), isPlatform() or hostAds() ' +
  'of src/framework/Platform.ts';

/** Both rules for src/, each file getting the one block that fits it (a later block would replace an earlier one). */
function restrictedGlobals() {
  const adProperty = ['error', { object: 'globalThis', property: 'ad', message: AD_OBJECT_MESSAGE }];
  const block = (files, { dom = true, script = SCRIPT_NAMES, ad = true }) => ({
    files,
    rules: {
      'no-restricted-globals': [
        'error',
        ...(dom ? DOM_NAMES : []),
        ...script,
        ...(ad ? [{ name: 'ad', message: AD_OBJECT_MESSAGE }] : []),
      ],
      ...(ad ? { 'no-restricted-properties': adProperty } : {}),
    },
  });
  const tested = FEATURE_TESTS.map((t) => t.file);
  return [
    { ...block(['src/**/*.ts'], {}), ignores: [...DOM_FILES, ...PAGE_OR_NODE_FILES, ...tested, ...AD_OBJECT_FILES] },
    block(DOM_FILES, { dom: false, script: [] }),
    { ...block(PAGE_OR_NODE_FILES, { script: [] }), ignores: DOM_FILES },
    ...FEATURE_TESTS.map((t) => block([t.file], { script: SCRIPT_NAMES.filter((n) => !t.names.includes(n.name)) })),
    block(AD_OBJECT_FILES, { ad: false }),
  ];
}

export default tseslint.config(
  { ignores: ['dist/', 'artifacts/', 'node_modules/', 'assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/explicit-member-accessibility': ['error', { overrides: { constructors: 'off' } }],
      // The underscore marks what only the class itself sees; what a subclass may use or override has none.
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'memberLike', modifiers: ['private'], format: null, leadingUnderscore: 'require' },
        { selector: 'memberLike', modifiers: ['protected'], format: null, leadingUnderscore: 'forbid' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Rest arguments of constructor and listener types stay `any[]`, as TypeScript's own signatures have them.
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      '@typescript-eslint/no-this-alias': 'off',
      'no-restricted-syntax': ['error', ...FOCUSED_OR_SKIPPED],
    },
  },
  ...layerRules(),
  // A mini-game host has none of the DOM's names: shipped code reaches the platform through the engine's platform
  // record. And the global ad object is read one way, through adObject() and what stands on it.
  ...restrictedGlobals(),
  {
    files: ['**/*.js', '**/*.mjs', 'tools/**'],
    rules: { '@typescript-eslint/explicit-member-accessibility': 'off' },
  },
);
