/** Android draws text boxes taller than their glyphs, so the price block sits 8 lower. */
export const PRICE_BLOCK_BOTTOM = -8;
