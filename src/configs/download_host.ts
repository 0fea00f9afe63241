import { baseUrlOrOrigin, deployment } from '@/configs/deployment';

/** The fixed image of the pick-up page, on the download server. */
export const pickUpImagePath = '/img/erqoce.jpg';

/**
 * A file on the download server. The configured host is always reached over https, whatever
 * scheme the setting was written with; without one the serving origin answers.
 */
export function downloadHostUrl(path: string, host: string = deployment.downloadHost): string {
  const bare = host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return bare === '' ? `${baseUrlOrOrigin('')}${path}` : `https://${bare}${path}`;
}
