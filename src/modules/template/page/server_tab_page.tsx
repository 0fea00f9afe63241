/*
 * Lays out a server page shown as a tab, leaving the fetch to the given logic and the content to
 * the given component. ServerPageFuture follows logic.page and calls the builder with its data; a
 * pull in the content and the error page's button both end in logic.refreshData.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import { AutomaticKeepAliveView } from '@/widgets/base/automatic_keep_alive_view';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { CityButton } from '@/widgets/business_common/city_button';
import type { PageCombineProps } from '@/widgets/business_common/page_component/page_combine_views';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import type { ServerPageLogic } from './server_page_logic';
import { ServerPageFuture, tabPageStyles } from './server_page_view';

export interface ServerTabPageProps<E> {
  /** The `data-route-name` of the page. */
  routeName: string;
  /**
   * ServerPageLogic itself declares no pageId, so the intersection makes a controller without one
   * a compile error; the page context below needs it.
   */
  logic: ServerPageLogic<E> & { readonly pageId: Int64 };
  /** What stands right of the city in the bar. */
  barEnd: ReactNode;
  bodyClassName: string | undefined;
  /**
   * A component type, not a render function: it is mounted as an element and may use hooks.
   */
  combine: ComponentType<PageCombineProps<E>>;
}

/** A server tab page: the city bar over the fetched page, kept alive while another tab shows. */
export function ServerTabPage<E>({
  routeName,
  logic,
  barEnd,
  bodyClassName,
  combine: Combine,
}: ServerTabPageProps<E>) {
  // The bar is part of the builder's output, so the skeleton and the error page appear without a
  // city button or barEnd.
  return (
    <div className={tabPageStyles.page} data-route-name={routeName}>
      <AutomaticKeepAliveView>
        <ServerPageFuture
          state={logic.page}
          loading={<SkeletonCardPage />}
          onRefresh={() => logic.refreshData()}
          builder={(data) => (
            <div className={tabPageStyles.page}>
              <div className={tabPageStyles.bar}>
                <CityButton color="#000000" />
                {barEnd}
              </div>
              <div className={bodyClassName}>
                <PageInheritedWidget pageId={String(logic.pageId)}>
                  <Combine data={data} onRefresh={() => logic.pullToRefresh()} />
                </PageInheritedWidget>
              </div>
            </div>
          )}
        />
      </AutomaticKeepAliveView>
    </div>
  );
}
