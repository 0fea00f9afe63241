/**
 * The one order of everything that overlaps, bottom to top. Inside a page: its content, the
 * headers pinned while it scrolls, the page's floating views, its app bar. Above every page:
 * sheets, pop-ups and dialogs (one layer; a later one lies above an earlier one because it is
 * mounted later), the top notice banner, the loading ring, and toasts on top of all.
 *
 * layers.css holds the same values as `--layer-<name>`; CSS uses those, never a number.
 */
export const layerOrder = [
  ['content', 0],
  ['pinned', 10],
  ['floating', 20],
  ['appBar', 30],
  ['overlay', 1000],
  ['notice', 1100],
  ['loading', 1200],
  ['toast', 1300],
] as const;

export type LayerName = (typeof layerOrder)[number][0];

export const layers = Object.fromEntries(layerOrder) as Record<LayerName, number>;

/** The custom property of a layer, e.g. `--layer-app-bar`. */
export function layerVar(name: LayerName): string {
  return `--layer-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
