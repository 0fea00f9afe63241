export { FlutterLocation, flutterLocationChannelName, type MethodInvoker } from './flutter_location';
