import { BaseLogic } from '@/common/controller_registry';
import { LoginUtil } from '@/modules/login/utils/login_util';

/** The SMS-code page: the number the code went to, and the login each complete code starts. */
export class LoginSmsCodeLogic extends BaseLogic {
  readonly phone: string;

  constructor(argument: unknown) {
    super();
    this.phone = typeof argument === 'string' ? argument : '';
  }

  onComplete(code: string): void {
    void LoginUtil.loginBySmsCode(this.phone, code);
  }
}
