import { runInAction } from 'mobx';
import { useCallback } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { useRoute } from '@/routes/navigator/route_context';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { PageCombineCredit } from '@/widgets/business_common/page_component/page_combine_views';
import { CreditTemplateLogic } from './template_logic';
import { TemplatePageView, usePageLeft, type TemplateLayout } from './template_page_view';

const layout: TemplateLayout = { loading: <SkeletonCardPage />, cityBar: true, safeArea: true };

/** Route "/credit_template": a credit server page of its own, under its title and the city. */
export default function CreditTemplatePage() {
  const route = useRoute();
  // several may be open at once: each page holds its own controller
  const logic = usePageLogic(() => new CreditTemplateLogic(route.arguments), { register: false });
  // the ground-promotion flow ends with the page
  const leaveGroundPush = useCallback(() => {
    runInAction(() => {
      GlobalLogic.instance.host.update({ fromGroundPush: false });
    });
  }, []);
  usePageLeft(leaveGroundPush);
  return (
    <TemplatePageView
      logic={logic}
      layout={layout}
      body={(data) => <PageCombineCredit data={data} onRefresh={() => logic.pullToRefresh()} />}
    />
  );
}
