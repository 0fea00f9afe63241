import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { defineConfig } from 'vite';
import { screenChunkNamer } from './build/screen_chunks.ts';
import { localGateway } from './gateway/plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));

// A signed-in start loads the start-up module, the tab shell and the home tab one after another;
// each is one file instead of dozens of small shared ones that would queue the page's request. What
// the tab shell and the home tab share with a first launch's or a signed-out start's first screens
// stays in the bundler's shared files, so those starts do not load the home tab.
const screenChunk = screenChunkNamer(
  [
    { name: 'splash', root: src('main.tsx'), everyStart: true },
    { name: 'start_up', root: src('index/app_start_up.ts'), everyStart: true },
    { name: 'tab_shell', root: src('modules/tab_navigator/page/tab_navigator_view.tsx'), everyStart: false },
    { name: 'home', root: src('modules/home/page/home_page.tsx'), everyStart: false },
  ],
  [
    src('modules/login/widgets/privacy_pop_view.tsx'),
    src('modules/login/widgets/update_pop_view.tsx'),
    src('modules/login/page/guide_page.tsx'),
    src('modules/login/page/login_page.tsx'),
    src('modules/login/utils/login_util.ts'),
  ],
);

// The developer tools are in the dev server and the test build only; a release build leaves them out.
export default defineConfig(({ command, mode }) => ({
  plugins: [react(), localGateway()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // antd-mobile's legacy renderer is never called: antd_render.ts installs the React 19 one
      'rc-util/lib/React/render': fileURLToPath(new URL('./build/legacy_react_render.ts', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __DEV_TOOLS__: JSON.stringify(command === 'serve' || mode === 'e2e' || mode === 'e2e-dev'),
  },
  css: {
    postcss: {
      plugins: [
        pxToViewport({
          viewportWidth: 375,
          unitPrecision: 5,
          viewportUnit: 'vw',
          fontViewportUnit: 'vw',
          minPixelValue: 1,
          // antd-mobile sizes itself with its own variables; only our own styles are design px
          exclude: [/node_modules/],
        }),
      ],
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      output: {
        codeSplitting: {
          // what the entry and earlier screens hold stays where it is
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: 'screens',
              name: (id, ctx) =>
                screenChunk(id, {
                  importedIds: (m) => ctx.getModuleInfo(m)?.importedIds ?? [],
                }),
            },
          ],
        },
      },
    },
  },
}));
