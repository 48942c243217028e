import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container; empty until the root navigation attaches it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
