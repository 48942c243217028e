/** The props that say a toggle button is on or off, in the attribute a button may carry. */
export type Toggled = (on: boolean) => { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };
