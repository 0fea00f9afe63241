/*
 * Opens a bottom-placed dialog with a landing page fetched by id and a pay button under it. The
 * opener's arguments go to the sheet body, which gives the page id to the landing page and the
 * amounts to the button. The landing page keeps its request in one Loadable that drives the
 * skeleton, error and content views, and refreshing loads into that same object. A single close
 * callback is shared by the close button, the landing components and the pay button, and only the
 * pay button goes on to call onPay.
 */
import { useState, type ReactNode } from 'react';
import type { Int64 } from '@/generated/json/base/json_field';
import type { MPageModuleListEntity } from '@/models/m_page_floor_entity';
import { MPageMiddlePageEntity } from '@/models/m_page_kind_entities';
import { PageService } from '@/networking/service/page_service';
import { EasyRefreshView } from '@/widgets/base/easy_refresh_view';
import { EmptyView } from '@/widgets/base/empty_page_view';
import { ErrorPageView } from '@/widgets/base/error_page_view';
import { FutureBuildView } from '@/widgets/base/future_build_view';
import { Loadable } from '@/widgets/base/loadable';
import { ImageCacheView } from '@/widgets/base/image_cache_view';
import { showDialog } from '@/widgets/base/dialog_host';
import { SkeletonCardPage } from '@/widgets/base/skeleton_view';
import { FloatingCustomView } from '@/widgets/business_common/page_component/floating_custom_view';
import { MiddlePageBd } from '@/widgets/business_common/page_component/middle_page_bd';
import { MiddlePageCapsule } from '@/widgets/business_common/page_component/middle_page_capsule';
import { PageInheritedWidget } from '@/widgets/business_common/page_component/page_inherited_widget';
import { PageSingleHotArea } from '@/widgets/business_common/page_component/page_single_hot_area';
import { memberCloseIcon, MemberPayButton } from './member_card_views';
import styles from './member_card_views.module.css';

/**
 * The raw map is wrapped inside the promise chain, so an error thrown while building the entity
 * rejects just as a failed request does, and both reach the caller's Loadable.
 */
function loadLandingPage(pageId: Int64): Promise<MPageMiddlePageEntity> {
  return new PageService().getPageDataByPageIdV2(pageId).then((map) => new MPageMiddlePageEntity(map));
}

/**
 * Null means that this sheet has no view for the module's type. MiddlePage filters on that result,
 * so a new type needs a case here or its modules are left out without a message. With types 2, 7
 * and 18, the first and last are drawn and 7 is dropped.
 */
function componentOf(module: MPageModuleListEntity): ReactNode {
  switch (module.type) {
    case 2:
      return <MiddlePageBd data={module} />;
    case 5:
      return <MiddlePageCapsule data={module} />;
    case 18:
      return <PageSingleHotArea data={module} padding={0} />;
    default:
      return null;
  }
}

/** The card's landing page; its components' own taps only close the sheet. */
function MiddlePage({ pageId, onTapComponent }: { pageId: Int64; onTapComponent: () => void }) {
  // started while the state is made, so the sheet asks for its page once per open
  const [page] = useState(() => {
    const loadable = new Loadable<MPageMiddlePageEntity>();
    void loadable.load(loadLandingPage(pageId));
    return loadable;
  });
  // Loads into the Loadable made at mount, so the view keeps watching one object. Both the error
  // view's retry and the pull to refresh use it, and the last then drops the loaded value because
  // callers need only the moment of completion.
  const reload = () => page.load(loadLandingPage(pageId)).then(() => undefined);
  return (
    <FutureBuildView
      state={page}
      loading={<SkeletonCardPage />}
      onError={(error) => <ErrorPageView error={error} onRefresh={() => void reload()} />}
      builder={(page) => {
        // Inside the builder, page is the loaded entity and hides the Loadable of the same name
        // outside. Calling componentOf here only creates elements to test for null; nothing is
        // mounted by it.
        const shown = page.showModuleList.filter((m) => componentOf(m) !== null);
        // The count is taken after filtering, so a page made up solely of unsupported types also
        // shows the empty view. The floating window and the bottom banner are not drawn in that
        // case.
        if (shown.length === 0) {
          return (
            <div className={styles.empty}>
              <EmptyView text="暂无数据" />
            </div>
          );
        }
        return (
          <PageInheritedWidget pageId={String(pageId)}>
            <FloatingCustomView floatItem={page.floatWindow} bottomBanner={page.bottomBanner}>
              <EasyRefreshView
                onRefresh={reload}
                slivers={shown.map((m, i) => (
                  <div
                    key={i}
                    data-testid="member-landing-component"
                    onClickCapture={(e) => {
                      // The capture phase runs before the component's own click handlers, so
                      // stopping here keeps them from running, and preventDefault keeps a link
                      // from navigating. The floating window and bottom banner are handed over
                      // outside this wrapper, so their taps are not caught here.
                      e.stopPropagation();
                      e.preventDefault();
                      onTapComponent();
                    }}
                  >
                    {componentOf(m)}
                  </div>
                ))}
              />
            </FloatingCustomView>
          </PageInheritedWidget>
        );
      }}
    />
  );
}

export interface MemberDetailSheetArgs {
  onPay: () => void;
  listPrice: number | null;
  pageId: Int64;
  price: number;
  saving: number;
}

function SheetBody({ close, args }: { close: () => void; args: MemberDetailSheetArgs }) {
  return (
    <div className={styles.sheet} data-testid="member-detail-sheet">
      <div className={styles.sheetStrip}>
        <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={close}>
          <ImageCacheView className={styles.image20x20} url={memberCloseIcon} fit="contain" />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <div className={styles.sheetPage}>
          <MiddlePage pageId={args.pageId} onTapComponent={close} />
        </div>
        <MemberPayButton
          price={args.price}
          listPrice={args.listPrice}
          saving={args.saving}
          onTap={() => {
            // The sheet is closed before onPay runs, so whatever onPay opens is not stacked on a
            // sheet that is still open.
            close();
            args.onPay();
          }}
        />
      </div>
      <div className={styles.sheetBottom} />
    </div>
  );
}

/** The member card's landing page over the whole screen with its pay button; Back closes it. */
export const MemberDetailSheet = {
  // Returns nothing, so the caller hears of a payment tap through onPay and gets no signal when
  // the sheet is merely closed. A tap on the transparent barrier does not close it.
  show(args: MemberDetailSheetArgs): void {
    // The arrow takes no parameter, which drops the click event that the close button passes when
    // it calls close directly.
    showDialog((dialog) => <SheetBody close={() => dialog.close()} args={args} />, {
      name: 'MemberDetailSheet',
      placement: 'bottom',
      barrierDismissible: false,
      backDismissible: true,
      barrierColor: 'transparent',
    });
  },
};
