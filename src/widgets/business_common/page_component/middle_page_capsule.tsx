import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { firstFloorItems, reservedImageRatio } from './component_rules';
import { useViewContext } from './view_context';
import styles from './middle_page.module.css';

/** The first item's image at full width and its own height; a tap opens the item. */
export function MiddlePageCapsule({ data }: { data: MPageModuleListEntity }) {
  const context = useViewContext();
  const item = firstFloorItems(data)[0];
  if (!item) return <div />;
  // a configured shape holds the place before the image arrives; otherwise the image's own height
  const ratio = reservedImageRatio(data, 0);
  return (
    <div
      className={styles.capsule}
      style={ratio > 0 ? { aspectRatio: String(ratio) } : undefined}
      role="button"
      aria-label={item.name}
      data-testid="middle-capsule"
      onClick={() => void BusinessTool.gotoPage(item, data.title, { context })}
    >
      {ratio > 0 ? (
        <ImageCacheView url={item.imageUrl} fit="contain" width="100%" height="100%" />
      ) : (
        <ImageCacheView url={item.imageUrl} fit="contain" width="100%" className={styles.naturalImage} />
      )}
    </div>
  );
}
