/** Makes a control that takes the keyboard focus scroll clear of the floating buttons. */
export type KeepFocusClear = () => void;
