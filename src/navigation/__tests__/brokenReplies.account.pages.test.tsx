/*
 * Runs the broken-reply walk over the account pages and pickers group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('account pages and pickers', WALKED['account pages and pickers']!);
