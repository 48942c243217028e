/*
 * Runs the broken-reply walk over the daily practice group of screens.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('daily practice', WALKED['daily practice']!);
