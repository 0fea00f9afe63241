/**
 * The start-up's last step, "open the root page", which lives above the pages; start-up wires it
 * in. Until then it does nothing.
 */
export const rootPagePort: { initRootPage: () => Promise<void> } = {
  initRootPage: () => Promise.resolve(),
};
