/** The recorder's configuration. */
export class ZelkConfig {
  enabled = true;
  /** The largest number of records kept. */
  maxLimit = 100;
}
