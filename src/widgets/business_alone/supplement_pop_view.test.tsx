/*
 * Opens the real pop-up through `SupplementPopView.show` and checks how it lives with the
 * navigator, the controller registry and its own fields. The harness `h` reports the pages opened
 * and the toasts shown. Closing is tried through the button, through Back and through the loss of
 * the page beneath, and in each case both the dialog and its controller must be gone. The last two
 * tests cover the error colour and the clear button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { KConstant } from '@/configs/constant';
import { appNavigator } from '@/routes/navigator/app_navigator';
import { AppRouteEntity } from '@/routes/navigator/app_route_entity';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { SupplementLogic } from './supplement_logic';
import { SupplementPopView } from './supplement_pop_view';
import { loadRoutes, loadWebPages } from '@/routes/testing/load_routes';

// the pages this file opens
beforeAll(() => Promise.all([loadRoutes('/login', '/mine_order'), loadWebPages()]));

const h = setUpDispatchHarness();
// Some tests end with the pop-up still open. Emptying the body keeps its markup from being found
// by `dialog()` or the role queries of the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Null once the pop-up is closed; a covered pop-up is still found, because it stays in the
 * document.
 */
const dialog = () => document.querySelector('[role="dialog"]');
/** Not covered by a page opened from it. */
const shown = () => {
  // The mount is the direct child of the body that contains the dialog. Being covered shows as
  // `visibility: hidden` on that mount, and a missing pop-up throws so that it cannot pass for a
  // hidden one.
  const mount = dialog()?.closest<HTMLElement>('body > div');
  if (!mount) throw new Error('no pop-up');
  return mount.style.visibility !== 'hidden';
};

describe('SupplementPopView', () => {
  it('registers its controller while open; "暂不认证" closes it and calls nothing', () => {
    const onSuccess = vi.fn();
    act(() => SupplementPopView.show(onSuccess));
    expect(screen.getByText('实名认证')).toBeTruthy();
    // The registry entry has to last exactly as long as the dialog, so it is checked on both sides
    // of the click.
    expect(ControllerRegistry.isRegistered(SupplementLogic)).toBe(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '暂不认证' }));
    });
    expect(dialog()).toBeNull();
    expect(ControllerRegistry.isRegistered(SupplementLogic)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('opens an agreement above itself and shows again when it is closed', async () => {
    await settle(); // the history traversals of the previous test's pages
    act(() => SupplementPopView.show(() => undefined));
    act(() => {
      fireEvent.click(screen.getByRole('link', { name: '《青柚优卡隐私协议》' }));
    });
    // The link starts `goWeb` without waiting for it, so the page may appear some time after the
    // click.
    await vi.waitFor(() => expect(h.opened()).toHaveLength(1));
    expect(h.opened().map((e) => [e.name, (e.arguments as { url: string; title: string }).title])).toEqual([
      ['/WebViewCustomPage', '青柚优卡隐私协议'],
    ]);
    expect((h.opened()[0]?.arguments as { url: string }).url).toBe(KConstant.privacyAgreementUrl);
    // Covered, not closed: the mount is hidden and comes back with its state when the agreement
    // page goes.
    expect(shown()).toBe(false);
    act(() => {
      appNavigator.back();
    });
    expect(h.opened()).toEqual([]);
    expect(shown()).toBe(true);
  });

  it('Back closes it over a pushed page, which stays; the next Back closes that page', () => {
    void appNavigator.toNamed('/mine_order');
    const onSuccess = vi.fn();
    act(() => SupplementPopView.show(onSuccess));
    // With the pop-up open, `current` still names the page beneath it and `isDialog` marks the
    // dialog on top.
    expect(AppRouteEntity.fromJsonString(GlobalLogic.instance.screens.routeJson)).toMatchObject({
      current: '/mine_order',
      isDialog: true,
    });
    act(() => {
      appNavigator.back();
    });
    expect(dialog()).toBeNull();
    expect(ControllerRegistry.isRegistered(SupplementLogic)).toBe(false);
    // The first Back was used up by the pop-up, so the page under it is still open.
    expect(h.opened().map((e) => e.name)).toEqual(['/mine_order']);
    // After the close the pop-up appears as `previous`, and `isBack` tells that the page was
    // reached by going back.
    expect(AppRouteEntity.fromJsonString(GlobalLogic.instance.screens.routeJson)).toMatchObject({
      current: '/mine_order',
      previous: 'SupplementPopView',
      isBack: true,
      isDialog: false,
    });
    act(() => {
      appNavigator.back();
    });
    expect(h.opened()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('goes with its page when the user is signed out under it', () => {
    void appNavigator.toNamed('/mine_order');
    act(() => SupplementPopView.show(() => undefined));
    act(() => {
      // Replaces all pages, including the one the pop-up was opened over, without the pop-up being
      // closed directly.
      void appNavigator.offAllNamed('/login');
    });
    expect(dialog()).toBeNull();
    expect(ControllerRegistry.isRegistered(SupplementLogic)).toBe(false);
  });

  it('checks the fields on "马上认证" and colours a wrong name', () => {
    act(() => SupplementPopView.show(() => undefined));
    // The name field comes first in the document, so the first textbox is the name.
    const [name] = screen.getAllByRole('textbox');
    act(() => {
      // One character is below the pattern's minimum of two. The number is still empty, but the
      // name is checked first, so the name toast is the one expected.
      fireEvent.change(name as HTMLElement, { target: { value: '张' } });
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '马上认证' }));
    });
    expect(h.toasts).toEqual(['请输入正确格式的姓名']);
    // Accepts either notation of the same colour: F4, 43 and 36 in hex are 244, 67 and 54.
    expect((name as HTMLInputElement).style.color).toMatch(/rgb\(244, 67, 54\)|#F44336/i);
    act(() => {
      // Focusing a field calls `resetColors`, so the mark goes before the text has been corrected.
      fireEvent.focus(name as HTMLElement);
    });
    expect((name as HTMLInputElement).style.color).toMatch(/rgb\(51, 51, 51\)|#333333/i);
  });

  it('each field shows a clear button while it is edited and holds text; the button empties it', () => {
    act(() => SupplementPopView.show(() => undefined));
    const fields = screen.getAllByRole<HTMLInputElement>('textbox');
    const clearButtons = () => screen.queryAllByRole('button', { name: '清除' });
    for (const [field, text] of [
      [fields[0], '张三'],
      [fields[1], '11010519900101123x'],
    ] as const) {
      if (!field) throw new Error('field missing');
      act(() => {
        fireEvent.focus(field);
      });
      // Focus alone is not enough; the field is still empty. In the second round this also shows
      // that the first field, which holds text but has lost focus, has no button.
      expect(clearButtons()).toHaveLength(0);
      act(() => {
        fireEvent.change(field, { target: { value: text } });
      });
      expect(clearButtons()).toHaveLength(1);
      act(() => {
        // The click empties the field through the same `onChange` path as typing.
        fireEvent.click(clearButtons()[0] as HTMLElement);
      });
      expect(field.value).toBe('');
      // Text is entered again and the field is left: the button disappears, the text stays.
      act(() => {
        fireEvent.change(field, { target: { value: text } });
        fireEvent.blur(field);
      });
      expect(clearButtons()).toHaveLength(0);
      expect(field.value).toBe(text);
    }
  });
});
