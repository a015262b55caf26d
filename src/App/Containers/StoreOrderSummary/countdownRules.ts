/** Time left as minutes and seconds, minutes neither padded nor capped: 75:03, 0:09. */
export function countdownText(msLeft: number): string {
  const left = Math.max(0, msLeft);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor(left / 1000) - 60 * minutes;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
