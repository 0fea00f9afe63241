/*
 * Tests the album permission check and the avatar change built on it. The permission channel is
 * scripted per case, and the avatar steps are handed in as an object, so a case can replace a
 * single step and leave the rest alone. The real check runs in the avatar cases too, which lets a
 * scripted refusal travel through it to the toast. User and host data live in the shared global
 * logic, so cases set the values they depend on.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { platformHost } from '@/platform/platform_host';
import { settle, setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { InMailSnackBar } from '@/widgets/business_common/in_mail_snack_bar';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import {
  albumRefusedToast,
  checkAlbumAccess,
  defaultAvatarDeps,
  photoDeniedAlert,
  updateAvatar,
  type AvatarChangeDeps,
} from './album_access';

const h = setUpDispatchHarness();

/** Scripts the permission channel: the status read first, then the answers of the requests in turn. */
function permissions(status: string, answers: string[]) {
  // The array fills as requests arrive, so read it only after the check has run.
  const requested: string[] = [];
  platformHost.respond('permissions', 'checkPermissionStatus', () => status);
  platformHost.respond('permissions', 'requestPermission', (args) => {
    requested.push((args as { permission: string }).permission);
    // Each request takes one answer off the caller's array; once it is empty, further requests are
    // denied.
    return answers.shift() ?? 'denied';
  });
  return requested;
}

function avatarDeps(over: Partial<AvatarChangeDeps> = {}) {
  const log: string[] = [];
  const deps: AvatarChangeDeps = {
    // Only picking and uploading are replaced by default; the permission script still decides
    // whether they are reached. A step given through `over` writes nothing to `log` unless it does
    // so itself.
    checkAccess: () => checkAlbumAccess(),
    pickImage: () => {
      log.push('pick');
      return Promise.resolve('blob:http://app/picked');
    },
    upload: (path) => {
      log.push(`upload ${path}`);
      return Promise.resolve('https://cdn.example/new.png');
    },
    ...over,
  };
  return { deps, log };
}

describe('the album-access check', () => {
  it('passes at once with the album allowed: no banner, no request', async () => {
    const show = vi.spyOn(InMailSnackBar, 'show');
    // "limited" counts as allowed, because only "denied" and "permanentlyDenied" are refusals.
    const requested = permissions('limited', []);
    await checkAlbumAccess();
    expect(show).not.toHaveBeenCalled();
    expect(requested).toEqual([]);
  });

  // The check requests "storage" first and then the permission of the SDK level. Level 29 maps to
  // "storage", so it is asked for twice; level 30 is above 29 and gets "manageExternalStorage" as
  // its second request.
  it.each([
    [29, ['storage', 'storage']],
    [30, ['storage', 'manageExternalStorage']],
  ])('on SDK level %i asks for %j under the notice banner', async (sdk, asked) => {
    GlobalLogic.instance.host.update({ sdkVersion: sdk });
    const show = vi.spyOn(InMailSnackBar, 'show').mockImplementation(() => undefined);
    const dismiss = vi.spyOn(InMailSnackBar, 'dismissAll');
    // A denied status leads past the early return, and the answer to the second request decides
    // the outcome.
    const requested = permissions('denied', ['granted', 'granted']);
    await checkAlbumAccess();
    expect(requested).toEqual(asked);
    expect(show).toHaveBeenCalledWith(
      '当您浏览相册时需要授权读取相册权限，拒绝或取消授权不影响使用其它服务',
      '青柚优卡提供服务时需申请以下权限',
      expect.objectContaining({ seconds: 300 }),
    );
    expect(dismiss).toHaveBeenCalled();
    // The host data is shared, so the level is put back to 0, where the album permission is
    // "storage".
    GlobalLogic.instance.host.update({ sdkVersion: 0 });
  });
});

describe('the avatar change', () => {
  it('uploads the picked picture (200 × 200 at quality 50) and makes it the avatar everywhere', async () => {
    permissions('granted', []);
    const picked: unknown[] = [];
    platformHost.respond('plugins.flutter.io/image_picker', 'pickImage', (args) => {
      picked.push(args);
      return 'blob:http://app/picked';
    });
    const { deps, log } = avatarDeps();
    // The default pick step is used here so that its size and quality limits reach the channel. It
    // does not write to `log`, which is why only the upload appears there.
    await updateAvatar(() => undefined, { ...deps, pickImage: defaultAvatarDeps().pickImage });
    expect(picked).toEqual([{ source: 'gallery', maxWidth: 200, maxHeight: 200, imageQuality: 50 }]);
    expect(log).toEqual(['upload blob:http://app/picked']);
    expect(GlobalLogic.instance.user.avatarUrl).toBe('https://cdn.example/new.png');
    expect(GlobalLogic.instance.user.userData.memberAvatar).toBe('https://cdn.example/new.png');
    // The user entity is rebuilt from its JSON with a new avatar; the id has to survive that trip
    // as a bigint.
    expect(GlobalLogic.instance.user.userData.userId).toBe(10086n);
  });

  it('ends on a refused album after its toast, without opening the gallery', async () => {
    vi.spyOn(InMailSnackBar, 'show').mockImplementation(() => undefined);
    // The first request is granted, but the second answer is the one that counts, so the album is
    // refused.
    permissions('permanentlyDenied', ['granted', 'permanentlyDenied']);
    const { deps, log } = avatarDeps();
    const denied = vi.fn();
    await updateAvatar(denied, deps);
    expect(h.toasts).toEqual([albumRefusedToast]);
    expect(log).toEqual([]);
    // This callback belongs to a refusal reported by the picker; a refusal from the access check
    // returns before the picker runs.
    expect(denied).not.toHaveBeenCalled();
  });

  // A null path returns before the upload, and a failed upload never reaches the avatar change. An
  // empty URL is applied as it is, so the avatar becomes empty. The last error's text contains
  // "photo_access_denied", which is what triggers the callback.
  it.each([
    ['a cancelled gallery', { pickImage: () => Promise.resolve(null) }, 'old', false],
    ['a reply without a URL', { upload: () => Promise.resolve('') }, '', false],
    ['a failed upload', { upload: () => Promise.reject(new Error('上传失败')) }, 'old', false],
    [
      'a refused photo access',
      { pickImage: () => Promise.reject(new Error('PlatformException(photo_access_denied)')) },
      'old',
      true,
    ],
  ] as const)('%s leaves the avatar %j', async (_, over, avatar, deniedCalled) => {
    permissions('granted', []);
    // A known starting value tells an untouched avatar from an emptied one.
    GlobalLogic.instance.user.update({ avatarUrl: 'old' });
    const { deps } = avatarDeps(over);
    const denied = vi.fn();
    await updateAvatar(denied, deps);
    expect(GlobalLogic.instance.user.avatarUrl).toBe(avatar);
    expect(denied).toHaveBeenCalledTimes(deniedCalled ? 1 : 0);
  });

  it("answers the information page's refusal with an alert whose 确定 opens the app's settings", async () => {
    const show = vi.spyOn(CuperAlert, 'show').mockResolvedValue();
    photoDeniedAlert();
    expect(show).toHaveBeenCalledWith(expect.any(Function), '相册访问权限被拒绝', {
      content: '前往设置开启权限?',
    });
    // The alert is mocked, so its confirm callback is taken from the recorded arguments and run by
    // hand.
    (show.mock.calls[0]?.[0] as () => void)();
    await settle();
    expect(platformHost.calls.filter((c) => c.channel === 'permissions').map((c) => c.method)).toContain(
      'openAppSettings',
    );
  });
});
