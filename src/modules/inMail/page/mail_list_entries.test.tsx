/*
 * Follows mail entries from a server answer through the service into the list logic and the cell,
 * with entries that are broken, empty or carry no readable time. Some tests send recorded answers
 * through the real service, others give the logic ready-made rows. The point they share is that
 * one bad entry costs only itself: its neighbours stay and paging goes on.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonConvertDebug } from '@/generated/json/base/json_convert_content';
import { MMailListEntity } from '@/modules/inMail/model/m_mail_list_entity';
import { MMailTypeInMailTypeList } from '@/modules/inMail/model/m_mail_type_entity';
import { InMailService } from '@/modules/inMail/network/service';
import { MailListCell } from '@/modules/inMail/widgets/mail_list_cell';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { MailListLogic } from './mail_list_logic';

let gateway: RecordingGateway | null = null;
afterEach(() => {
  // Optional, because several tests install no gateway; setting it to null keeps a later cleanup
  // from uninstalling the same one twice.
  gateway?.uninstall();
  gateway = null;
});

/**
 * Both a title and a readable time, so such a mail is dropped by none of the rules tested here.
 */
const good = (id: number) => ({
  inMailId: id,
  templateName: `通知${id}`,
  receiveTime: '2024-06-01 10:00:00',
});

describe('mail list entries', () => {
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', '系统通知'],
    ['a list', [good(9)]],
    ['a truth value', true],
  ])('an element that is %s is dropped; the good mails around it stay', async (_name, bad) => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    gateway = new RecordingGateway()
      .on('/app-gw/inMail/queryMessageByPage', ok([good(1), bad, good(2)]))
      .install();
    const page = await new InMailService().queryInMailByPage('SYSTEM', 1);
    // The nested list holds a valid mail 9, yet it is not unpacked: the element is dropped whole.
    // Ids are read as bigint.
    expect(page.rows.map((m) => m.inMailId)).toEqual([1n, 2n]);
    // Counts what the server sent, the dropped element included, so it differs from the two rows.
    expect(page.sent).toBe(3);
  });

  it('a page of 20 with an unreadable entry is still a full page: the list goes on', async () => {
    vi.spyOn(jsonConvertDebug, 'print').mockImplementation(() => undefined);
    // 19 readable mails and a null make up the page size of 20 that the service asks for.
    const full = [...Array.from({ length: 19 }, (_, i) => good(i + 1)), null];
    gateway = new RecordingGateway().on('/app-gw/inMail/queryMessageByPage', ok(full)).install();
    const logic = new MailListLogic(MMailTypeInMailTypeList.fromJson({ inMailCode: 'SYSTEM' }), {
      queryInMailByPage: (code, page) => new InMailService().queryInMailByPage(code, page),
      batchReadMessage: () => Promise.resolve(),
    });
    await logic.fetchData();
    await logic.fetchData({ isMoreLoad: true });
    // The same answer serves both requests, so 19 + 19 rows; repeated ids are not merged.
    expect(logic.messages).toHaveLength(38);
    // Judged by its 19 rows the page would look short and end the list; the 20 sent keep it open.
    expect(logic.list.noMore).toBe(false);
  });

  it('a mail with neither title nor text is left out of the list', async () => {
    const page = [
      MMailListEntity.fromJson({ inMailId: 1, templateName: '账户通知' }),
      MMailListEntity.fromJson({ inMailId: 2, templateName: ' ', templateContent: '' }),
      MMailListEntity.fromJson({ inMailId: 3, templateContent: '您的订单已发货' }),
    ];
    const logic = new MailListLogic(MMailTypeInMailTypeList.fromJson({ inMailCode: 'SYSTEM' }), {
      queryInMailByPage: () => Promise.resolve({ rows: page, sent: page.length }),
      batchReadMessage: () => Promise.resolve(),
    });
    await logic.fetchData();
    // Mail 2 has a title of one space, which counts as empty after trimming; mail 3 stays on its
    // text alone.
    expect(logic.messages.map((m) => m.inMailId)).toEqual([1n, 3n]);
  });

  it.each([
    ['an empty time', '', false],
    ['an unreadable time', '昨天', false],
    ['a readable time', '2024-06-01 10:00:00', true],
  ])('%s shows a time chip: %s', (_name, receiveTime, chip) => {
    const { container } = render(
      <MailListCell data={MMailListEntity.fromJson({ templateName: '通知', receiveTime })} />,
    );
    // The child selector looks only at spans directly under the cell, so a span deeper in the
    // message does not count as a time chip.
    expect(container.querySelector('[data-testid="mail-list-cell"] > span') !== null).toBe(chip);
  });
});
