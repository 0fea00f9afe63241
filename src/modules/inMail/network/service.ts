import type { Int64 } from '@/generated/json/base/json_field';
import { ServiceMixin } from '@/networking/core/service_mixin';
import { type ReadPage, readPage } from '@/networking/service/payload_checks';
import { MPageFloorProductList } from '@/models/m_page_floor_entity';
import { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';
import { getPackageInfo } from '@/utils/common/app_version';

/** The push platform code every mail request but the link lookup sends. */
const pushPlatform = 1;

/** In-app mail. */
export class InMailService extends ServiceMixin {
  /** The application name from the package information. */
  async getAppName(): Promise<string> {
    return (await getPackageInfo()).appName;
  }

  /** The mail types with their unread counts. */
  async queryMessageType(): Promise<MMailTypeEntity> {
    const appName = await this.getAppName();
    const payload = await this.http().getPayloadMap('/app-gw/inMail/queryMessageType', {
      pushPlatform,
      appName,
    });
    return MMailTypeEntity.fromJson(payload);
  }

  /** One page of a type's messages, 20 a page, with the count the server sent. */
  async queryInMailByPage(inMailCode: string, pageNum: number): Promise<ReadPage<MMailListEntity>> {
    const appName = await this.getAppName();
    const list = await this.http().postPayloadList('/app-gw/inMail/queryMessageByPage', {
      pageNum,
      pageSize: 20,
      pushPlatform,
      inMailCode,
      appName,
    });
    return readPage(list, (json) => MMailListEntity.fromJson(json));
  }

  /** Marks a type's messages read; without a code, every type's. */
  async batchReadMessage({ inMailCode = null }: { inMailCode?: string | null } = {}): Promise<void> {
    const appName = await this.getAppName();
    await this.http().post('/app-gw/inMail/batchReadMessage', { inMailCode, pushPlatform, appName });
  }

  /** The configured item behind an app link of type "no_route". */
  async getTranslateUrlInfo(id: Int64): Promise<MPageFloorProductList> {
    const payload = await this.http().postPayloadMap('/app-gw/inMail/getTranslateUrlInfo', { id });
    return MPageFloorProductList.fromJson(payload);
  }
}
