import { Log } from '@/utils/common/log';

/** What the web pages ask of the app-link dispatcher, which builds on them and hands itself in. */
export interface WebAppPort {
  gotoCustomPage(link: string, scene: string): void;
  /** Whether dispatching the link may create an order. */
  mayCreateOrder(link: string): boolean;
}

export const webAppPort: WebAppPort = {
  gotoCustomPage: (link) => Log.error(`app link before the dispatcher loaded: ${link}`, { title: '站内信' }),
  // unknown until the dispatcher has loaded: taken as one that does
  mayCreateOrder: () => true,
};
