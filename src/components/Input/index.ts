export { default, Input, ErrorBox, type InputProps } from './Input';
export { MASK } from './passwordKeys';
