import { describeWalk } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

describeWalk('profiles and notifications', WALKED['profiles and notifications']!);
