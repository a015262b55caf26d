/*
 * Runs every voucher row against every malformed-answer case, through describeMalformed.
 */
import { describeMalformed } from './describeMalformed';
import { voucherRows } from './vouchers.rows';

describeMalformed(voucherRows);
