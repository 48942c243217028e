export { FOLD_LINES, FoldText, type FoldTextProps } from './FoldText';
