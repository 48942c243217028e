/*
 * Runs the broken-reply walk over the Plaza group of screens.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('Plaza', WALKED['Plaza']!);
