import type { ViewProps } from 'react-native';

/** The props that take a view and all inside it out of the screen reader's and keyboard's reach. */
export type OutOfFocus = (hidden: boolean) => Pick<ViewProps, 'aria-hidden'> & { inert?: boolean };
