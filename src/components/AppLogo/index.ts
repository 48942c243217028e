export { AppLogo, type AppLogoProps } from './AppLogo';
