import { isLosslessNumber } from '@/utils/common/json_codec';

/**
 * A decoded value as the tolerant readers expect it: a number kept as a literal by the lossless
 * decoder (12.0, big integers) becomes a plain number, everything else passes unchanged.
 */
export function plainValue(value: unknown): unknown {
  return isLosslessNumber(value) ? Number(value.value) : value;
}
