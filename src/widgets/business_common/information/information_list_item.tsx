/*
 * Draws an article row from a prepared `InformationRow`, so the component itself does not depend
 * on which entity the article came from. The three functions attached to it convert a list,
 * recommendation or like-collection entity through `InformationRows` and return the finished
 * element. A tap combines the row with the page id and order tracking found in context, opens the
 * detail page and runs the row's `onReturn` afterwards.
 */
import { useContext, type ReactElement } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MInformationArticleInfoArticleRecommends } from '@/modules/information/model/m_information_article_info_entity';
import type { MInformationListItemEntity } from '@/modules/information/model/m_information_list_item_entity';
import type { MMeLikeCollectItemEntity } from '@/modules/like_collection/model/m_me_like_collect_item_entity';
import { AppNavigator } from '@/routes/navigator/app_navigator';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { OrderTrackContext } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageIdContext } from '@/widgets/business_common/page_component/page_inherited_widget';
import { detailNavigation, InformationRows, rowCounters, type InformationRow } from './information_row';
import styles from './information_list_item.module.css';

/** One article: title and counters at the left, the cover at the right; a tap opens the article. */
export function InformationListItem({ row }: { row: InformationRow }) {
  // Both contexts are read during render because hooks may not be called inside the tap handler.
  const pageId = useContext(PageIdContext);
  const orderTrackArg = useContext(OrderTrackContext);
  // `preventDuplicates` follows the spread, so it wins over a value of the same name from
  // `detailNavigation`. With false, an article can open on top of another article's detail page.
  // `onReturn` waits for the navigation promise, which settles when the detail page is left; a row
  // without the callback simply does nothing then.
  const open = () => {
    void AppNavigator.toNamed('/information_detail', {
      ...detailNavigation(row, pageId, orderTrackArg),
      preventDuplicates: false,
    }).then(() => row.onReturn?.());
  };
  // `rowCounters` decides which counters appear and in what order. Their `kind` serves as the
  // React key, so it must be unique within a row; the data attributes expose id, kind and icon to
  // the tests.
  return (
    <div className={styles.row} data-testid="information-row" data-article-id={String(row.articleId)}>
      <InkWellView onTap={open}>
        <div className={styles.content}>
          <div className={styles.left}>
            <div className={styles.title}>{row.title}</div>
            <div className={styles.counters}>
              {rowCounters(row).map((counter) => (
                <div
                  className={styles.counter}
                  key={counter.kind}
                  data-counter={counter.kind}
                  data-icon={counter.icon}
                >
                  <ImageCacheView
                    className={styles.image18x18}
                    url={counter.icon}
                    fit="contain"
                    placeholder={null}
                  />
                  <span className={styles.count}>{counter.count}</span>
                </div>
              ))}
            </div>
          </div>
          <ImageCacheView className={styles.image} url={row.imageUrl} fit="cover" />
        </div>
      </InkWellView>
    </div>
  );
}

// Called as a plain function that returns an element, not mounted as a component, so it must not
// use hooks itself. `groupId` and `groupName` come from the caller and travel with the row to the
// detail page.
InformationListItem.fromList = function fromList(
  entity: MInformationListItemEntity,
  groupId: Int64,
  groupName: string,
  onReturn?: () => void,
): ReactElement {
  return <InformationListItem row={InformationRows.fromList(entity, groupId, groupName, onReturn)} />;
};

// Takes the same group and callback as `fromList`; only the entity, and with it the conversion,
// differs.
InformationListItem.fromRecommend = function fromRecommend(
  entity: MInformationArticleInfoArticleRecommends,
  groupId: Int64,
  groupName: string,
  onReturn?: () => void,
): ReactElement {
  return <InformationListItem row={InformationRows.fromRecommend(entity, groupId, groupName, onReturn)} />;
};

// Has no group or callback parameters, so the row must get all it needs from the entity, and a
// caller cannot ask for a reload on return here.
InformationListItem.fromLikeCollect = function fromLikeCollect(
  entity: MMeLikeCollectItemEntity,
): ReactElement {
  return <InformationListItem row={InformationRows.fromLikeCollect(entity)} />;
};
