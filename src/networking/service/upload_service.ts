import { isJsonObject, isLosslessNumber } from '@/utils/common/json_codec';
import { jsonTextOf } from '@/generated/json/base/json_convert_content';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { Loading } from '@/utils/common/loading';

/** Reads the file behind a path: in the browser a blob or object URL of the picked image. */
export type FileReader = (path: string) => Promise<Blob>;

const fetchFile: FileReader = async (path) => (await fetch(path)).blob();

function payloadText(body: unknown): string {
  const payload = isJsonObject(body) ? body.payload : undefined;
  if (typeof payload === 'string') return payload;
  // a number as its literal: exact beyond 2^53 and with its written fraction ("12.0")
  if (typeof payload === 'number' || typeof payload === 'boolean' || isLosslessNumber(payload))
    return jsonTextOf(payload);
  return '';
}

/** The avatar upload. */
export class UploadService extends ServiceMixin {
  constructor(private readonly readFile: FileReader = fetchFile) {
    super();
  }

  /** The new avatar's URL; "" without a path (after a toast) or when the reply gives none. */
  async uploadAvatar(path: string | null): Promise<string> {
    if (path === null || path === '') {
      Loading.showToast('图片路径不存在');
      return '';
    }
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    const file = await this.readFile(path);
    return payloadText(await this.http().upload(fileName, file));
  }
}
