/*
 * Shows a bottom sheet that shares an article or a ready link to a WeChat chat or to the moments.
 * Opening it fixes the content; a tap on a target builds the link, starts the platform call and
 * closes the sheet at once. The link and the user id are worked out at the tap, not when the sheet
 * opens. Callers get no result back, neither of the choice nor of the share.
 */
import { GlobalLogic } from '@/common/global/global_logic';
import { KConstant } from '@/configs/constant';
import { WeChatManager } from '@/third_party/wechat/wechat_manager';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { showDialog } from '@/widgets/base/dialog_host';
import { articleIcon } from '@/widgets/business_common/information/information_row';
import styles from './information_share_pop_view.module.css';

/**
 * What one share carries. The article id serves only to build the link, so it has no effect when a
 * ready link is given.
 */
export interface ShareContent {
  articleId: string;
  description: string;
  imageUrl: string;
  title: string;
  /** A ready link; without it the article's front-end page is shared. */
  redirectUrl?: string | undefined;
}

/** The page a share hands to WeChat: the ready link, else the article's page for this user. */
export function shareLinkOf(content: ShareContent, userId: string): string {
  // A ready link wins even when an article id is present, and the user id is then not used.
  // Article 3003 for user 7 without one gives a page ending in articleId=3003&userId=7.
  return content.redirectUrl ?? KConstant.shareArticleUrl(content.articleId, userId);
}

/** Hands the share to WeChat without waiting; the sheet reports nothing of its outcome. */
export function shareTo(scene: 'session' | 'timeline', content: ShareContent): void {
  // Read at the tap, so the link carries whoever is the current user at that time.
  const link = shareLinkOf(content, String(GlobalLogic.instance.user.userData.userId));
  const weChat = new WeChatManager();
  // Both calls take description, link, image and title in this order; several of them are plain
  // strings, so a swap would not show up as a type error.
  const shared =
    scene === 'session'
      ? weChat.shareToSession(content.description, link, content.imageUrl, content.title)
      : weChat.shareToTimeline(content.description, link, content.imageUrl, content.title);
  // Nobody awaits this promise, so a rejection has to be swallowed here or it would surface as an
  // unhandled one.
  shared.catch(() => false);
}

function ShareSheet({ content, close }: { content: ShareContent; close: () => void }) {
  // Sharing returns without waiting, so the sheet closes even if WeChat never answers.
  const share = (scene: 'session' | 'timeline') => {
    shareTo(scene, content);
    close();
  };
  return (
    <div className={styles.sheet} data-testid="information-share">
      <div className={styles.heading}>分享到</div>
      <div className={styles.choices}>
        <div className={styles.choice} data-testid="share-session">
          <InkWellView onTap={() => share('session')}>
            <div className={styles.choiceContent}>
              <ImageCacheView
                className={styles.image55x55}
                url={articleIcon('yk_information_icon_share_wx.png')}
              />
              <div className={styles.label}>微信</div>
            </div>
          </InkWellView>
        </div>
        <div className={styles.choice} data-testid="share-timeline">
          <InkWellView onTap={() => share('timeline')}>
            <div className={styles.choiceContent}>
              <ImageCacheView
                className={styles.image55x55}
                url={articleIcon('yk_information_icon_share_moment.png')}
              />
              <div className={styles.label}>朋友圈</div>
            </div>
          </InkWellView>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.cancel} data-testid="share-cancel">
        <InkWellView width="100%" height="100%" onTap={close}>
          <div className={styles.cancelText}>取消</div>
        </InkWellView>
      </div>
    </div>
  );
}

export const InformationSharePopView = {
  /** Opens the sheet and returns at once; a choice, "取消", Back or a tap above it closes it. */
  show(
    articleId: string,
    description: string,
    imageUrl: string,
    title: string,
    { redirectUrl }: { redirectUrl?: string } = {},
  ): void {
    const content: ShareContent = { articleId, description, imageUrl, title, redirectUrl };
    // The name is what the navigator reports for the top overlay. Wrapping close in a function
    // keeps its binding to the dialog and drops any argument a tap handler might pass.
    showDialog((dialog) => <ShareSheet content={content} close={() => dialog.close()} />, {
      name: 'InformationSharePopView',
      placement: 'bottom',
    });
  },
};
