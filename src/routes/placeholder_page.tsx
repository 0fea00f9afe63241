import { ErrorBlock, NavBar } from 'antd-mobile';
import { appNavigator } from './app_navigator';
import { useRoute } from './navigator/route_context';

/** Stands in for a screen that is not built yet: its title and an empty state. */
export default function PlaceholderPage() {
  const route = useRoute();
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <NavBar onBack={() => appNavigator.back()}>{route.route?.pageName ?? route.name}</NavBar>
      <ErrorBlock status="empty" title={route.route?.pageName ?? route.name} description={route.name} />
    </div>
  );
}
