/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerOrder, layers, layerVar } from './layers';

/**
 * Two levels up from `src/styles`, the folder that holds both `src` and `packages`.
 */
const root = join(__dirname, '..', '..');

/**
 * Walks the tree depth first. Returning an empty array drops an entry, since `flatMap` flattens
 * the results.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

describe('the layer order', () => {
  it.each([
    ['pinned headers over the page content', 'content', 'pinned'],
    ['floating views over pinned headers', 'pinned', 'floating'],
    ['app bars over floating views', 'floating', 'appBar'],
    ['pop-ups over every page', 'appBar', 'overlay'],
    ['the top notice over pop-ups', 'overlay', 'notice'],
    ['the loading ring over the notice', 'notice', 'loading'],
    ['toasts over everything', 'loading', 'toast'],
  ] as const)('%s', (_name, below, above) => {
    expect(layers[above]).toBeGreaterThan(layers[below]);
  });

  it('runs bottom to top with nothing left out of the checks above', () => {
    const values = layerOrder.map(([, v]) => v);
    // The copy matters: `sort` works in place, so sorting `values` itself would compare the array
    // with itself and pass in any order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Sorting lets equal neighbours through; the set size rules ties out.
    expect(new Set(values).size).toBe(values.length);
    expect(layerOrder.at(-1)?.[0]).toBe('toast');
  });

  it('gives CSS the same values, one custom property a layer', () => {
    const css = readFileSync(join(__dirname, 'layers.css'), 'utf8');
    const declared = Object.fromEntries(
      [...css.matchAll(/(--layer-[a-z-]+):\s*(\d+);/g)].map((m): [string, number] => [
        m[1] ?? '',
        Number(m[2]),
      ]),
    );
    // Fails on a layer missing from either side as well as on a differing number.
    expect(declared).toEqual(Object.fromEntries(layerOrder.map(([name, v]) => [layerVar(name), v])));
  });

  it('is the only place that writes a stacking number', () => {
    // Matches `z-index: 5` but not `z-index: var(--layer-pinned)`. The `zIndex:` half has no such
    // exception, so an inline style fails whatever its value.
    const literal = /z-index\s*:(?!\s*var\(--layer-)|zIndex\s*:/;
    const files = [join(root, 'src'), join(root, 'packages')]
      .flatMap(sourceFiles)
      .map((file) => relative(root, file).split(sep).join('/'))
      .filter((file) => !file.startsWith('src/styles/'));
    // Proves the walk found files; with an empty list the next check would pass without testing
    // anything.
    expect(files).toContain('src/widgets/base/dialog_host.module.css');
    expect(files.filter((file) => literal.test(readFileSync(join(root, file), 'utf8')))).toEqual([]);
  });
});
