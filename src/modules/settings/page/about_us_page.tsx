/*
 * Lays out the about page from a controller that lives with the page. The rows pass their taps to
 * the controller, which does the navigation, and the version flows back through an observable
 * field read in the product block. The legal notice does not pass through the controller; it is
 * computed once and kept in component state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { AboutUsLogic, legalNoticeLines } from './about_us_logic';
import { RowArrow, SettingRow } from './settings_rows';
import styles from './settings_pages.module.css';

/**
 * The version is read here and not in the page, so its late arrival redraws this block alone.
 * Without observer the text would stay at the starting value until something else caused a render.
 */
const Product = observer(function Product({ logic }: { logic: AboutUsLogic }) {
  return (
    <div className={styles.about}>
      <ImageCacheView
        className={styles.image55x55}
        url={cdnUrl('/common/app/yk/yk_login_logo.png')}
        fit="contain"
      />
      <div className={styles.productName}>青柚优卡</div>
      <div className={styles.version}>当前版本{logic.versionText}</div>
    </div>
  );
});

/** "关于我们": the product, the agreements, the account cancellation and the legal notice. */
export default function AboutUsPage() {
  // The controller is given as a factory, so creating it is left to usePageLogic instead of
  // happening in each render.
  const logic = usePageLogic(() => new AboutUsLogic());
  // the year of the device's clock when the page is built
  const [legal] = useState(() => legalNoticeLines(new Date()));
  // The legal lines are kept from the first render, so a page left open over New Year still shows
  // the old year until it is opened again.
  return (
    <div className={styles.page}>
      <PageAppBar>关于我们</PageAppBar>
      <div className={`${styles.body} ${styles.page}`}>
        <div className={styles.scroll}>
          <Product logic={logic} />
          <div className={`${styles.group} ${styles.aboutGroup}`}>
            <SettingRow title="服务条款" onTap={() => logic.onTapService()} trailing={<RowArrow />} />
            <div className={styles.insetLine} />
            <SettingRow title="隐私协议" onTap={() => logic.onTapPrivacy()} trailing={<RowArrow />} />
          </div>
          <div className={`${styles.group} ${styles.aboutGroup}`}>
            <SettingRow title="注销账号" onTap={() => logic.onTapLogOff()} trailing={<RowArrow />} />
          </div>
        </div>
        <div className={styles.legal}>
          <div>{legal[0]}</div>
          <div>{legal[1]}</div>
        </div>
      </div>
    </div>
  );
}
