import { NavBar } from 'antd-mobile';
import { usePageLogic } from '@/common/controller_registry';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { CityListV2Logic } from './city_list_v2_logic';
import styles from './city_list_v2_page.module.css';

/** "定位": a bare page under the city picker; it closes with the picker's choice. */
function CityListV2Page() {
  usePageLogic(() => new CityListV2Logic());
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.back()}>
        定位
      </NavBar>
      <div className={styles.body} data-testid="city-list-body" />
    </div>
  );
}

export default CityListV2Page;
