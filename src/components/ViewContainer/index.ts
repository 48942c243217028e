export { containerStyle, ViewContainer, type ViewContainerProps } from './ViewContainer';
