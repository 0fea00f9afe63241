// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = path.join(root, 'public');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
}

const imageLiteral = /["'`]([^"'`\s]*\.(?:png|jpe?g|webp|gif|svg))["'`]/g;
// names of pictures the app writes (the gallery saver's file name), not ones it shows
const writtenNames = [/^image_\$\{[^}]*\}\.jpg$/];

/** Every image name in the app's sources (tests left out), with the file that names it. */
function referencedImages(): { name: string; file: string }[] {
  const src = path.join(root, 'src');
  return filesUnder(src)
    .filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f))
    .flatMap((file) =>
      [...readFileSync(path.join(src, file), 'utf8').matchAll(imageLiteral)].map((m) => ({
        name: m[1] ?? '',
        file,
      })),
    )
    .filter(({ name }) => !/^(https?:)?\/\//.test(name) && !writtenNames.some((w) => w.test(name)));
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The files a name can stand for: "@/…" in src, an asset path ("/…" or "asset/…") in public, a
 * bare file name anywhere in public (its folder is joined on at run time); a `${…}` part of a
 * template matches any text, a leading one (origin or folder) is dropped.
 */
function candidates(name: string, publicFiles: readonly string[], srcFiles: readonly string[]): string[] {
  const [files, rest] = name.startsWith('@/') ? [srcFiles, name.slice(2)] : [publicFiles, name];
  const bare = rest.replace(/^\$\{[^}]*\}/, '').replace(/^\//, '');
  const pattern = bare
    .split(/\$\{[^}]*\}/)
    .map(escape)
    .join('[^/]+');
  const re = new RegExp(bare.includes('/') ? `^${pattern}$` : `(^|/)${pattern}$`);
  return files.filter((f) => re.test(f));
}

describe('the images the app names', () => {
  it('each exists as a file', () => {
    const publicFiles = filesUnder(publicDir);
    const srcFiles = filesUnder(path.join(root, 'src'));
    const images = referencedImages();
    expect(images.length).toBeGreaterThan(0);
    const missing = images
      .filter(({ name }) => candidates(name, publicFiles, srcFiles).length === 0)
      .map(({ name, file }) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});
