/** Backend ids of the two marketplace retailers, fetched first as table columns (Shopee first). */
export const SHOPEE_RETAILER_ID = '01CCFV1GTNW07G9TZPTDXGCPQY';
export const LAZADA_RETAILER_ID = '01CBTNN0F36HM71ZV9B6ZFZ3PM';

export const SHOPEE_LAZADA_IDS: readonly string[] = [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID];
