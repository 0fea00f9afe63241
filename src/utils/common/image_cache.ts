/**
 * The bytes of a network image through the browser's HTTP cache, which the image views share:
 * a cached copy when there is one, else a download.
 */
export async function cachedImageBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url, { cache: 'force-cache' });
  if (!res.ok) throw new Error(`image not loaded: ${res.status} ${url}`);
  return new Uint8Array(await res.arrayBuffer());
}
