/** Extra space under a card's price block; Android's text boxes need it taken back. */
export const PRICE_BLOCK_BOTTOM = 0;
