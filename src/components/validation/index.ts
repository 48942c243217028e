export { VALIDATE } from './VALIDATE';
export { isValidForm, type FormErrors } from './FormUtils';
