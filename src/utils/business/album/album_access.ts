import { runInAction } from 'mobx';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { UploadService } from '@/networking/service/upload_service';
import { ImagePicker } from '@/third_party/image_picker/image_picker';
import {
  permissionStatus,
  requestPermission,
  type PermissionName,
  type PermissionStatus,
} from '@/third_party/permission/permission_manager';
import { PermissionManager } from '@/third_party/permission/permission_manager';
import { Loading } from '@/utils/common/loading';
import { Log } from '@/utils/common/log';
import { CuperAlert } from '@/widgets/base/cupertino_alert/cuper_alert';
import {
  InMailSnackBar,
  permissionNoticeColor,
  permissionNoticeTitle,
} from '@/widgets/business_common/in_mail_snack_bar';

export const albumNoticeMessage = '当您浏览相册时需要授权读取相册权限，拒绝或取消授权不影响使用其它服务';
export const albumRefusedToast = '读取相册权限被拒绝，请通过 设置->隐私设置 来打开。';
const noticeSeconds = 300;
/** The gallery picker's report that photo access was refused. */
export const photoAccessDenied = 'photo_access_denied';

/** The album permission was refused; the operation ends without a word beyond the toast. */
export class AlbumAccessRefused extends Error {
  constructor() {
    super('读取相册权限被拒绝');
    this.name = 'AlbumAccessRefused';
  }
}

/** All-files access from SDK level 30 on, the storage permission below it. */
export function albumPermission(sdkVersion: number): PermissionName {
  return sdkVersion > 29 ? 'manageExternalStorage' : 'storage';
}

export function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

/**
 * Passes when the album may be read, asking for it under a notice banner when not; a refusal
 * shows its toast and fails with `AlbumAccessRefused`.
 */
export async function checkAlbumAccess(): Promise<void> {
  const permission = albumPermission(GlobalLogic.instance.host.sdkVersion);
  if (!isRefused(await permissionStatus(permission))) return;
  InMailSnackBar.show(albumNoticeMessage, permissionNoticeTitle, {
    color: permissionNoticeColor,
    seconds: noticeSeconds,
    onTap: () => undefined,
  });
  let last: PermissionStatus;
  try {
    await requestPermission('storage');
    last = await requestPermission(permission);
  } finally {
    InMailSnackBar.dismissAll();
  }
  if (isRefused(last)) {
    Loading.showToast(albumRefusedToast);
    throw new AlbumAccessRefused();
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message === '' ? error.toString() : `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : String(error);
}

/** Makes `url` the user's avatar everywhere the app shows it. */
export function applyAvatar(url: string): void {
  const global = GlobalLogic.instance;
  const user = MUserDataEntity.fromJson({ ...global.user.userData.toJson(), memberAvatar: url });
  runInAction(() => {
    global.user.setUser(user);
    global.user.update({ avatarUrl: url });
  });
}

export interface AvatarChangeDeps {
  checkAccess: () => Promise<void>;
  pickImage: () => Promise<string | null>;
  upload: (path: string) => Promise<string>;
}

export const defaultAvatarDeps = (): AvatarChangeDeps => ({
  checkAccess: checkAlbumAccess,
  pickImage: () => ImagePicker.pickImage({ maxWidth: 200, maxHeight: 200, imageQuality: 50 }),
  upload: (path) => new UploadService().uploadAvatar(path),
});

/**
 * Picks one picture from the gallery, uploads it and makes it the avatar. A refused album ends
 * quietly; a picker's refused photo access runs `onPhotoAccessDenied`; other failures are only
 * logged (the upload shows its own). Never fails.
 */
export async function updateAvatar(
  onPhotoAccessDenied: () => void,
  deps: AvatarChangeDeps = defaultAvatarDeps(),
): Promise<void> {
  try {
    await deps.checkAccess();
  } catch (e) {
    if (!(e instanceof AlbumAccessRefused)) Log.error(errorText(e), { title: '上传用户头像' });
    return;
  }
  try {
    const path = await deps.pickImage();
    if (path === null || path === '') return;
    applyAvatar(await deps.upload(path));
  } catch (e) {
    const text = errorText(e);
    Log.error(text, { title: '上传用户头像' });
    if (text.includes(photoAccessDenied)) onPhotoAccessDenied();
  }
}

/** The settings page's answer to a refused photo access. */
export function photoDeniedToast(): void {
  Loading.showToast('相册访问权限被拒接');
}

/** The personal information page's answer: an alert whose "确定" opens the app's system settings. */
export function photoDeniedAlert(): void {
  void CuperAlert.show(() => void PermissionManager.openAppSettings(), '相册访问权限被拒绝', {
    content: '前往设置开启权限?',
  });
}
