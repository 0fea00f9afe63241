import { LogEntity } from '../log/log_entity';
import type { ZelkConfig } from './zelk_log_config';

export interface ZLogOptions {
  title?: string;
}

/**
 * The debug log recorder. Records only while `enable` is on. Each method calls `LogEntity.add`
 * itself, so that the caller's frame stays at a fixed depth of the stack.
 */
export class ZLogger {
  static enable = true;

  static get config(): ZelkConfig {
    return LogEntity.config;
  }

  static set config(config: ZelkConfig) {
    LogEntity.config = config;
  }

  static log(data: unknown, options: ZLogOptions = {}): void {
    if (ZLogger.enable) LogEntity.add(data, options.title ?? '', 'log');
  }

  static debug(data: unknown, options: ZLogOptions = {}): void {
    if (ZLogger.enable) LogEntity.add(data, options.title ?? '', 'debug');
  }

  static warn(data: unknown, options: ZLogOptions = {}): void {
    if (ZLogger.enable) LogEntity.add(data, options.title ?? '', 'warn');
  }

  static error(data: unknown, options: ZLogOptions = {}): void {
    if (ZLogger.enable) LogEntity.add(data, options.title ?? '', 'error');
  }
}
