import classNames from 'classnames';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { KTextStyle } from '@/common/base/theme/text_style';
import type { MPageBaseEntity } from '@/models/m_page_base_entity';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from '@/routes/navigator/route_context';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { CityButton } from '@/widgets/business_common/city_button';
import { OrderTrackInheritedWidget } from '@/widgets/business_common/page_component/order_track_inherited_widget';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { ServerPageFuture } from './server_page_view';
import type { TemplateLogic } from './template_logic';
import styles from './template_page_view.module.css';

/** How a template page of the family lays itself out. */
export interface TemplateLayout {
  /** Shown while the first fetch runs. */
  loading: ReactNode;
  /** The title at the start of the bar and the city button at its end (else a centred title). */
  cityBar: boolean;
  /** The body keeps clear of the bottom safe area. */
  safeArea: boolean;
}

export interface TemplatePageViewProps<E extends MPageBaseEntity> {
  logic: TemplateLogic<E>;
  layout: TemplateLayout;
  body: (data: E) => ReactNode;
}

const TemplateBar = observer(function TemplateBar({
  logic,
  cityBar,
}: {
  logic: TemplateLogic<MPageBaseEntity>;
  cityBar: boolean;
}) {
  const title = <span className={classNames(styles.title, KTextStyle.naviTitle)}>{logic.title}</span>;
  return cityBar ? (
    <PageAppBar className={styles.bar} left={title} right={<CityButton color="#000000" />} />
  ) : (
    <PageAppBar className={styles.bar}>{title}</PageAppBar>
  );
});

/** A template page: its bar, then the page of its route argument with the page's context above it. */
export const TemplatePageView = observer(function TemplatePageView<E extends MPageBaseEntity>({
  logic,
  layout,
  body,
}: TemplatePageViewProps<E>) {
  return (
    <div className={styles.page} data-route-name={logic.row.route}>
      <TemplateBar logic={logic} cityBar={layout.cityBar} />
      <div className={classNames(styles.body, layout.safeArea && styles.safeArea)}>
        <ServerPageFuture
          state={logic.page}
          loading={layout.loading}
          onRefresh={() => logic.refreshData()}
          builder={(data) => (
            <OrderTrackInheritedWidget orderTrackArg={logic.orderTrackArg}>
              <PageInheritedWidget pageId={String(logic.pageId)}>{body(data)}</PageInheritedWidget>
            </OrderTrackInheritedWidget>
          )}
        />
      </div>
    </div>
  );
}) as <E extends MPageBaseEntity>(props: TemplatePageViewProps<E>) => ReactNode;

/** Runs `onLeft` once the page has left the page stack (not when it is only mounted again). */
export function usePageLeft(onLeft: () => void): void {
  const route = useRoute();
  useEffect(
    () => () => {
      if (!appNavigator.stack.includes(route)) onLeft();
    },
    [route, onLeft],
  );
}
