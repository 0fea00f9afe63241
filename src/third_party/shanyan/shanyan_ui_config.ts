/*
 * Builds the plain configuration map that styles the carrier SDK's authorisation page, with one
 * section for iOS and two for the Android orientations. ShanyanManager imports it just before
 * opening the page and passes the result to setAuthThemeConfig. The widget id comes in as a
 * parameter so that the control described here and the click listener in ShanyanManager use the
 * same value.
 */
import { Hex, kGold } from '@/common/base/theme/color';
import { KConstant } from '@/configs/constant';

/** The SDK's authorisation page, per platform and orientation, in the SDK's own units. */
export function shanYanUiConfig(smsLoginWidgetId: string): Record<string, unknown> {
  // One colour text, derived from the theme's kGold, serves the iOS button, links, loading tint
  // and SMS control, so a theme change reaches them together.
  const gold = Hex.hexString(kGold);
  // Both Android sections share this block and differ just in `top`: 380 in portrait, 200 in
  // landscape.
  const customLayout = (top: number) => ({
    layoutName: 'relative_item_view',
    top,
    clickableIds: ['weixin', 'qq', 'weibo'],
  });
  // The SMS-login control appears under ios and androidPortrait, with its own `isFinish` false in
  // the first and true in the second. A click must report `smsLoginWidgetId` unchanged, or
  // ShanyanManager's listener ignores it and onFail does not run.
  return {
    ios: {
      isFinish: true,
      navigationBarTransparent: true,
      navigationBackImage: 'qyyk_nav_back',
      logoImage: 'onepass_logo',
      numberTextStyle: { size: 32, bold: true, color: '#000000' },
      loginButton: {
        text: '手机一键登录',
        textColor: '#ffffff',
        textSize: 16,
        backgroundColor: gold,
        cornerRadius: 20,
      },
      agreement: {
        parts: ['我已阅读并同意', '《青柚优卡用户协议》', '和', '《青柚优卡隐私协议》', ',以及同意'],
        operatorAgreementLast: true,
        textSize: 11,
        textColor: '#808080',
        linkColor: gold,
        links: [
          { name: '《青柚优卡用户协议》', url: KConstant.userAgreementUrl },
          { name: '《青柚优卡隐私协议》', url: KConstant.privacyAgreementUrl },
        ],
      },
      checkBox: {
        checked: false,
        width: 30,
        height: 30,
        uncheckedImage: 'qyyk_checkbox_un',
        checkedImage: 'qyyk_checkbox_fill',
      },
      loadingView: { cornerRadius: 10, backgroundColor: '#ffffff', tintColor: gold },
      customWidgets: [
        {
          widgetId: smsLoginWidgetId,
          type: 'button',
          text: '验证码登录',
          textSize: 16,
          textColor: gold,
          backgroundColor: 'transparent',
          width: 150,
          height: 40,
          centerYOffset: 130,
          isFinish: false,
        },
      ],
      modalPresentationStyle: 'fullScreen',
      orientation: 'portrait',
    },
    androidPortrait: {
      isFinish: true,
      authBGImgPath: 'sy_login_test_bg',
      logoImgPath: 'sy_logo',
      backImgHidden: false,
      sloganHidden: false,
      customLayout: customLayout(380),
      customWidgets: [
        {
          widgetId: smsLoginWidgetId,
          type: 'button',
          text: '其他方式登录 >',
          textSize: 13,
          textColor: '#aa0000',
          backgroundColor: '#330000',
          textAlignment: 'center',
          top: 300,
          width: 150,
          height: 40,
          isFinish: true,
        },
      ],
    },
    androidLandscape: {
      isFinish: true,
      authBGImgPath: 'sy_login_test_bg',
      logoImgPath: 'sy_logo',
      backImgHidden: false,
      sloganHidden: false,
      navHidden: true,
      logoOffsetY: 14,
      numberOffsetY: 65,
      loginButtonOffsetY: 120,
      sloganOffsetY: 100,
      customLayout: customLayout(200),
    },
  };
}
