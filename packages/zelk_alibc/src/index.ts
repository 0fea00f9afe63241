export { FlutterZelkAlibc, zelkAlibcChannelName, type MethodInvoker } from './flutter_zelk_alibc';
export { ZelkAlibcModel, alibcSuccessCode, type PayloadReader } from './zelk_alibc_model';
