/*
 * Runs the broken-reply walk over the account and launch group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('account and launch', WALKED['account and launch']!);
