/*
 * Joins RightTemplateLogic, which fetches the page named by the route argument, to
 * TemplatePageView, which calls the body with the data once it is there; a pull in that body goes
 * back to the same logic.
 */
import { usePageLogic } from '@/common/controller_registry';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonRightPage } from '@/widgets/base/skeleton_view';
import { PageCombineRight } from '@/widgets/business_common/page_component/page_combine_views';
import { RightTemplateLogic } from './template_logic';
import { TemplatePageView, type TemplateLayout } from './template_page_view';

/**
 * With cityBar false the title is centred; with safeArea false the body gets no bottom inset
 * class.
 */
const layout: TemplateLayout = { loading: <SkeletonRightPage />, cityBar: false, safeArea: false };

/** Route "/right_template": a rights server page of its own. */
export default function RightTemplatePage() {
  const route = useRoute();
  const logic = usePageLogic(() => new RightTemplateLogic(route.arguments), { register: false });
  return (
    <TemplatePageView
      logic={logic}
      layout={layout}
      body={(data) => <PageCombineRight data={data} onRefresh={() => logic.pullToRefresh()} />}
    />
  );
}
