import { BaseLogic } from '@/common/controller_registry';
import type { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { InMailService } from '@/modules/inMail/network/service';
import { NoMore, PagingController } from '@/widgets/base/paging_controller';

export const mailPageSize = 20;

type MailService = Pick<InMailService, 'queryInMailByPage' | 'batchReadMessage'>;

/** The messages of one mail type, 20 a page; every fetch marks the type read. */
export class MailListLogic extends BaseLogic {
  readonly type: MMailTypeInMailTypeList;
  readonly list: PagingController<MMailListEntity>;

  constructor(routeArgument: unknown, service: MailService = new InMailService()) {
    super();
    const type =
      routeArgument instanceof MMailTypeInMailTypeList ? routeArgument : new MMailTypeInMailTypeList();
    this.type = type;
    this.list = new PagingController<MMailListEntity>({
      request: ({ page }) => {
        // the next fetch sends it again if it fails
        service.batchReadMessage({ inMailCode: type.inMailCode }).catch(() => undefined);
        return service.queryInMailByPage(type.inMailCode, page);
      },
      pageSize: mailPageSize,
      // judged by the page the server sent, so a message shown as nothing does not end the list
      noMore: NoMore.shortPage,
      merge: (rows, page) => [...rows, ...page.filter((m) => m.hasContent)],
      logTitle: '站内信',
    });
    this.addDisposer(() => this.list.close());
  }

  get messages(): readonly MMailListEntity[] {
    return this.list.rows;
  }

  /** Page 1 (refresh) or the page after the last one that came (load more). */
  fetchData({ isMoreLoad = false }: { isMoreLoad?: boolean } = {}): Promise<void> {
    return isMoreLoad ? this.list.loadMore() : this.list.refresh();
  }
}
