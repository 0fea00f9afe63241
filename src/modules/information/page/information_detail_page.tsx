/*
 * Shows one article with its header, body, recommendations and bottom bar, plus a share action and
 * a button back to the top. The page creates the logic from the route, and the state of the
 * logic's load picks between skeleton, error view and content. The content reads the logic's
 * observable fields and not the load's result, so a later reload can swap the article in place.
 * The scroll element is held in a ref that the content shares with the top button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { InformationBottomToolbarView } from '@/modules/information/widgets/information_bottom_toolbar_view';
import { InformationSharePopView } from '@/modules/information/widgets/information_share_pop_view';
import { useRoute } from '@/routes/navigator/route_context';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { SkeletonArticlePage } from '@/widgets/base/skeleton_view';
import { InformationListItem } from '@/widgets/business_common/information/information_list_item';
import { InformationRows } from '@/widgets/business_common/information/information_row';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { animateScrollToTop } from '@/widgets/business_common/page_component/scroll_to_top_view';
import { InformationSliverWebview } from '@/widgets/business_common/rich_text/information_sliver_webview';
import { groupIdOf, InformationDetailLogic } from './information_detail_logic';
import styles from './information_detail_page.module.css';

const pageGrey = 0xfff3f3f3;
const logoImage = '/asset/images/base_icon_logo_black.png';

function ShareIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="#666666" aria-hidden="true">
      <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z" />
    </svg>
  );
}

/**
 * An observer of its own: the logic replaces article and statistics as whole objects, and that
 * replacement is what repaints the header. Changing a field inside one of them would not.
 */
