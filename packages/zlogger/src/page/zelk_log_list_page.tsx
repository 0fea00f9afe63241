import { NavBar, Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { LogWidget } from '../log/log_widget';
import { NetWidget } from '../net/net_widget';
import styles from './zelk_log.module.css';

const tabs = ['Log', 'Net'] as const;

export interface ZelkLogListPageProps {
  onBack?: () => void;
}

/** The log viewer: a Log tab and a Net tab, chosen by the tabs or by swiping. */
export function ZelkLogListPage({ onBack }: ZelkLogListPageProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);

  return (
    <div className={styles.page}>
      <NavBar className={styles.navBar} onBack={onBack} backIcon={onBack ? undefined : false}>
        Logger
      </NavBar>
      <Tabs
        className={styles.tabs}
        activeKey={tabs[index]}
        onChange={(key) => {
          const next = tabs.findIndex((t) => t === key);
          setIndex(next);
          swiper.current?.swipeTo(next);
        }}
      >
        {tabs.map((t) => (
          <Tabs.Tab key={t} title={t} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={styles.swiper}
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={setIndex}
      >
        <Swiper.Item>
          <LogWidget />
        </Swiper.Item>
        <Swiper.Item>
          <NetWidget />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
