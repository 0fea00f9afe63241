/*
 * Turns the sections of a page into React elements. pageSectionViews keeps the order of its input
 * and wraps each section in a div that carries the view name, and PageSectionView picks the
 * component for that name and hands over the fields it needs. No data is fetched or changed on the
 * way.
 */
import type { PageSection } from '@/modules/template/model/page_comps_builder';
import { PageSingleIcon } from './icon/page_single_icon';
import { PageSingleHotArea } from './page_single_hot_area';
import { PageSingleBanner, PageSingleBd, PageSingleCapsule } from './page_single_images';
import { PageSingleMarquee, PageSingleNoMoreData } from './page_single_marquee';
import {
  PageSingleRightPolymerizeChildren,
  PageSingleRightPolymerizeProduct,
} from './page_single_right_polymerize';
import { PageSingleCustomLabel } from './page_single_wrap_label';
import { StickyTabbarView } from './sticky_tabbar/sticky_tabbar_view';

/** The view of one section of a server page. */
export function PageSectionView({ section }: { section: PageSection }) {
  // The view name decides which fields are read: the marquee takes items, the icon grid also
  // columns, rows and loadMoreType, and the tab bar a pageType. There is no default branch, so a
  // new kind of section needs its own case here.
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
    case 'StickyTabbarView':
      return <StickyTabbarView pageType={section.pageType} data={section.module} />;
    case 'PageSingleRightPolymerizeProduct':
      return <PageSingleRightPolymerizeProduct data={section.module} />;
    case 'PageSingleRightPolymerizeChildren':
      return <PageSingleRightPolymerizeChildren data={section.module} />;
  }
}

/** The views of a page's sections, in order. */
export function pageSectionViews(sections: readonly PageSection[]) {
  // Position is the key, so React matches old and new sections by index. When a banner takes the
  // place of a marquee at index 0, the outer div is reused but the inner component is mounted
  // afresh.
  return sections.map((section, i) => (
    <div key={i} data-section={section.view}>
      <PageSectionView section={section} />
    </div>
  ));
}
