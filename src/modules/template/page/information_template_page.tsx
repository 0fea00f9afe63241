/*
 * Shows an articles server page by joining a controller built from the route argument to the
 * shared template view, which gets the layout and a body that pulls to refresh through that
 * controller.
 */
import { usePageLogic } from '@/common/controller_registry';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageCombineInformation } from '@/widgets/business_common/page_component/page_combine_views';
import { InformationTemplateLogic } from './template_logic';
import { TemplatePageView, type TemplateLayout } from './template_page_view';

/**
 * Built once at module level, so renders and page instances share one layout object.
 */
const layout: TemplateLayout = { loading: <SkeletonCardPage />, cityBar: false, safeArea: false };

/** Route "/information_template": an articles server page of its own. */
export default function InformationTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new InformationTemplateLogic(route.arguments), { register: false });
  return (
    <TemplatePageView
      logic={logic}
      layout={layout}
      body={(data) => <PageCombineInformation data={data} onRefresh={() => logic.pullToRefresh()} />}
    />
  );
}
