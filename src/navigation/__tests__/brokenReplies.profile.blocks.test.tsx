/*
 * Runs the broken-reply walk over the Me tab's block lists group.
 */
import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk("the Me tab's block lists", WALKED["the Me tab's block lists"]!);
