/**
 * The process-wide tracking source codes. `current` is read from "sourceCodeKey" at start-up;
 * the configuration requests set all four; the other three stay empty until the first one.
 */
export const SourceCodes = {
  current: '',
  reviewing: '',
  approved: '',
  approvedNonFinance: '',
};
