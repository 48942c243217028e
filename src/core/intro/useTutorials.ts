import { useCallback, useEffect, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, POST_WITH_TOKEN, useLatestWins } from '../api';
import { getPlazaStatus, type PlazaStatus } from '../home';
import { useIntoduction } from '../state';
import { getAsyncStorage, setAsyncStorage } from '../storage';
import type { IntroWebView } from './introPage';
import { PLAZA_PAGE_COUNT } from './plazaPages';
import { tutorialFor } from './tutorialStatus';

/** Stored when the Plaza tutorial is finished; nothing decides on it. */
export const INTRO_DATA_KEY = 'IntroData';

const nothing = () => {};

/**
 * The tutorials' state: the status is read once at mount (and again after the Plaza
 * tutorial is finished), the tutorial page beside it.
 */
export function useTutorials() {
  const { updateIntro } = useIntoduction();
  const [webViewOpen, setWebViewOpen] = useState(false);
  const [plazaOpen, setPlazaOpen] = useState(false);
  const [step, setStep] = useState(0);
  // The page request goes out at mount, so the page is loading from the first frame.
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<IntroWebView | null>(null);
  // The status is asked at mount and again after the Plaza tutorial: the later ask decides.
  const startStatus = useLatestWins();

  const applyStatus = useCallback(async (status: PlazaStatus) => {
    await getAsyncStorage(INTRO_DATA_KEY);
    const due = tutorialFor(status);
    setWebViewOpen(due === 'webView');
    setPlazaOpen(due === 'plaza');
  }, []);

  useEffect(() => {
    void getPlazaStatus(startStatus()((status) => void applyStatus(status)));
    void GET_WITH_TOKEN(
      Endpoints.INTRO_WEB_VIEW,
      (body) => {
        const data = body.data;
        setRecord(data && typeof data === 'object' ? (data as IntroWebView) : null);
        setLoading(false);
      },
      () => setLoading(false),
      () => setLoading(false),
    );
  }, [applyStatus, startStatus]);

  // Closes at once: a failed read only means the tutorial comes back at the next mount.
  const onGotIt = useCallback(() => {
    void POST_WITH_TOKEN('update-webview-tutorial-read', {}, nothing, nothing, nothing);
    setWebViewOpen(false);
  }, []);

  const onNext = useCallback(() => {
    if (step < PLAZA_PAGE_COUNT - 1) {
      setStep(step + 1);
      return;
    }
    updateIntro(false);
    void setAsyncStorage(INTRO_DATA_KEY, JSON.stringify(true));
    setPlazaOpen(false);
    void POST_WITH_TOKEN(
      'update-tutorial-read',
      {},
      () => void getPlazaStatus(startStatus()((status) => void applyStatus(status))),
      nothing,
      nothing,
    );
  }, [step, updateIntro, applyStatus, startStatus]);

  return { webViewOpen, plazaOpen, step, loading, record, onGotIt, onNext };
}
