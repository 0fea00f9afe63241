/** The app's version name, fixed at build time; "--" when the build gave none. */
export function appVersionName(): string {
  return __APP_VERSION__ === '' ? '--' : __APP_VERSION__;
}
