import type {
  MCreditPageEntity,
  MPageInformationEntity,
  MPageRightEntity,
} from '@/models/m_page_kind_entities';
import type { MPageBaseEntity } from '@/models/m_page_base_entity';
import type { PageSection } from '@/modules/template/model/page_comps_builder';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { FloatingCustomView } from './floating_custom_view';
import { pageSectionViews } from './page_sections';

export interface PageCombineProps<T> {
  data: T;
  onRefresh: () => Promise<void>;
}

/** The page's sections in a refresh-only list, under its floating button and banner. */
export function PageCombine({
  data,
  sections,
  onRefresh,
}: {
  data: MPageBaseEntity;
  sections: readonly PageSection[];
  onRefresh: () => Promise<void>;
}) {
  return (
    <FloatingCustomView floatItem={data.floatWindow} bottomBanner={data.bottomBanner}>
      <EasyRefreshView onRefresh={onRefresh} slivers={pageSectionViews(sections)} />
    </FloatingCustomView>
  );
}

/** The body of every credit server page. */
export function PageCombineCredit({ data, onRefresh }: PageCombineProps<MCreditPageEntity>) {
  return <PageCombine data={data} sections={data.slivers} onRefresh={onRefresh} />;
}

/** The body of every rights server page. */
export function PageCombineRight({ data, onRefresh }: PageCombineProps<MPageRightEntity>) {
  return <PageCombine data={data} sections={data.slivers} onRefresh={onRefresh} />;
}

/** The body of the information pages and the articles tab. */
export function PageCombineInformation({ data, onRefresh }: PageCombineProps<MPageInformationEntity>) {
  return <PageCombine data={data} sections={data.slivers} onRefresh={onRefresh} />;
}
