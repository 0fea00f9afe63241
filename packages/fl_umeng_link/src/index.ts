export {
  FlUMengLink,
  UMLinkResult,
  umengLinkChannelName,
  type HostChannel,
  type ParamMap,
  type UMLinkCallbacks,
} from './fl_umeng_link';
