export { FlutterJdCps, jdCpsChannelName, type MethodInvoker } from './flutter_jd_cps';
