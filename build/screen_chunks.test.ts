import { describe, expect, it } from 'vitest';
import { screenChunkNamer } from './screen_chunks';

describe('screenChunkNamer', () => {
  // main → a → shared; tab → shared, b; home → b, c, lib; c ⇢ late (dynamic, not listed)
  const imports: Record<string, string[]> = {
    main: ['a', '/x/node_modules/react/index.js'],
    a: ['shared'],
    tab: ['shared', 'b'],
    home: ['b', 'c', '/x/node_modules/antd/index.js'],
    c: [],
    '/x/node_modules/antd/index.js': ['/x/node_modules/antd/swiper.js'],
  };
  const graph = { importedIds: (id: string) => imports[id] ?? [] };
  const name = screenChunkNamer([
    { name: 'splash', root: 'main' },
    { name: 'tab_shell', root: 'tab' },
    { name: 'home', root: 'home' },
  ]);

  it.each([
    ['main', 'splash'],
    ['shared', 'splash'],
    ['b', 'tab_shell'],
    ['c', 'home'],
    ['late', null],
    ['/x/node_modules/antd/index.js', null],
    ['/x/node_modules/antd/swiper.js', null],
  ])('%s goes with %s', (id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });
});
