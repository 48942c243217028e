/*
 * Runs the broken-reply walk over the group named the Me tab.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('the Me tab', WALKED['the Me tab']!);
