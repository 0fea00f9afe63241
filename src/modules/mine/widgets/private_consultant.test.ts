/*
 * Runs the private consultant entry through fake dependencies and checks which way out it takes
 * for each answer of the scan-state request, then checks when the menu shows the entry. The fakes
 * append to one list, so the assertions cover the order of calls as well as their arguments. The
 * user, the scan record and the flags are written to the shared GlobalLogic, from which the code
 * under test reads them back.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GlobalLogic } from '@/common/global/global_logic';
import { MUserDataEntity } from '@/models/m_user_data_entity';
import { setUpDispatchHarness } from '@/utils/business/testing/dispatch_harness';
import { hasShowPrivateConsultant } from './mine_menu';
import { openPrivateConsultant, type ConsultantDeps } from './private_consultant';

const h = setUpDispatchHarness();

/**
 * Builds fakes around one canned answer. An Error becomes a rejected validity request; anything
 * else, null included, is resolved as it is. Calls land in seen in the order they happen.
 */
function deps(answer: number | null | Error) {
  const seen: string[] = [];
  const d: ConsultantDeps = {
    validity: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    getLocation: () => {
      seen.push('location');
      return Promise.resolve();
    },
    goWeb: (url, title) => void seen.push(`web ${title} ${url}`),
    openCreditTemplate: (pageId) => void seen.push(`credit_template ${pageId}`),
  };
  return { d, seen };
}

describe('the private consultant entry', () => {
  it.each([
    [1, 'web'],
    [2, 'web'],
    [3, 'credit'],
    [-1, 'nothing'],
    [null, 'nothing'],
    [0, 'nothing'],
    [new Error('网络异常'), 'nothing'],
  ] as const)('answer %s opens %s', async (answer, outcome) => {
    // The scan record is stored as JSON text because the flow parses it from there. The space in
    // 'APP_x y' is there to show up as %20 in the expected link.
    runInAction(() => {
      const g = GlobalLogic.instance;
      g.user.setUser(MUserDataEntity.fromJson({ userId: 10086, creditPageId: 1002 }));
      g.host.update({
        appScanRecord: JSON.stringify({ sourceCode: 'APP_x y', salesmanId: 2046, scanTime: '2026-01-01' }),
      });
      // Reset first, so that the later check for true proves this run set the flag.
      g.host.update({ fromGroundPush: false });
    });
    const { d, seen } = deps(answer);
    await openPrivateConsultant(d);
    // Holds for every row, the rejected request included, since the flag is set before the answer
    // is known.
    expect(GlobalLogic.instance.host.fromGroundPush).toBe(true);
    if (outcome === 'web') {
      expect(seen).toEqual([
        'location',
        expect.stringMatching(
          /^web 私人顾问 .+\/card\/#\/\?platform=app&sourceCode=APP_x%20y&account=app&code=2046&appScanFlag=1&activityId=0&taskId=0&touchMode=0&msgType=0&recordId=0$/,
        ),
      ]);
    } else if (outcome === 'credit') {
      // No 'location' entry here: the expired case goes to the template page without locating.
      expect(seen).toEqual(['credit_template 1002']);
      expect(h.events()).toEqual([
        {
          event: 'visit_launch_page',
          properties: expect.objectContaining({
            modId: '1002',
            renderType: '信用页',
            pageType: '单页面',
          }) as unknown,
        },
      ]);
    } else {
      expect(seen).toEqual([]);
      expect(h.events()).toEqual([]);
    }
  });

  it.each([
    [2, true, true],
    [2, false, false],
    [1, true, false],
    [0, true, false],
  ])('scan state %i with finance user %s shows it: %s', (scanStatus, finance, shown) => {
    runInAction(() => {
      GlobalLogic.instance.user.setUser(MUserDataEntity.fromJson({ scanStatus }));
      GlobalLogic.instance.host.update({ isFinanceUser: finance });
    });
    expect(hasShowPrivateConsultant()).toBe(shown);
  });
});
