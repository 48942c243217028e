/*
 * Runs the broken-reply walk over the screens grouped as the daily page.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('the daily page', WALKED['the daily page']!);
