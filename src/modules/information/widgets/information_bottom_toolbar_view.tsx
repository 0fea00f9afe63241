/*
 * Draws the action bar of an article and connects its taps to the reaction state and to
 * navigation. The first render creates one ArticleReactions object from the props, and both
 * reaction buttons share it. A tap goes to that object, and when its request succeeds the
 * observing button redraws with the new mark and count. The product button stands apart from this:
 * it reads the current configuration and hands its link to BusinessTool together with the order
 * track from context.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationArticleInfoProductConfig } from '@/modules/information/model/m_information_article_info_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { Log } from '@/utils/common/log';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { articleIcon } from '@/widgets/business_common/information/information_row';
import { OrderTrackContext } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { ArticleReactions, type ReactionKind } from './article_reactions';
import styles from './information_bottom_toolbar_view.module.css';

export interface InformationBottomToolbarViewProps {
  /**
   * Read once for the reactions but on every render for the scene id of the product link, so a bar
   * reused for another article needs a remount, for example through a new key.
   */
  articleId: Int64;
  /**
   * A starting value only, like the other count and the two marks: it seeds the reactions on the
   * first render.
   */
  likeNum: number;
  collectNum: number;
  isLike: boolean;
  isCollect: boolean;
  /**
   * Read anew on each render, unlike the counts, so a changed configuration shows or hides the
   * product button.
   */
  productConfig: MInformationArticleInfoProductConfig;
}

/**
 * Each pair has the set icon first and the unset one second; ReactionButton takes them apart by
 * position.
 */
const icons: Record<ReactionKind, readonly [on: string, off: string]> = {
  like: ['yk_information_icon_praise_on.png', 'yk_information_icon_praise_un.png'],
  collect: ['yk_information_icon_collect_on.png', 'yk_information_icon_collect_un.png'],
};

/**
 * The trailing space separates the label from the count, as in "点赞 86".
 */
const labels: Record<ReactionKind, string> = { like: '点赞 ', collect: '收藏 ' };

/**
 * Must stay an observer: the parent bar is not one, so without it a successful tap would change
 * the count but redraw nothing. It also means a tap on one kind leaves the other button alone.
 */
const ReactionButton = observer(function ReactionButton({
  reactions,
  kind,
}: {
  reactions: ArticleReactions;
  kind: ReactionKind;
}) {
  const [on, off] = icons[kind];
  // This comes from the observable mark, which changes only after the server accepts, so the icon
  // does not switch at the moment of the tap.
  const set = reactions.isSet(kind);
  return (
    <div className={styles.reaction} data-testid={`information-${kind}`} data-set={set}>
      <InkWellView onTap={() => void reactions.toggle(kind)}>
        <div className={styles.reactionContent}>
          <ImageCacheView
            className={styles.image20x20}
            url={articleIcon(set ? on : off)}
            fit="contain"
            placeholder={null}
          />
          <div className={styles.reactionText}>
            {labels[kind]}
            {reactions.count(kind)}
          </div>
        </div>
      </InkWellView>
    </div>
  );
});

/** The bar under an article: like, collect and, when configured, the product button. */
export function InformationBottomToolbarView({
  articleId,
  likeNum,
  collectNum,
  isLike,
  isCollect,
  productConfig,
}: InformationBottomToolbarViewProps) {
  // the bar keeps its own counts; later loads of the article do not change them
  const [reactions] = useState(
    () => new ArticleReactions(articleId, { likeNum, collectNum, isLike, isCollect }),
  );
  // The track comes from the nearest provider above the bar, so the page around it decides which
  // track a purchase link carries.
  const orderTrackArg = useContext(OrderTrackContext);
  const openProduct = () => {
    const link = productConfig.routeContent;
    Log.log(link, { title: '资讯文章-立即拥有-routeContent' });
    // The result is not awaited, and the article id is passed as text because the scene id is a
    // string while the article id is an Int64.
    void BusinessTool.gotoCustomPage(link, {
      scene: '资讯文章内',
      sceneId: String(articleId),
      orderTrackArg,
    });
  };
  // The product button needs isShow to be exactly 1 and a text that is not blank. Trimming serves
  // only this test; the text is drawn as it came, so " 购买 " would keep its spaces.
  return (
    <div className={styles.bar}>
      <div className={styles.reactions}>
        <ReactionButton reactions={reactions} kind="like" />
        <ReactionButton reactions={reactions} kind="collect" />
      </div>
      {/* a button without a text is not drawn */}
      {productConfig.isShow === 1 && productConfig.buttonDesc.trim() !== '' && (
        <div data-testid="information-product">
          <InkWellView className={styles.product} onTap={openProduct}>
            <div className={styles.productText}>{productConfig.buttonDesc}</div>
          </InkWellView>
        </div>
      )}
    </div>
  );
}
