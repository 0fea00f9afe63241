import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseLogic } from '@/common/controller_registry';
import { GlobalLogic } from '@/common/global/global_logic';
import { MMailTypeEntity } from '@/modules/inMail/model/m_mail_type_entity';
import { InMailService } from '@/modules/inMail/network/service';
import { observeAppLifecycle } from '@/platform/app_lifecycle';
import { SPrefsUtil } from '@/platform/shared_preferences_util';
import { JPushManager } from '@/third_party/jpush/jpush_manager';
import { Log } from '@/utils/common/log';
import { mailTotalCount, mailTypeTitle, mergeSwitches } from './mail_switches';

/**
 * The app-wide copy and the stored copy of the switches take the given map. Not once signed out:
 * a screen closed by the sign-out, or a reply after it, must not bring back that account's switches.
 */
export function storeMailSwitches(switches: Readonly<Record<string, boolean>>): void {
  if (SPrefsUtil.instance.token.getCacheValue() === '') return;
  const copy = { ...switches };
  GlobalLogic.instance.inbox.update({ inMailSwitchStates: copy });
  void SPrefsUtil.instance.inMailSwitchState.setValue(JSON.stringify(copy));
}

type MailService = Pick<InMailService, 'queryMessageType' | 'batchReadMessage'>;
type PushManager = Pick<JPushManager, 'isNotificationEnabled' | 'openSettingsForNotification' | 'setBadge'>;

/** The mail types with their unread marks, the local switches and the notification prompt. */
export class MailTypeLogic extends BaseLogic {
  mailTypes = new MMailTypeEntity();
  title = '站内信';
  showNotice = true;
  switchMap: Record<string, boolean> = {};

  constructor(
    private readonly service: MailService = new InMailService(),
    private readonly push: PushManager = new JPushManager(),
  ) {
    super();
    makeObservable(this, {
      mailTypes: observableRef,
      title: observable,
      showNotice: observable,
      switchMap: observableRef,
      closeNotice: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      observeAppLifecycle((state) => {
        if (state === 'resumed') this.checkNotification();
      }),
    );
    runInAction(() => {
      this.switchMap = { ...GlobalLogic.instance.inbox.inMailSwitchStates };
    });
    this.checkNotification();
  }

  override onClose(): void {
    super.onClose();
    storeMailSwitches(this.switchMap);
  }

  /** The strip shows while notifications are off; an unanswered question keeps its state. */
  checkNotification(): void {
    this.push.isNotificationEnabled().then(
      (enabled) => {
        runInAction(() => {
          this.showNotice = !enabled;
        });
      },
      (e: unknown) => Log.error(e, { title: '通知权限' }),
    );
  }

  openNotificationSettings(): void {
    this.push.openSettingsForNotification().catch((e: unknown) => Log.error(e, { title: '通知设置' }));
  }

  closeNotice(): void {
    this.showNotice = false;
  }

  get totalCount(): number {
    return mailTotalCount(this.mailTypes, this.switchMap);
  }

  /** Loads the types, merges the switches, sets the title and stores the switches. */
  async fetchData(): Promise<void> {
    let types: MMailTypeEntity;
    try {
      types = await this.service.queryMessageType();
    } catch {
      // the gateway client has shown the failure; title and switches stay
      runInAction(() => {
        this.mailTypes = new MMailTypeEntity();
      });
      return;
    }
    runInAction(() => {
      this.mailTypes = types;
      this.switchMap = mergeSwitches(this.switchMap, types);
      this.title = mailTypeTitle(this.totalCount);
    });
    storeMailSwitches(this.switchMap);
  }

  refreshData(): Promise<void> {
    return this.fetchData();
  }

  /** "一键已读": every type read, the app badge cleared, the types again. */
  async onTapAllRead(): Promise<void> {
    try {
      await this.service.batchReadMessage();
    } catch (e) {
      Log.error(e);
      return;
    }
    // the host may never answer: the badge is not waited for
    this.push.setBadge().catch((e: unknown) => Log.error(e));
    await this.fetchData();
  }

  /** The setting screen changed one type's switch. */
  setSwitch(code: string, on: boolean): void {
    runInAction(() => {
      this.switchMap = { ...this.switchMap, [code]: on };
    });
    storeMailSwitches(this.switchMap);
  }
}
