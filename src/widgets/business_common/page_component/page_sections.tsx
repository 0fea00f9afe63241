import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import type { PageSection } from '@/modules/template/model/page_comps_builder';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageSingleIcon } from './icon/page_single_icon';
import { PageSingleHotArea } from './page_single_hot_area';
import { PageSingleBanner, PageSingleBd, PageSingleCapsule } from './page_single_images';
import { PageSingleMarquee, PageSingleNoMoreData } from './page_single_marquee';
import { PageSingleCustomLabel } from './page_single_wrap_label';
import styles from './page_sections.module.css';

const shownItems = 5;

function titleOf(module: MPageModuleListEntity): string {
  if (module.title !== '') return module.title;
  return module.list[0]?.floorName ?? '';
}

/** What a section's settings are, next to its view's name. */
function detailOf(section: PageSection): string {
  switch (section.view) {
    case 'PageSingleBd':
      return section.bdType;
    case 'StickyTabbarView':
      return section.pageType;
    case 'PageSingleIcon':
      return `${String(section.columns)}×${String(section.rows)} ${section.loadMoreType}`;
    default:
      return '';
  }
}

/** Stands in for a component view that is not built yet: its name, title and items. */
function ModulePlaceholder({ section, module }: { section: PageSection; module: MPageModuleListEntity }) {
  const items = module.list[0]?.productList.slice(0, shownItems) ?? [];
  const detail = detailOf(section);
  return (
    <div className={styles.card}>
      <div className={styles.head}>
        <div className={styles.title}>{titleOf(module)}</div>
        <div className={styles.tag}>{detail === '' ? section.view : `${section.view} · ${detail}`}</div>
      </div>
      {items.length > 0 && (
        <div className={styles.items}>
          {items.map((item, i) => (
            <div className={styles.item} key={`${String(item.id ?? 'x')}-${String(i)}`}>
              <ImageCacheView url={item.imageUrl} fit="cover" width={56} height={56} />
              <div className={styles.itemName}>{item.name}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The view of one section of a server page. */
export function PageSectionView({ section }: { section: PageSection }) {
  switch (section.view) {
    case 'PageSingleNoMoreData':
      return <PageSingleNoMoreData />;
    case 'PageSingleMarquee':
      return <PageSingleMarquee data={section.items} />;
    case 'PageSingleBanner':
      return <PageSingleBanner data={section.module} />;
    case 'PageSingleBd':
      return <PageSingleBd data={section.module} type={section.bdType} />;
    case 'PageSingleIcon':
      return (
        <PageSingleIcon
          data={section.module}
          columns={section.columns}
          rows={section.rows}
          loadMoreType={section.loadMoreType}
        />
      );
    case 'PageSingleCapsule':
      return <PageSingleCapsule data={section.module} />;
    case 'PageSingleCustomLabel':
      return <PageSingleCustomLabel data={section.module} />;
    case 'PageSingleHotArea':
      return <PageSingleHotArea data={section.module} />;
    default:
      return <ModulePlaceholder section={section} module={section.module} />;
  }
}

/** The views of a page's sections, in order. */
export function pageSectionViews(sections: readonly PageSection[]) {
  return sections.map((section, i) => (
    <div key={i} data-section={section.view}>
      <PageSectionView section={section} />
    </div>
  ));
}
