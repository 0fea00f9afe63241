/** "%02d": at least two characters, the sign counted, zeros after the sign. */
const two = (n: number): string => {
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.abs(n)).padStart(2 - sign.length, '0');
};

/** "%02d:%02d" of the minutes (rounded toward zero) and the remainder seconds 0 to 59. */
export function formatCountdown(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = ((whole % 60) + 60) % 60;
  return `${two(minutes === 0 ? 0 : minutes)}:${two(rest)}`;
}
