/** The voucher tag's loop: pops in, stays, pops out, stays away. */
export const VOUCHER_POP_MS = 300;
export const VOUCHER_PAUSE_MS = 3500;

/** Where the tag stands at a progress of its pop, 0 (away) to 1 (shown). */
export const voucherPose = (progress: number) => ({
  opacity: Math.min(1, progress * 2),
  translateX: 20 * (1 - progress),
  translateY: 50 * (1 - progress),
  rotate: `${20 * (1 - progress)}deg`,
  scale: 0.1 + 0.9 * progress,
});
