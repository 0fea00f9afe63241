import { appNavigator } from '@/routes/navigator/app_navigator';
import { designLength } from '@/utils/common/design_length';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { useSingleTap } from '@/widgets/base/use_single_tap';
import { InformationSliverWebview } from '@/widgets/business_common/rich_text/information_sliver_webview';
import styles from './right_detail_views.module.css';

interface BarProps {
  iconUrl: string;
  title: string;
  /** Design px, the status bar included. */
  height: number;
}

function BackButton() {
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => appNavigator.back()}>
      ‹
    </button>
  );
}

/** The folded bar: back button, small icon and title. */
export function RightDetailAppBarFold({ iconUrl, title, height }: BarProps) {
  return (
    <div className={styles.fold} style={{ height: designLength(height) }} data-testid="right-bar-fold">
      <div className={styles.toolbar}>
        <BackButton />
        <div className={styles.foldTitle}>
          <ImageCacheView className={styles.foldIcon} url={iconUrl} />
          <span className={styles.titleText}>{title}</span>
        </div>
      </div>
    </div>
  );
}

/** The expanded bar: back button, and a card with the large icon and title at its bottom. */
export function RightDetailAppBarExpand({ iconUrl, title, height }: BarProps) {
  return (
    <div className={styles.expand} style={{ height: designLength(height) }} data-testid="right-bar-expand">
      <div className={styles.toolbar}>
        <BackButton />
      </div>
      <div className={styles.expandCard}>
        <ImageCacheView className={styles.expandIcon} url={iconUrl} />
        <span className={styles.expandTitle}>{title}</span>
      </div>
    </div>
  );
}

/** The benefit description and the heading of the usage text. */
export function RightUserDesc({ desc, hasUseDesc }: { desc: string; hasUseDesc: boolean }) {
  return (
    <div className={styles.desc}>
      {desc !== '' && (
        <>
          <div className={styles.heading}>权益说明：</div>
          <div className={styles.descText}>{desc}</div>
          {hasUseDesc && <div className={styles.gap} />}
        </>
      )}
      {hasUseDesc && <div className={styles.heading}>使用说明：</div>}
    </div>
  );
}

const white = 0xffffffff;

/** The usage text: the server's HTML when there is some, else the plain text or "无". */
export function RightWebDesc({ useDescRichText, useDesc }: { useDescRichText: string; useDesc: string }) {
  return (
    <div className={styles.webDesc}>
      {useDescRichText !== '' ? (
        <InformationSliverWebview
          html={useDescRichText}
          sceneId=""
          className={styles.webDescSpace}
          backgroundColor={white}
          card
        />
      ) : (
        <div className={styles.plainUse}>{useDesc === '' ? '无' : useDesc}</div>
      )}
    </div>
  );
}

export function RightDetailBottomButton({ onTap }: { onTap: () => void }) {
  // a double tap stacks one pre-order page, not two
  const buy = useSingleTap(onTap);
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.buy} onClick={() => buy()}>
        立即购买
      </button>
    </div>
  );
}
