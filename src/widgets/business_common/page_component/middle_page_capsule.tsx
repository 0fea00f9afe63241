import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { BusinessTool } from '@/utils/business/business_tool';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { firstFloorItems } from './component_rules';
import { useViewContext } from './view_context';
import styles from './middle_page.module.css';

/** The first item's image at full width and its own height; a tap opens the item. */
export function MiddlePageCapsule({ data }: { data: MPageModuleListEntity }) {
  const context = useViewContext();
  const item = firstFloorItems(data)[0];
  if (!item) return <div />;
  return (
    <div
      className={styles.capsule}
      role="button"
      aria-label={item.name}
      data-testid="middle-capsule"
      onClick={() => void BusinessTool.gotoPage(item, data.title, { context })}
    >
      <ImageCacheView url={item.imageUrl} fit="contain" width="100%" className={styles.naturalImage} />
    </div>
  );
}
