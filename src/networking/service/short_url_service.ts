import { isJsonObject } from '@/utils/common/json_codec';
import { Domain, KNetwork } from '@/configs/network';
import { HttpUtil } from '@/networking/core/http_util';
import { Loading } from '@/utils/common/loading';

/** Short links of the short-link host. */
export class ShortUrlService {
  /**
   * The long URL behind a short one; the short URL itself when the host gives none or fails.
   * A bare client: no gateway headers, envelope check, toast or tracking.
   */
  async getLongUrl(shortUrl: string): Promise<string> {
    Loading.show();
    try {
      const body = await new HttpUtil(Domain.shortLinkBaseUrl(KNetwork.networkEnv)).get('/admin/getLongUrl', {
        shortUrl,
      });
      const payload = isJsonObject(body) ? body.payload : undefined;
      const longUrl = isJsonObject(payload) ? payload.longUrl : undefined;
      return typeof longUrl === 'string' && longUrl !== '' ? longUrl : shortUrl;
    } catch {
      return shortUrl;
    } finally {
      Loading.dismiss();
    }
  }
}
