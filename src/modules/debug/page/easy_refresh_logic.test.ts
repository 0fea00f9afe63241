import { describe, expect, it } from 'vitest';
import { AppException } from '@/utils/common/app_exception';
import { EasyRefreshLogic } from './easy_refresh_logic';

describe('EasyRefreshLogic.fetchData', () => {
  it('fails every odd call with "-"/"-" and doubles the text on every even one', async () => {
    const logic = new EasyRefreshLogic();
    const outcomes: string[] = [];
    for (let i = 0; i < 6; i++) {
      outcomes.push(
        await logic.fetchData().then(
          (text) => text,
          (e: unknown) => (e instanceof AppException ? `fail ${e.code}/${e.message}` : 'other'),
        ),
      );
    }
    expect(outcomes).toEqual([
      'fail -/-',
      '123123',
      'fail -/-',
      '123'.repeat(4),
      'fail -/-',
      '123'.repeat(8),
    ]);
  });
});
