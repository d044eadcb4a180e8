// The import graph of the app, checked in one walk (npm run lint:deps; part of scripts/test.sh):
// no import cycles, and the layers between our own folders, floor by floor: src/app -> features
// -> ui -> core -> platform and res. ESLint keeps the same layer rules
// on the import texts for the editor, and the rule that native modules are reached only
// through src/platform (eslint.config.js); this walk sees where an import really leads,
// through the `@/` alias, relative paths and require() alike.

// Tests and the test helpers may reach across layers: they put the pieces together.
const TESTS = '(\\.test\\.tsx?$|^src/test/)';

// What a route file may import: the features, and the frames where they live.
const ROUTE_FRAMES = '^src/(app|features|ui/frames)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules that import each other load half-initialised, in an order that depends on ' +
        'which one was imported first. Move what both need into a third module.',
      from: { path: '^src/' },
      // An import of types only is gone once compiled, so it closes no cycle at run time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-and-ui-import-no-feature',
      severity: 'error',
      comment: 'The app core and the UI kit serve every feature and import none of them.',
      from: { path: '^src/(core|ui)/', pathNot: TESTS },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-imports-no-ui',
      severity: 'error',
      comment:
        'The app core sits below the UI kit: a frame or component it needs belongs in src/ui, ' +
        'a picture or colour in src/res.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/ui/' },
    },
    {
      name: 'platform-imports-only-res',
      severity: 'error',
      comment:
        'src/platform is the ground: the adapters over native modules import nothing of ours ' +
        'but src/res, and types. What an adapter needs from above (logging, a decision on a ' +
        'failure) its caller does with the answer, or hands in.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: {
        path: '^(src|devserver)/',
        pathNot: '^src/(platform|res)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'routes-import-screens-and-frames',
      severity: 'error',
      comment:
        'A route file is an import and a frame: it takes its screen from the features ' +
        '(src/features/screens.ts for the lazy ones), and its frame from where frames live: the ' +
        "UI kit's frames (src/ui/frames), or the frames the features add to " +
        '(src/features/frames.tsx). Nothing else ' +
        'of the core, the UI kit or a native adapter. +native-intent is no route: the router ' +
        'calls its function on each incoming link before any screen exists.',
      from: { path: '^src/app/', pathNot: `${TESTS}|^src/app/\\+native-intent\\.tsx$` },
      to: {
        path: '^(src|devserver)/',
        pathNot: ROUTE_FRAMES,
      },
    },
    {
      name: 'res-imports-nothing-of-ours',
      severity: 'error',
      comment: 'Resources are plain data: they import nothing of the app.',
      from: { path: '^src/res/', pathNot: TESTS },
      to: { path: '^(src|devserver)/', pathNot: '^src/res/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    // Unchanged modules are not parsed again on the next run.
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
