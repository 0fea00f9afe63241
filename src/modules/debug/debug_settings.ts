import { baseUrlOrOrigin, deployment } from '@/configs/deployment';
import { Domain, KNetwork } from '@/configs/network';

// The local gateway's samples, used while a deployment sets none.
const sampleTradeNo = 'YXF202406150003';
const sampleShortLinkPath = '/Ab3xY';
const sampleTestPagePath = '/article/kefu.html';

/** Fixed values of the developer lists (deployment settings). */
export const debugSettings = {
  /** The merchant-payment bill the API test asks for. */
  tradeNo: (): string => deployment.debug.tradeNo || sampleTradeNo,
  /** A short link of the current environment's short-link host. */
  shortLink: (): string =>
    deployment.debug.shortLink || Domain.shortLinkBaseUrl(KNetwork.networkEnv) + sampleShortLinkPath,
  /** The public web page the web-view entries open. */
  testPage: (): string => deployment.debug.testPage || baseUrlOrOrigin('') + sampleTestPagePath,
};

/** A fixed test position: Hangzhou, West Lake. */
export const testPosition = { latitude: 30.2592, longitude: 120.1302 } as const;
