export { FormContainer, type FormContainerProps } from './FormContainer';
