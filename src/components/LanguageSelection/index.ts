export { LanguageSelection, type LanguageSelectionProps } from './LanguageSelection';
