import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppTheme } from '@/common/base/theme/app_theme';
import { usePageLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { SplashScreenLogic } from './splash_screen_logic';
import styles from './splash_screen_view.module.css';

export const splashBackgroundAsset = '/asset/images/splash_screen_bg.png';
export const splashLogoAsset = '/asset/images/splash_screen_logo.png';

/** The slogan by the user's finance-product flag (the default user's flag is 1). */
export function sloganText(financeProductFlag: number): string {
  return financeProductFlag !== 0 ? '专业的消费会员权益平台' : '专业的金融消费会员权益平台';
}

/** The splash screen: the root page until start-up chooses the first real screen. */
export const SplashScreenView = observer(function SplashScreenView() {
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.background} src={splashBackgroundAsset} alt="" />
      <img className={styles.logo} src={splashLogoAsset} alt="青柚优卡" />
      <p className={styles.slogan}>{sloganText(GlobalLogic.instance.user.userData.financeProductFlag)}</p>
    </div>
  );
});

/**
 * The application shell: theme and the page stack (the toolkit's own locale is zh-CN, the app's
 * only one, so it needs no provider). It owns the start-up controller, which
 * no route owns, so it outlives the splash view; the controller is ready once the shell's first
 * frame is drawn.
 */
export function SplashScreenPage() {
  usePageLogic(() => new SplashScreenLogic());
  useEffect(() => {
    document.title = '青柚优卡';
    AppTheme.instance.apply();
  }, []);
  return <NavigatorView navigator={appNavigator} />;
}
