/*
 * Runs the broken-reply walk over the launch and sign-in group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('launch and sign-in', WALKED['launch and sign-in']!);
