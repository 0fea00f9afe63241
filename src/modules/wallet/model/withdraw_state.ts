/** Withdrawal states: 0 and 1 in progress, 2 paid out, anything else (absent included) failed. */
export type WithdrawState = 'processing' | 'success' | 'fail';

export function withdrawState(orderStatus: number | null): WithdrawState {
  if (orderStatus === 0 || orderStatus === 1) return 'processing';
  return orderStatus === 2 ? 'success' : 'fail';
}

const stateIcons: Readonly<Record<WithdrawState, string>> = {
  processing: '/common/app/yk/yk_mine_withdraw_process.png',
  success: '/common/app/yk/yk_mine_withdraw_success.png',
  fail: '/common/app/yk/yk_mine_withdraw_fail.png',
};

/** CDN path of the state icon of a withdrawal. */
export function withdrawStateIconUrl(orderStatus: number | null): string {
  return stateIcons[withdrawState(orderStatus)];
}
