/*
 * Gives the phone and browser refresh controls one props contract to satisfy.
 */
import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshControl = ComponentType<RefreshControlProps>;
