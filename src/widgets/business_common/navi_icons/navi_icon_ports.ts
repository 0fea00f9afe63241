/** What the title-bar icons open that lives above them; the start-up wires it. */
export const naviIconPorts = {
  /** Pushes the salesman-card scan page. */
  openScanPage: (): Promise<unknown> => Promise.resolve(undefined),
};
