export { FlutterZelkFile, zelkFileChannelName, type MethodInvoker } from './flutter_zelk_file';
