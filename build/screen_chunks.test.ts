/*
 * Checks which screen's chunk each module is assigned to, on a small import graph written by hand.
 * The namer is built once with three screens and one other start, `guide`, and every row of the
 * table asks it for one module. It works out the owners at its first call and keeps them, so all
 * rows must share the same graph.
 */
import { describe, expect, it } from 'vitest';
import { screenChunkNamer } from './screen_chunks';

describe('screenChunkNamer', () => {
  // main → a → shared; tab → shared, b; home → b, c, d, lib; guide → d; late: imported by none
  const imports: Record<string, string[]> = {
    main: ['a', '/x/node_modules/react/index.js'],
    a: ['shared'],
    tab: ['shared', 'b'],
    home: ['b', 'c', 'd', '/x/node_modules/antd/index.js'],
    guide: ['d', 'shared'],
    c: [],
    '/x/node_modules/antd/index.js': ['/x/node_modules/antd/swiper.js'],
  };
  // Modules without an entry, such as `b` or `late`, count as importing nothing.
  const graph = { importedIds: (id: string) => imports[id] ?? [] };
  const name = screenChunkNamer(
    [
      { name: 'splash', root: 'main', everyStart: true },
      { name: 'tab_shell', root: 'tab', everyStart: false },
      { name: 'home', root: 'home', everyStart: false },
    ],
    ['guide'],
  );

  // `shared` is reached from main, tab and guide, yet splash keeps it because it is listed first
  // and belongs to every start. `d` is reached from home and guide, so home, which is not part of
  // every start, may not claim it.
  it.each([
    ['main', 'splash'],
    ['shared', 'splash'],
    ['b', 'tab_shell'],
    ['c', 'home'],
    ['d', null],
    ['guide', null],
    ['late', null],
    ['/x/node_modules/antd/index.js', null],
    ['/x/node_modules/antd/swiper.js', null],
  ])('%s goes with %s', (id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });
});
