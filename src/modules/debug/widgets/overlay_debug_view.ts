/** The floating debug overlay. It has no content in this app: its entry shows nothing. */
export const OverlayDebugView = {
  show(): void {},
};
