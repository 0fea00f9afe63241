import { baseUrlOrOrigin, deployment, type EnvName } from '@/configs/deployment';
import { KNetwork } from '@/configs/network';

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
