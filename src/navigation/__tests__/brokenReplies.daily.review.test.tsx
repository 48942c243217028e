/*
 * Runs the broken-reply walk over the daily review and custom tasks.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('the daily review and custom tasks', WALKED['the daily review and custom tasks']!);
