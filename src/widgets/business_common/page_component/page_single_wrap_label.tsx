/*
 * Supplies the heading parts of page components: a wrapper that puts a margin and an optional
 * title row around its children, and a stand-alone heading card. The wrapper's link is resolved by
 * moreLinkCall and opened with gotoCustomPage, while the heading card treats its first item as the
 * target and uses gotoPage.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { MPageModuleListEntity, MPageModuleTitleEntity } from '@/models/m_page_floor_entity';
import type { ModuleCompsType } from '@/modules/template/model/module_page_type';
import { BusinessTool } from '@/utils/business/business_tool_on_tap';
import { InkWellView } from '@/widgets/base/ink_well_view';
import { moreLinkCall, showsTitleRow } from './component_rules';
import { useViewContext } from './view_context';
import styles from './page_components.module.css';

export interface PageSingleWrapLabelProps {
  data: MPageModuleTitleEntity;
  children: ReactNode;
  compType: ModuleCompsType;
}

/** The outer margin of a component and, when configured, its title row with a "more" link. */
export function PageSingleWrapLabel({ data, children, compType }: PageSingleWrapLabelProps) {
  const context = useViewContext();
  const onTap = () => {
    // Resolved at the tap, not during render, from the title data, the component type and the view
    // context. When it yields no call, the tap ends without navigating.
    const call = moreLinkCall(data, compType, context);
    if (!call) return;
    void BusinessTool.gotoCustomPage(call.link, {
      pageId: call.pageId,
      pageModule: call.pageModule,
      orderTrackArg: call.orderTrackArg,
    });
  };
  // The link sits inside the title row, so jump === 1 has no effect when showsTitleRow says no.
  // The children are rendered in either case.
  return (
    <div className={styles.wrap}>
      {showsTitleRow(data) && (
        <div className={styles.titleRow} data-testid="title-row">
          <div className={styles.titleText}>{data.title}</div>
          {data.jump === 1 && (
            <InkWellView className={styles.moreLink} onTap={onTap}>
              <span className={styles.moreRow}>
                <span className={styles.moreText}>{data.buttonDesc}</span>
                <RightOutline className={styles.chevron} />
              </span>
            </InkWellView>
          )}
        </div>
      )}
      {children}
    </div>
  );
}

/** A heading card: the first item's name, with "更多" when that item jumps. */
export function PageSingleCustomLabel({ data }: { data: MPageModuleListEntity }) {
  const context = useViewContext();
  // A module with no floor, or with an empty first floor, gives undefined here and ends in the
  // empty div below.
  const item = data.list[0]?.productList[0];
  if (!item) return <div />;
  const canJump = item.isJump === 1;
  // InkWellView is rendered even when the item does not jump, then with no content and no handler,
  // so the row has the same two children in both cases.
  return (
    <div className={styles.customLabel}>
      <div className={styles.titleText}>{item.name}</div>
      <InkWellView
        className={styles.moreLink}
        onTap={canJump ? () => void BusinessTool.gotoPage(item, data.title, { context }) : undefined}
      >
        {canJump && (
          <span className={styles.moreRow}>
            <span className={styles.moreText}>更多</span>
            <RightOutline className={styles.chevronSmall} />
          </span>
        )}
      </InkWellView>
    </div>
  );
}
