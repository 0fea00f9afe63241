/*
 * Renders a refund record as one of three screens, or as nothing. The record is first converted to
 * a view object, and its kind selects the markup, so no amounts are computed or formatted here.
 * The processing and refunded screens share one step list component.
 */
import { InformationCircleOutline } from 'antd-mobile-icons';
import { cdnUrl } from '@/configs/cdn';
import type { MOrderRefundInfoEntity } from '@/modules/order/model/m_order_refund_info_entity';
import { refundDetailView, type RefundStep } from './refund_detail_texts';
import card from './order_card.module.css';
import styles from './refund_detail_views.module.css';

/**
 * Draws the steps in the order given, each with a ring and a line on its left. Colour comes from
 * the step's own red flag, not from its position.
 */
function Steps({ steps }: { steps: RefundStep[] }) {
  return (
    <>
      {steps.map((step, i) => {
        // By position, so the line of the final step gets its own style however many steps there
        // are.
        const last = i === steps.length - 1;
        // Index keys are enough here: steps and lines are plain texts without state, and their
        // order is fixed where they are built.
        return (
          <div className={step.red ? `${styles.step} ${styles.redStep}` : styles.step} key={i}>
            <div className={styles.rail}>
              <span className={styles.ring} />
              <span className={last ? `${styles.line} ${styles.lastLine}` : styles.line} />
            </div>
            <div className={styles.stepTexts}>
              <div className={styles.stepTitle}>{step.title}</div>
              {step.lines.map((line, j) => (
                <div className={styles.stepLine} key={j}>
                  {line}
                </div>
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
}

/** The refund record as its state shows it: processing, refunded or failed. */
export function RefundDetailViews({ info }: { info: MOrderRefundInfoEntity }) {
  // Recomputed on each render from info alone; the component keeps no state.
  const view = refundDetailView(info);
  // Switching on kind narrows the union, so each case can read just the fields its view has. A new
  // kind needs a case here.
  switch (view.kind) {
    case 'process':
      // The applied amount is the only figure, as nothing has been paid back yet at this stage.
      return (
        <div data-testid="refund-process">
          <div className={styles.card}>
            <div className={styles.row}>
              <span>退款金额</span>
              <span className={card.red}>{view.refundAmt}</span>
            </div>
            <div className={card.divider} />
            <div className={styles.row}>
              <span>现金退还方式</span>
              <span>原路退回</span>
            </div>
          </div>
          <div className={styles.card}>
            <div className={styles.heading}>退款流程</div>
            <Steps steps={view.steps} />
          </div>
        </div>
      );
    case 'success':
      // Unlike the processing screen it shows both amounts, refunded and applied; the line under
      // the headline states the difference between them.
      return (
        <div data-testid="refund-success">
          <div className={styles.band}>
            <img
              className={styles.bandImage}
              src={cdnUrl('/common/app/yk/yk_mine_order_refund_detail_ic_state.png')}
              alt=""
            />
            <div className={styles.bandTitle}>{view.headline}</div>
            <div className={styles.bandNote}>
              {view.discountLine}
              <InformationCircleOutline />
            </div>
          </div>
          <div className={`${styles.card} ${styles.overBand}`}>
            <div className={styles.row}>
              <span>实际退款金额</span>
              <span>{view.actualAmt}</span>
            </div>
            <div className={card.divider} />
            <div className={styles.row}>
              <span>申请退款金额</span>
              <span>{view.refundAmt}</span>
            </div>
          </div>
          <div className={styles.card}>
            <div className={styles.heading}>退款进度</div>
            <Steps steps={view.steps} />
          </div>
        </div>
      );
    case 'failed':
      // A failed view carries neither amounts nor steps, so the screen has just the applying time
      // and the reason.
      return (
        <div data-testid="refund-failed">
          <div className={styles.band}>
            <img
              className={styles.bandImage}
              src={cdnUrl('/common/app/yk/yk_mine_order_refund_detail_ic_fail.png')}
              alt=""
            />
            <div className={styles.bandTitle}>退款失败</div>
          </div>
          <div className={`${styles.card} ${styles.overBand}`}>
            <div className={styles.row}>
              <span>创建时间</span>
              <span className={card.red}>{view.applyTime}</span>
            </div>
          </div>
          <div className={styles.failSection}>
            <div className={card.divider} />
            <div className={styles.failHeading}>失败原因：</div>
            <div className={styles.failText}>{view.reason}</div>
          </div>
        </div>
      );
    case 'none':
      // React renders null as nothing, so a caller that wants a placeholder for this state has to
      // supply it.
      return null;
  }
}
