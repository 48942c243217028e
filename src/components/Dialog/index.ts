export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DialogButton, type DialogButtonProps } from './DialogButton';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
