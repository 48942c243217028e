import { Strings } from '../strings';

export const PLAZA_PAGE_COUNT = 6;

/** What one page of the Plaza tutorial shows, read from the string table when drawn. */
export type PlazaPage = {
  text: string;
  secondText?: string;
  /** Page 4 points at the Plaza's add button. */
  addBadge?: boolean;
  /** Page 5 points at the header, which the dimming leaves clear. */
  undimmedTop?: boolean;
};

/** Page `step` (0 to 5) in the string table's current language. */
export function plazaPage(step: number): PlazaPage {
  const texts = Strings.intro_Screen;
  switch (step) {
    case 0:
      return { text: texts.description_1 };
    case 1:
      return { text: texts.description_2 };
    case 2:
      return { text: texts.description_3 };
    case 3:
      return { text: texts.description_4, secondText: texts.sub_description_1, addBadge: true };
    case 4:
      return { text: texts.description_5, undimmedTop: true };
    default:
      return { text: texts.description_6 };
  }
}
