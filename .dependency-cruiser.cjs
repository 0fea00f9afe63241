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
    ...climbing,
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    combinedDependencies: true,
  },
};
