/*
 * Runs every card row against every malformed-answer case, through describeMalformed.
 */
import { cardRows } from './cards.rows';
import { describeMalformed } from './describeMalformed';

describeMalformed(cardRows);
