import { NavBar, type NavBarProps } from 'antd-mobile';
import classNames from 'classnames';
import { appNavigator } from '@/routes/navigator/app_navigator';
import styles from './page_app_bar.module.css';

/**
 * A stacked page's app bar: the toolkit's NavBar in the app's look, its Back popping the page
 * unless the page says otherwise. A page's own class adds to the look.
 */
export function PageAppBar({ className, onBack = () => appNavigator.back(), ...props }: NavBarProps) {
  return <NavBar {...props} className={classNames(styles.bar, className)} onBack={onBack} />;
}
