import { baseUrlOrOrigin, deployment, type EnvName } from '@/configs/deployment';
import { SPrefsUtil } from '@/platform/shared_preferences_util';

/** The four server environments, in their fixed order. */
export const NetworkEnv = {
  test: 'test',
  developer: 'developer',
  gamma: 'gamma',
  release: 'release',
} as const satisfies Record<EnvName, EnvName>;
export type NetworkEnv = EnvName;

export const networkEnvValues: readonly NetworkEnv[] = ['test', 'developer', 'gamma', 'release'];

const zhNames: Record<NetworkEnv, string> = {
  test: 'Test环境',
  developer: 'Dev环境',
  gamma: 'Gama环境',
  release: '正式环境',
};

/** Values that depend on the environment. */
export const Domain = {
  /** Stored name, as kept under "networkEnvKey". */
  toStr: (env: NetworkEnv): string => env,
  toZhStr: (env: NetworkEnv): string => zhNames[env],
  apiBaseUrl: (env: NetworkEnv): string => baseUrlOrOrigin(deployment.apiBase[env]),
  shortLinkBaseUrl: (env: NetworkEnv): string => baseUrlOrOrigin(deployment.shortLinkBase[env]),
  h5Domain: (env: NetworkEnv): string => baseUrlOrOrigin(deployment.h5Domain[env]),
  sourceCode: (env: NetworkEnv): string => deployment.sourceCode[env],
  /** The enumeration's text form. */
  toText: (env: NetworkEnv): string => `NetworkEnv.${env}`,
};

/** A stored name back to its environment; anything else keeps the current one. */
export function networkEnvInit(name: string): NetworkEnv {
  return (networkEnvValues as readonly string[]).includes(name) ? (name as NetworkEnv) : KNetwork.networkEnv;
}

export class KNetwork {
  /** Set at start-up from "networkEnvKey" and by the developer menu. */
  static networkEnv: NetworkEnv = 'release';

  /** Base URL of the web front end of the current environment. */
  static get h5Domain(): string {
    return Domain.h5Domain(KNetwork.networkEnv);
  }

  /** Front-end account code; test and developer share one. */
  static get account(): string {
    switch (KNetwork.networkEnv) {
      case 'test':
      case 'developer':
        return deployment.account.testDeveloper;
      case 'gamma':
        return deployment.account.gamma;
      case 'release':
        return deployment.account.release;
    }
  }

  static get isLogger(): boolean {
    return false;
  }

  /** The developer override is read but never in force: the source code comes from the server. */
  static get enableSourceCode(): Promise<boolean> {
    return SPrefsUtil.instance.enableSourceCode.getValue().then(() => false);
  }
}