const ArticleHeader = observer(function ArticleHeader({ logic }: { logic: InformationDetailLogic }) {
  const article = logic.article;
  return (
    <div className={styles.header}>
      <div className={styles.title}>{article.articleTitle}</div>
      <div className={styles.author}>
        <ImageCacheView
          className={styles.avatar}
          url={article.authorImgUrl}
          fit="cover"
          placeholder={<img className={styles.logo} src={logoImage} alt="" />}
        />
        <div className={styles.authorLines}>
          <div className={styles.authorName}>{article.authorStr}</div>
          <div className={styles.meta}>
            <span>{article.articlePubTimeStr}</span>
            <span>阅读 {logic.statistics.articleReadNum}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

const Recommends = observer(function Recommends({ logic }: { logic: InformationDetailLogic }) {
  // The logic keeps the group as text, but the rows want an int64. A text that is no whole number,
  // such as the placeholder '无', becomes the "no group" id.
  const groupId = groupIdOf(logic.groupId);
  // The index is part of each key, so two recommendations with the same id stay distinct. The
  // separator is drawn before every row but the first, which leaves none at the end.
  return (
    <div className={styles.recommends}>
      <div className={styles.recommendHeading}>相关推荐</div>
      {logic.recommends.map((r, i) => (
        <div key={`${String(r.id)}-${String(i)}`}>
          {i > 0 && <div className={styles.line} />}
          <InformationListItem
            row={InformationRows.fromRecommend(r, groupId, logic.groupName, () => {
              // Lifts the limit of three rows and brings fresh counts and marks. It leaves the
              // page's load state alone, so the reader is not sent back to the skeleton; a failure
              // leaves the rows as they are.
              void logic.reloadWithAllRecommends();
            })}
          />
        </div>
      ))}
    </div>
  );
});

/** The 40 × 40 "to the top" button, shown once the page has scrolled past a screen. */
function ScrollTopButton({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const [shown, setShown] = useState(false);
  // Holds the function that stops the running scroll animation. A ref fits because the value is
  // never drawn and setting it must not cause a render.
  const stop = useRef<(() => void) | null>(null);
  // Effects run after refs are attached, so the scroll element rendered beside this button is
  // already there. The ref object stays the same between renders, so the listener is added once
  // per mount.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The limit is strict: with a window 800 pixels high the button is hidden at 800 and appears
    // at 801. The window height is read on each event, so a resize counts from the next scroll on.
    // Setting an unchanged value costs no further work in the children.
    const onScroll = () => setShown(el.scrollTop > window.innerHeight);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // Ends an animation still under way when the button is unmounted, so it does not go on
      // moving an element that is being taken down. Being hidden is no unmount and does not stop
      // it.
      stop.current?.();
    };
  }, [scroller]);
  // This return has to come after the hooks, which React needs in the same order on every render.
  // The effect also has to run while the button is hidden, or nothing would ever show it.
  if (!shown) return null;
  return (
    <div className={styles.toTop}>
      <InkWellView
        className={styles.toTopTap}
        onTap={() => {
          const el = scroller.current;
          if (!el) return;
          // A second tap during the animation stops the first, so that two never drive the scroll
          // position at once.
          stop.current?.();
          stop.current = animateScrollToTop(el);
        }}
      >
        <img className={styles.toTopImage} src="/asset/images/base_icon_scrollTop.png" alt="回到顶部" />
      </InkWellView>
    </div>
  );
}

const ArticleContent = observer(function ArticleContent({ logic }: { logic: InformationDetailLogic }) {
  // Created here because two siblings need it: the scroll area, which fills it, and the button,
  // which listens to it.
  const scroller = useRef<HTMLDivElement>(null);
  const article = logic.article;
  // The bar receives plain values read from the logic during this render. The marks are numbers in
  // the record, and 1 alone counts as set, so a missing mark, read as 0, shows as not set.
  return (
    <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
      <div className={styles.content}>
        <div className={styles.scrollArea}>
          <div ref={scroller} className={styles.scroll} data-testid="information-detail-scroll">
            <ArticleHeader logic={logic} />
            <InformationSliverWebview
              html={article.articleContent}
              sceneId={String(logic.articleId)}
              backgroundColor={pageGrey}
            />
            <Recommends logic={logic} />
          </div>
          <ScrollTopButton scroller={scroller} />
        </div>
        <InformationBottomToolbarView
          articleId={logic.articleId}
          likeNum={logic.statistics.articleLikeNum}
          collectNum={logic.statistics.articleCollectNum}
          isLike={logic.userInfo.isLike === 1}
          isCollect={logic.userInfo.isCollect === 1}
          productConfig={logic.productConfig}
        />
      </div>
    </OrderTrackInheritedWidget>
  );
});

/** "资讯详情": one article, its recommendations and the like, collect and product bar. */
const InformationDetailPage = observer(function InformationDetailPage() {
  const route = useRoute();
  // The route argument names the article and the parameters name the group. An argument that names
  // none still builds the logic, with the id -1n.
  const logic = usePageLogic(() => new InformationDetailLogic(route.arguments, route.parameters));
  const share = () => {
    // Read at the tap, so the share uses the article as last loaded. The id comes from the route
    // instead and is turned into text without the bigint suffix: 3003n gives "3003".
    const a = logic.article;
    InformationSharePopView.show(String(logic.articleId), a.articleDigest, a.articleImgUrl, a.articleTitle);
  };
  // The share icon hangs on the loaded flag and not on the load's state: it is absent until an
  // article has arrived and then stays, even while another load runs. The error view's refresh
  // calls refreshData, which starts a new load on the same Loadable, and the body follows it.
  return (
    <div className={styles.page}>
      <PageAppBar
        right={
          logic.loaded && (
            <div className={styles.share} role="button" aria-label="分享" onClick={share}>
              <ShareIcon />
            </div>
          )
        }
      >
        资讯详情
      </PageAppBar>
      <div className={styles.body}>
        <FutureBuildView
          state={logic.detail}
          loading={<SkeletonArticlePage />}
          onError={() => <ErrorPageView onRefresh={() => logic.refreshData()} />}
          builder={() => <ArticleContent logic={logic} />}
        />
      </div>
    </div>
  );
});

export default InformationDetailPage;
