import { Log } from '@/utils/common/log';

/** What the web pages ask of the app-link dispatcher, which builds on them; the composition root wires it. */
export interface WebAppPort {
  gotoCustomPage(link: string, scene: string): void;
}

export const webAppPort: WebAppPort = {
  gotoCustomPage: (link) => Log.error(`app link before the dispatcher loaded: ${link}`, { title: '站内信' }),
};
