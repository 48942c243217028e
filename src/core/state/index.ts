// Placeholder until the state holder lands: the language accessor the text component reads.
import { useState } from 'react';

import type { LanguageCode } from '../strings';

export function useAppLanguage(): {
  appLanguage: LanguageCode;
  updateAppLanguage: (value: LanguageCode | ((prev: LanguageCode) => LanguageCode)) => void;
} {
  const [appLanguage, updateAppLanguage] = useState<LanguageCode>('zh');
  return { appLanguage, updateAppLanguage };
}
