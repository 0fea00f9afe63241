export {
  FlutterZelkAlibc,
  zelkAlibcChannelName,
  type AccessTokenRequest,
  type MethodInvoker,
  type OpenByUrlRequest,
} from './flutter_zelk_alibc';
export { ZelkAlibcModel, alibcSuccessCode, type PayloadReader } from './zelk_alibc_model';
export { ZelkAlibcAccessToken, ZelkAlibcUser } from './zelk_alibc_user';
