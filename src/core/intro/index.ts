export {
  descriptionFor,
  introDocument,
  type IntroWebView,
  type LocalizedDescription,
} from './introPage';
export { plazaPage, PLAZA_PAGE_COUNT } from './plazaPages';
export { tutorialFor, type DueTutorial } from './tutorialStatus';
export { INTRO_DATA_KEY, useTutorials } from './useTutorials';
