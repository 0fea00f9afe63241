import { baseUrlOrOrigin, deployment } from '@/configs/deployment';

/** The address of an image on the content host, given its path ("/common/app/yk/..."). */
export function cdnUrl(path: string): string {
  return `${baseUrlOrOrigin(deployment.cdnBase)}${path}`;
}
