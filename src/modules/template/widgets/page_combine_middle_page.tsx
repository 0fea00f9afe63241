/*
 * Turns the modules of a page entity into the slivers of a pull-to-refresh list, wrapped in the
 * floating views. Both the modules and the floating items come from the entity, and refreshing is
 * left to the caller's onRefresh.
 */
import type { ReactNode } from 'react';
import type { MPageMiddlePageEntity } from '@/models/m_page_kind_entities';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { MiddlePageBd } from '@/widgets/business_common/page_component/middle_page_bd';
import { MiddlePageCapsule } from '@/widgets/business_common/page_component/middle_page_capsule';
import { PageSingleHotArea } from '@/widgets/business_common/page_component/page_single_hot_area';

export interface PageCombineMiddlePageProps {
  data: MPageMiddlePageEntity;
  onRefresh: () => Promise<void>;
}

/**
 * The numeric type picks the component, and a type without one gives null, which React draws as
 * nothing. The key is the module's position in the list.
 */
function moduleView(module: MPageModuleListEntity, key: number): ReactNode {
  switch (module.type) {
    case 2:
      return <MiddlePageBd key={key} data={module} />;
    case 5:
      return <MiddlePageCapsule key={key} data={module} />;
    case 18:
      return <PageSingleHotArea key={key} data={module} padding={0} />;
    default:
      return null;
  }
}

/** The middle page's image components edge to edge, with pull-to-refresh and the floating views. */
export function PageCombineMiddlePage({ data, onRefresh }: PageCombineMiddlePageProps) {
  const modules = data.showModuleList;
  // This return comes before the wrappers, so a page without modules has neither pull-to-refresh
  // nor a floating button, even when floatWindow is set.
  if (modules.length === 0) return <div data-testid="middle-page-empty" />;
  return (
    <FloatingCustomView floatItem={data.floatWindow} bottomBanner={data.bottomBanner}>
      <EasyRefreshView onRefresh={onRefresh} slivers={modules.map((m, i) => moduleView(m, i))} />
    </FloatingCustomView>
  );
}
