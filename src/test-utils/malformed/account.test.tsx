/*
 * Hands the account rows to describeMalformed when Jest loads it.
 */
import { accountRows } from './account.rows';
import { describeMalformed } from './describeMalformed';

describeMalformed(accountRows);
