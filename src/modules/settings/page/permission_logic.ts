import { makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { permissionStatus, type PermissionName } from '@/third_party/permission/permission_manager';
import { albumPermission } from '@/utils/business/album/album_access';
import { Log } from '@/utils/common/log';

type GrantField = 'locationGranted' | 'cameraGranted' | 'storageGranted';

/**
 * The privacy page's permission states. While it lives, "permissionKey" is true, so that a start
 * after the process ended on this page comes back to it.
 */
export class PermissionLogic extends BaseLogic {
  cameraGranted = false;
  storageGranted = false;
  locationGranted = false;

  constructor() {
    super();
    makeObservable(this, {
      cameraGranted: observable,
      storageGranted: observable,
      locationGranted: observable,
    });
  }

  override onInit(): void {
    this.addDisposer(observeAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
    this.readPermissions();
    void SPrefsUtil.instance.permission.setValue(true);
  }

  override onClose(): void {
    super.onClose();
    void SPrefsUtil.instance.permission.setValue(false);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // the user may have changed a permission in the system settings
    if (state === 'resumed') this.readPermissions();
  }

  /** Started without waiting; each answer is stored when it comes. */
  readPermissions(): void {
    this.read('location', 'locationGranted');
    this.read('camera', 'cameraGranted');
    this.read(albumPermission(GlobalLogic.instance.host.sdkVersion), 'storageGranted');
  }

  private read(permission: PermissionName, field: GrantField): void {
    permissionStatus(permission).then(
      (status) => {
        const granted = status === 'granted';
        Log.debug(`${permission} ${granted}`, { title: `substring ${permission}` });
        if (!this.isClosed) runInAction(() => (this[field] = granted));
      },
      (e: unknown) => Log.debug(e, { title: `substring ${permission}` }),
    );
  }
}
