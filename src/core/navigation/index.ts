export * from './NavigationService';
