export interface GatewayPorts {
  /** Starts signing out after a reply with a sign-out code; nothing waits for it. */
  signOut(): void;
  /** Reports a reply that is not "00000", or a failed call, as "app_api_err". */
  trackFailure(code: string, message: string, url: string): Promise<void>;
}

/**
 * What the gateway client asks of the layers above it: signing out and the failure analytics.
 * Wired at start-up; until then both do nothing.
 */
export const gatewayPorts: GatewayPorts = {
  signOut: () => undefined,
  trackFailure: () => Promise.resolve(),
};
