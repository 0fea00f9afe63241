export { ZLogger, type ZLogOptions } from './util/logger';
export { ZelkConfig } from './util/zelk_log_config';
export { ZelkLogUtil, textOf, timeText } from './util/zelk_log_util';
export { ValueNotifier, useNotifier } from './util/value_notifier';
export { LogEntity } from './log/log_entity';
export { logTypes, logTypeInfo, type LogType, type LogTypeInfo } from './log/log_type';
export { NetEntity } from './net/net_entity';
