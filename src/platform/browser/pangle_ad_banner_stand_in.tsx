import { lazy, Suspense } from 'react';
import { registerPlatformViewFactory } from '@/platform/platform_view';
import { pangleAdBannerViewType } from '@/third_party/pangle/pangle_ad_plugin';

const BannerPlaceholder = lazy(() =>
  import('./pangle_ad_channel').then((m) => ({ default: m.BannerPlaceholder })),
);

/** The ad banner's host view; its placeholder loads with the first banner shown. */
export function installPangleAdBannerStandIn(): void {
  registerPlatformViewFactory(pangleAdBannerViewType, (params) => (
    <Suspense fallback={null}>
      <BannerPlaceholder params={params} />
    </Suspense>
  ));
}
