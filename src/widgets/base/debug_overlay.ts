let show: () => void = () => undefined;

/**
 * The floating developer overlay's entry, which screens call once they are ready. What it shows
 * belongs to the debug module, which only developer builds carry: start-up hands it in there
 * (`setDebugOverlay`); anywhere else the entry shows nothing.
 */
export const OverlayDebugView = {
  show(): void {
    show();
  },
};

export function setDebugOverlay(overlay: () => void): void {
  show = overlay;
}
