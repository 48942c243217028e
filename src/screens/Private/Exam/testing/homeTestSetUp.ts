import { storage } from '../../../../core/storage';
import { setLanguage } from '../../../../core/strings';

/** Each Home test starts on fake time over an empty store, in Traditional Chinese. */
export function setUpHomeTests() {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.clear();
    setLanguage('zh');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
