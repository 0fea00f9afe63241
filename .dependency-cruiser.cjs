// Import rules: no cycles, and every import points down the layer order below.
// Type-only imports count for cycles too; the layer order skips them, as they vanish from the build.
const layers = [
  ['platform', '^(src/platform/(?!browser/)|src/configs/|src/assets/|src/styles/|src/vite-env|packages/)'],
  ['utils', '^src/utils/(common|extension)/'],
  ['networking core', '^src/networking/core/'],
  ['models', '^src/(models|generated)/|^src/modules/[^/]+/model/'],
  ['services', '^src/networking/service/|^src/modules/[^/]+/network/'],
  ['navigation', '^src/routes/navigator/'],
  ['app state', '^src/common/'],
  ['third-party adapters', '^src/third_party/'],
  ['business and widgets', '^src/utils/business/|^src/widgets/'],
  ['modules', '^src/modules/[^/]+/(?!model/|network/)'],
  ['routes', '^src/routes/(?!navigator/)'],
  ['start-up', '^src/(index/|main\\.tsx|platform/browser/)'],
];

/**
 * Builds one rule for each layer but the last, which has nothing above it to forbid. The order of
 * the array above is the whole policy: the rule for index i forbids the patterns of every later
 * entry, so "routes" may not import "start-up", and "platform" may import none of the other
 * eleven. Spaces become hyphens, as in "layer-networking-core". Tests and testing folders are
 * exempt as importers only.
 */
const climbing = layers.slice(0, -1).map(([name, path], i) => ({
  name: `layer-${name.replace(/ /g, '-')}`,
  comment: `${name} imports only from itself and the layers below it`,
  severity: 'error',
  from: { path, pathNot: '\\.test\\.tsx?$|/testing/' },
  to: {
    path: layers
      .slice(i + 1)
      .map(([, p]) => `(${p})`)
      .join('|'),
    dependencyTypesNot: ['type-only'],
  },
}));

// A new folder under src/ needs a pattern in the layers table: "layer-unknown" has an empty "to",
// so a file outside the table is reported for whatever it imports. The two debug rules work as a
// pair: the first excuses app_page.ts, the second then holds that file to dynamic imports.
// tsPreCompilationDeps keeps type-only imports in the graph, which is why rules that tolerate them
// exclude them by name.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'layer-unknown',
      comment: 'every source file belongs to a layer',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: `(${layers.map(([, p]) => `(${p})`).join('|')})|\\.test\\.tsx?$|/testing/`,
      },
      to: {},
    },
    {
      name: 'no-debug-in-production',
      comment:
        'production code never imports the debug module; the route table reaches it, lazily and behind __DEV_TOOLS__',
      severity: 'error',
      from: {
        path: '^(src|packages)/',
        pathNot: '^src/modules/debug/|^src/routes/app_page\\.ts$|\\.test\\.tsx?$|/testing/',
      },
      to: { path: '^src/modules/debug/' },
    },
    {
      name: 'debug-only-lazily',
      comment:
        'the route table loads the debug module only as a lazy chunk, which a release build leaves out',
      severity: 'error',
      from: { path: '^src/routes/app_page\\.ts$' },
      to: { path: '^src/modules/debug/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'controllers-in-ts',
      comment: 'a view (.tsx) only observes: its observable state, actions and reactions live in .ts files',
      severity: 'error',
      from: { path: '^src/.+\\.tsx$', pathNot: '\\.test\\.tsx$|/testing/' },
      to: { path: '^node_modules/mobx/', dependencyTypesNot: ['type-only'] },
    },
    ...climbing,
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    combinedDependencies: true,
  },
};
