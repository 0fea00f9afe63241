/** The app's version name, fixed at build time; "--" when the build gave none. */
export function appVersionName(): string {
  return __APP_VERSION__ === '' ? '--' : __APP_VERSION__;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: '青柚优卡',
    packageName: 'com.zelk.qyyk',
    version: appVersionName(),
    buildNumber: '',
  });
}
