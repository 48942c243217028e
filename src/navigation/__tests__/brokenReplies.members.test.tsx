/*
 * Runs the broken-reply walk over the members and notifications group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('members and notifications', WALKED['members and notifications']!);
