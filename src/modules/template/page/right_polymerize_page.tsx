/*
 * Shows one server page as a template page: the route argument goes into RightPolymerizeLogic,
 * TemplatePageView handles the bar and the loading and error states, and the fetched data reaches
 * PageCombine with its slivers as the sections.
 */
import { usePageLogic } from '@/common/controller_registry';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageCombine } from '@/widgets/business_common/page_component/page_combine_views';
import { RightPolymerizeLogic } from './template_logic';
import { TemplatePageView, type TemplateLayout } from './template_page_view';

/**
 * Built once at module level, so every render passes the same layout object and skeleton element.
 */
const layout: TemplateLayout = { loading: <SkeletonCardPage />, cityBar: false, safeArea: true };

/** Route "/right_polymerize_template": benefits of one theme, as cards and tiles. */
export default function RightPolymerizePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new RightPolymerizeLogic(route.arguments), { register: false });
  return (
    <TemplatePageView
      logic={logic}
      layout={layout}
      body={(data) => (
        <PageCombine data={data} sections={data.slivers} onRefresh={() => logic.pullToRefresh()} />
      )}
    />
  );
}
