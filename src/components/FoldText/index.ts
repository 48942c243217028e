export { FoldText, type FoldTextProps } from './FoldText';
