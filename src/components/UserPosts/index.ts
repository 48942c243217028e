export {
  containsChineseCharacters,
  LANG,
  LANG_CONDITION,
  LanguageFunctions,
} from './languageFunctions';
