import { makeObservable, observableRef, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import type { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { InMailService } from '@/modules/inMail/network/service';
import { EasyRefreshController } from '@/widgets/base/easy_refresh_controller';

export const mailPageSize = 20;

type MailService = Pick<InMailService, 'queryInMailByPage' | 'batchReadMessage'>;

/** The messages of one mail type, 20 a page; every fetch marks the type read. */
export class MailListLogic extends BaseLogic {
  readonly type: MMailTypeInMailTypeList;
  pageNum = 1;
  messages: MMailListEntity[] = [];
  readonly refreshController = new EasyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  constructor(
    routeArgument: unknown,
    private readonly service: MailService = new InMailService(),
  ) {
    super();
    this.type =
      routeArgument instanceof MMailTypeInMailTypeList ? routeArgument : new MMailTypeInMailTypeList();
    makeObservable(this, { messages: observableRef });
  }

  /**
   * Page 1 (refresh) or the next page (load more). The page number moves only once its page has
   * come, so a failed load-more asks for the same page again; a failure keeps the messages.
   */
  async fetchData({ isMoreLoad = false }: { isMoreLoad?: boolean } = {}): Promise<void> {
    const code = this.type.inMailCode;
    // the next fetch sends it again if it fails
    this.service.batchReadMessage({ inMailCode: code }).catch(() => undefined);
    const controller = this.refreshController;
    const pageNum = isMoreLoad ? this.pageNum + 1 : 1;
    if (!isMoreLoad) controller.resetFooter();
    let page: MMailListEntity[];
    try {
      page = await this.service.queryInMailByPage(code, pageNum);
    } catch {
      // the gateway client has shown the failure
      if (isMoreLoad) controller.finishLoad('fail');
      else controller.finishRefresh('fail');
      return;
    }
    const shown = page.filter((m) => m.hasContent);
    runInAction(() => {
      this.messages = isMoreLoad ? [...this.messages, ...shown] : shown;
      this.pageNum = pageNum;
    });
    if (isMoreLoad) controller.finishLoad(page.length < mailPageSize ? 'noMore' : 'success');
    else controller.finishRefresh('success');
  }
}
