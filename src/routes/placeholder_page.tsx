import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EmptyPageView } from '@/widgets/base/empty_page_view';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { useRoute } from './navigator/route_context';
import type { RoutePageProps } from './navigator/route_types';

/** Stands in for a screen that is not built yet: its title and an empty state. */
const PlaceholderPage = observer(function PlaceholderPage({ pageId }: RoutePageProps) {
  const route = useRoute();
  const title = route.route?.pageName ?? route.name;
  // Only a page stacked above another can go back; tab pages and the root cannot.
  const canGoBack = pageId === undefined && appNavigator.stack.indexOf(route) > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <NavBar back={canGoBack ? '' : null} backIcon={canGoBack} onBack={() => appNavigator.back()}>
        {title}
      </NavBar>
      <div
        style={{ flex: 1, minHeight: 0 }}
        data-testid="placeholder"
        data-route-name={route.name}
        // what it was opened with, for the browser tests of the screens that open it
        data-parameters={JSON.stringify(route.parameters)}
      >
        <EmptyPageView text="暂无数据" />
      </div>
    </div>
  );
});

export default PlaceholderPage;
