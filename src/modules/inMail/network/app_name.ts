/**
 * The application name from the package information. Stand-in until the shared package-info
 * helper lands; a browser build has no package manifest, so it answers the display name.
 */
export function packageAppName(): Promise<string> {
  return Promise.resolve('青柚优卡');
}
