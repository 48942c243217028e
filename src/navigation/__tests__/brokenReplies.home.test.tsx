/*
 * Runs the broken-reply walk over the home, Mall and book group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('home, Mall and book', WALKED['home, Mall and book']!);
