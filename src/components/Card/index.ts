export { Card, CONTAINER_WIDTH, type CardProps } from './Card';
