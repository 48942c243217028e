/*
 * One shared alias that both platform variants check their options against.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export type StackScreenOptions = StackNavigationOptions;
