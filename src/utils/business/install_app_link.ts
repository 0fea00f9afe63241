import { Log } from '@/utils/common/log';

/** Called when the home and credit tabs become ready; deferred install links are not handled. */
export function handleInstallAppLink(): void {
  Log.log('', { title: 'appLink' });
}
