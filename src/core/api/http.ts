import { create } from 'axios';

/** Every request gives up 15 seconds after it was sent. */
export const REQUEST_TIMEOUT_MS = 15000;

/** Answers from 200 to 500 go to the reply rule; anything else is a transport failure. */
export function isAnswerStatus(status: number): boolean {
  return status >= 200 && status <= 500;
}

/** The one HTTP client of the app. Tests swap its adapter to reach the stand-in back end. */
export const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: isAnswerStatus,
});
