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
 * Opens an agreement in the bare web page, over the dialog that links to it; Back returns to the
 * dialog. A second tap opens a second page. The web pages load on first use: the consent dialog
 * is part of the first load.
 */
export async function openAgreementPage(page: AgreementPage): Promise<void> {
  const { goWeb } = await import('@/utils/business/web_entry');
  void goWeb(page.url, { type: 'normal', title: page.title, thirdParty: true });
}
