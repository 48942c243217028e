/*
 * Opens screens while chosen replies are rewritten into shapes the types do not allow: nulls in
 * lists, a text for a list, an object for a text. Each row names a screen and maps request paths
 * to the function that changes their reply. `openWithReplies` does the walk and returns a list,
 * which has to be empty for the case to pass.
 */
import {
  openWithReplies,
  type Rewrite,
  WalkedScreen,
} from '../../../navigation/testing/brokenReplyWalk';
import { AN_OBJECT, editData, editFirst, nullFirst } from '../../../navigation/testing/replyEdits';

/**
 * For replies whose `data` is itself the list; where `data` is a record holding lists, the rows
 * use `editData` instead.
 */
const list = (b: any) => ({ ...b, data: nullFirst(b.data) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('daily practice screens given replies of the wrong shape', () => {
  // The table matters as much as the name: 'Daily' is the practice page under `daily` and the day
  // board under `root`. In the review rows the reply's `data` stays an object, so it still counts
  // as a day record, and the broken list inside it gets as far as the screen.
  it.each<[string, WalkedScreen, Record<string, Rewrite>]>([
    [
      'practice page: a null task and a null shortcut',
      { table: 'daily', name: 'Daily' },
      {
        'daily-tasks': editData((d) => ({
          daily_task: nullFirst(d.daily_task),
          shorcuts: nullFirst(d.shorcuts),
        })),
      },
    ],
    [
      'day board: shortcuts sent as a text, null tasks and a task title sent as an object',
      { table: 'root', name: 'Daily' },
      {
        'daily-tasks': editData((d) => ({
          shorcuts: 'x',
          custom_daily_task: nullFirst(d.custom_daily_task),
          daily_task: nullFirst(editFirst(d.daily_task, () => ({ title: AN_OBJECT }))),
        })),
      },
    ],
    [
      'custom task list: a null task and a title sent as an object',
      { table: 'root', name: 'CustomTaskListing' },
      {
        'custom-daily-task': (b) => ({
          ...b,
          data: nullFirst(editFirst(b.data, () => ({ title: AN_OBJECT }))),
        }),
      },
    ],
    [
      'task chooser: a null task',
      { table: 'daily', name: 'CustomTask' },
      { 'custom-daily-task': list },
    ],
    [
      'task editor: a null popular tag',
      { table: 'root', name: 'AddCustomHomework' },
      { 'get-popular-tags': list },
    ],
    [
      'review: day entries sent as a text',
      { table: 'daily', name: 'Review' },
      { 'get-daily-tasks-history': editData(() => ({ task_review: 'x' })) },
    ],
    [
      'review: a null day entry and a null task',
      { table: 'daily', name: 'Review' },
      {
        'get-daily-tasks-history': editData((d) => ({
          task_review: nullFirst(d.task_review),
          daily_task: nullFirst(d.daily_task),
        })),
      },
    ],
  ])('mended: %s draws without a crash', async (_case, walked, rewrites) => {
    expect(await openWithReplies(walked, rewrites)).toEqual([]);
  });
});

describe('the Home tab given replies of the wrong shape', () => {
  it('mended: a shortcut card’s texts sent as objects draw without a crash', async () => {
    // The card's other description fields are spread back in, so only the title and the
    // description turn into objects.
    const asObjects = (b: any) => ({
      ...b,
      data: editFirst(b.data, (card) => ({
        descriptions: { ...card.descriptions, title: AN_OBJECT, description: AN_OBJECT },
      })),
    });
    expect(
      // The Home blocks fill in turn: long enough for the shortcut cards to be drawn.
      await openWithReplies(
        { table: 'tab', name: 'EXAM' },
        { homeshortcut3: asObjects },
        { ms: 6000 },
      ),
    ).toEqual([]);
  });
});
