import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { PullToRefreshControl } from './RefreshControl.types';

/** A scroll view's pull-to-refresh control: the platform's own on phones. */
export const RefreshControl = NativeRefreshControl satisfies PullToRefreshControl;
