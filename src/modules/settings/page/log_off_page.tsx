/*
 * Shows what the user loses by cancelling the account and collects consent before the verification
 * step. The page component gets one LogOffLogic from usePageLogic and shares it with AgreeRow, so
 * the tick set in the row is the one the commit button checks. Navigation and the consent rule
 * stay in the logic; the components only draw and forward taps.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageLogic } from '@/common/controller_registry';
import { cdnUrl } from '@/configs/cdn';
import { userPhone } from '@/utils/business/account_code_countdown';
import { ExString } from '@/utils/extension/ex_string';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { PageAppBar } from '@/widgets/base/page_app_bar';
import { LogOffLogic } from './log_off_logic';
import styles from './log_off_pages.module.css';

/**
 * Each text also serves as its React key in the list below, so the entries must stay different
 * from one another.
 */
const lostItems = [
  '· 您的账户信息、个人资料、会员权益',
  '· 您绑定的第三方账号、绑定的任何信息等',
  '· 您账号未结清的余额。请注销前去提现',
  '· 所有的优惠券记录、公告消息记录等',
] as const;

/**
 * An observer of its own, so a tap on the tick redraws this row without the rest of the page,
 * which reads no observable itself. The image and aria-checked both come from agreeChecked and so
 * cannot disagree. Only the tick toggles; the link text opens the agreement.
 */
const AgreeRow = observer(function AgreeRow({ logic }: { logic: LogOffLogic }) {
  const tick = logic.agreeChecked
    ? '/common/app/yk/yk_mine_setting_logoff_check.png'
    : '/common/app/yk/yk_mine_setting_logoff_uncheck.png';
  return (
    <div className={styles.agreeRow}>
      <span
        className={styles.tick}
        role="checkbox"
        aria-checked={logic.agreeChecked}
        aria-label="同意注销须知"
        onClick={() => logic.onTapLogOffCheck()}
      >
        <ImageCacheView className={styles.image15x15} url={cdnUrl(tick)} fit="contain" />
      </span>
      <span className={styles.agreeText}>我已阅读并同意</span>
      <span className={styles.agreeLink} role="link" onClick={() => logic.onTapLogOffAgreement()}>
        《青柚优卡注销须知》
      </span>
    </div>
  );
});

/** "注销账号": what a cancellation takes away, the notice to accept and the way on. */
export default function LogOffPage() {
  const logic = usePageLogic(() => new LogOffLogic());
  // The initializer function runs when the state is created, so the masked number stays the same
  // through later renders. Masking hides the fourth to seventh characters: an 11-digit number
  // keeps its first three and last four digits.
  const [phone] = useState(() => ExString.encryptPhone(userPhone()));
  return (
    <div className={styles.page}>
      <PageAppBar>注销账号</PageAppBar>
      <div className={styles.scroll}>
        <div className={styles.warnBlock}>
          <ImageCacheView
            className={styles.image55x55}
            url={cdnUrl('/common/app/yk/yk_mine_setting_logoff_warn.png')}
            fit="contain"
          />
          <div className={styles.warnTitle}>您正在注销 {phone} 所绑定的账号</div>
          <div className={styles.warnText}>
            如您注销账号，将无法登录该账号且所有留存的信息将被清空无法找回。
          </div>
        </div>
        <div className={styles.heading}>具体包含以下信息：</div>
        <div className={styles.lostBlock}>
          {lostItems.map((item) => (
            <div key={item} className={styles.lostItem}>
              {item}
            </div>
          ))}
          <div className={styles.redNote}>注销后，所有信息清空，将不能再次登录，请谨慎操作！</div>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <AgreeRow logic={logic} />
        <div className={styles.buttons}>
          <button type="button" className={styles.greyButton} onClick={() => logic.onTapCommit()}>
            已清楚风险，确定注销
          </button>
          <button type="button" className={styles.goldButton} onClick={() => logic.onTapBack()}>
            返回
          </button>
        </div>
      </div>
    </div>
  );
}
