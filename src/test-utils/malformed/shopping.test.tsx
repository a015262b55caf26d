/*
 * Runs every shopping row against every malformed-answer case, through describeMalformed.
 */
import { describeMalformed } from './describeMalformed';
import { shoppingRows } from './shopping.rows';

describeMalformed(shoppingRows);
