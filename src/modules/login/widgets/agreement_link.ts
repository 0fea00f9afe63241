import { KConstant } from '@/configs/constant';

export interface AgreementPage {
  readonly url: string;
  /** The title the web page shows until the page's own title is known. */
  readonly title: string;
}

export const userAgreementPage = (): AgreementPage => ({
  url: KConstant.userAgreementUrl,
  title: '青柚优卡用户协议',
});

export const privacyAgreementPage = (): AgreementPage => ({
  url: KConstant.privacyAgreementUrl,
  title: '青柚优卡隐私协议',
});

/**
 * Opens an agreement page. The app has no web container yet, so the page opens in a new browser
 * tab (which shows the page's own title); the dialog that links to it stays as it is.
 */
export function openAgreementPage(page: AgreementPage): void {
  window.open(page.url, '_blank', 'noopener');
}
