/*
 * Manages each member's custom tasks in lists shared with the daily page, so a change made here
 * shows there on the next request. Handlers get the member's live array from own and edit it in
 * place. Those that take a form collect field errors first and write only when there are none, so
 * a refused request changes no task. Renaming and deleting find their task through taskOf, which
 * looks only in the member's own list. The order of the array is the saved order, and
 * is_task_assign decides whether a task shows on the daily page.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts, type FormPart } from '../form';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/customTasks.json';
import { customTasksOf, type CustomTask } from './daily';

type Errors = Record<string, string[]>;

// The editor's typing limits; the server counts characters, not UTF-16 units.
const TITLE_MAX = 20;
const DESCRIPTION_MAX = 50;
/**
 * Needs leading zeros: 2024-01-05 matches, 2024-1-5 does not.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * Guards Number, which would also accept an empty string, "-1", "1.5" or "1e3".
 */
const WHOLE = /^\d+$/;

/**
 * Spreading a string splits it by code points, so "😀" counts as 1 where .length gives 2.
 */
const length = (text: string) => [...text].length;
/**
 * " Read " and "read" count as the same title.
 */
const sameTitle = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The values of indexed fields (`title[0]`, `id[1]`) in index order. */
function indexed(parts: FormPart[], name: string): { index: number; value: string }[] {
  // The name goes into the pattern unescaped, so it must hold no regular expression characters;
  // the callers pass "title" and "id".
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const found: { index: number; value: string }[] = [];
  for (const part of parts) {
    const match = pattern.exec(part.name);
    if (match && 'value' in part) found.push({ index: Number(match[1]), value: part.value });
  }
  // Sorted as numbers, which puts title[10] after title[2].
  return found.sort((a, b) => a.index - b.index);
}

/** The messages a real server gives for a title; `others` are the member's other tasks. */
function titleErrors(title: string | undefined, key: string, others: CustomTask[]): string[] {
  // The first failing check decides, so a title gets one message at most. The length includes
  // outer spaces, though the comparison with other titles ignores them.
  if (title === undefined || title.trim() === '') return ['The title field is required.'];
  if (length(title) > TITLE_MAX) {
    return [`The title may not be greater than ${TITLE_MAX} characters.`];
  }
  if (others.some((t) => sameTitle(t.title, title))) {
    return [`The ${key} has already been taken.`];
  }
  return [];
}

function descriptionErrors(description: string | undefined): string[] {
  if (description !== undefined && length(description) > DESCRIPTION_MAX) {
    return [`The description may not be greater than ${DESCRIPTION_MAX} characters.`];
  }
  return [];
}

/**
 * An empty list must leave no key behind, because the handlers take any key in the map as a
 * failure.
 */
function addErrors(errors: Errors, key: string, messages: string[]) {
  if (messages.length) errors[key] = messages;
}

/**
 * The member's own tasks: the list, its order, creating, renaming, deleting, choosing the day's
 * tasks, and the suggested tasks. The lists are those "daily-tasks" shows.
 */
export function customTaskRoutes(store: Store) {
  // This is the same object the daily routes hold for this store. Change its contents, but don't
  // put another object in its place, or the two would drift apart.
  const lists = customTasksOf(store);
  const app = new Hono<{ Variables: AuthVariables }>();
  const member = auth(store, 'member');

  const message = (c: Context, key: keyof typeof fixture.messages) =>
    fixture.messages[key][languageOf(c)];
  // Returns the stored array itself, creating an empty one on first use. It reads the account from
  // the context, so the route must run the member check first.
  const own = (c: Context): CustomTask[] => {
    const key = String((c.get('account') as { id: number }).id);
    lists[key] ??= [];
    return lists[key];
  };
  // Looks across all members' lists, so a new id clashes with no one's task. With no id above 9000
  // the result is 9001; with 9004 as the highest it is 9005.
  const nextId = () =>
    Math.max(9000, ...Object.values(lists).flatMap((list) => list.map((t) => t.id))) + 1;

  /** The task named by "?id=", or the refusal a real server sends. */
  const taskOf = (c: Context) => {
    const id = c.req.query('id');
    if (!id) return { refusal: validatorError(c, { id: ['The id field is required.'] }) };
    // Another member's id gets the same refusal as an id that doesn't exist.
    const task = WHOLE.test(id) ? own(c).find((t) => t.id === Number(id)) : undefined;
    if (!task) return { refusal: refuse(c, message(c, 'unknownTask')) };
    return { task };
  };

  // Includes tasks not assigned to the day, which the daily page filters out.
  app.get('/custom-daily-task', member, (c) =>
    ok(
      c,
      own(c).map((t) => ({ ...t })),
    ),
  );

  app.get('/get-popular-tags', member, (c) => {
    const lang = languageOf(c);
    return ok(
      c,
      fixture.popularTags.map((tag) => ({
        id: tag.id,
        popular_tag_language_data: [{ title: tag.title[lang], description: tag.description[lang] }],
      })),
    );
  });

  // One task from the editor (`title`, `description`), or a list of titles (`title[i]`).
  app.post('/create-daily-task', member, async (c) => {
    const parts = await formParts(c);
    const single = field(parts, 'title');
    const errors: Errors = {};
    const made: { title: string; description: string }[] = [];
    const tasks = own(c);
    // A plain title, even an empty one, selects the single form; indexed titles are then ignored.
    if (single !== undefined) {
      const description = field(parts, 'description');
      addErrors(errors, 'title', titleErrors(single, 'title', tasks));
      addErrors(errors, 'description', descriptionErrors(description));
      made.push({ title: single, description: description ?? '' });
    } else {
      const titles = indexed(parts, 'title');
      if (titles.length === 0) errors.title = ['The title field is required.'];
      titles.forEach(({ value }, i) => {
        // Earlier titles of the same request count as taken too, so sending "Read" and "read"
        // gives the second one an error. Only the title of these partial objects is read.
        const before = made.map((m) => ({ title: m.title }) as CustomTask);
        // Keys use the position after sorting, not the index sent: title[3] and title[7] report as
        // title.0 and title.1.
        addErrors(errors, `title.${i}`, titleErrors(value, `title.${i}`, [...tasks, ...before]));
        made.push({ title: value, description: '' });
      });
    }
    if (Object.keys(errors).length) return validatorError(c, errors);
    // New tasks belong to the day at once, so the daily page shows them.
    const first = nextId();
    // The new tasks aren't in the list yet, so nextId is called once and counted up from: with
    // 9005 first, three titles get 9005, 9006 and 9007.
    const created = made.map((m, i) => ({
      id: first + i,
      ...m,
      reward_point: 0,
      is_task_assign: 1,
    }));
    for (const task of created) tasks.push(task);
    return ok(c, created, { message: message(c, 'created') });
  });

  // The chooser renames with `title` alone; the editor sends the description too.
  app.post('/update-daily-task', member, async (c) => {
    const found = taskOf(c);
    if (found.refusal) return found.refusal;
    const { task } = found;
    const parts = await formParts(c);
    const title = field(parts, 'title');
    const description = field(parts, 'description');
    const errors: Errors = {};
    // The task itself is left out, so it may keep its title or change only the case.
    const others = own(c).filter((t) => t !== task);
    addErrors(errors, 'title', titleErrors(title, 'title', others));
    addErrors(errors, 'description', descriptionErrors(description));
    if (Object.keys(errors).length) return validatorError(c, errors);
    task.title = title!;
    // A missing description keeps the old text, while an empty string replaces it.
    if (description !== undefined) task.description = description;
    return ok(c, { ...task }, { message: message(c, 'updated') });
  });

  app.get('/delete-daily-task', member, (c) => {
    const found = taskOf(c);
    if (found.refusal) return found.refusal;
    const tasks = own(c);
    tasks.splice(tasks.indexOf(found.task), 1);
    return ok(c, null, { message: message(c, 'deleted') });
  });

  // `requestData[i][id]` with its 1-based `requestData[i][order]`; tasks left out keep their
  // places after the ones given.
  app.post('/update-custom-task-order', member, async (c) => {
    const parts = await formParts(c);
    // The id and order of a row are separate parts, joined here by their index in whichever
    // sequence they arrive; a repeated part overwrites the earlier one.
    const rows = new Map<number, { id?: string; order?: string }>();
    for (const part of parts) {
      const match = /^requestData\[(\d+)\]\[(id|order)\]$/.exec(part.name);
      if (!match || !('value' in part)) continue;
      const row = rows.get(Number(match[1])) ?? {};
      row[match[2] as 'id' | 'order'] = part.value;
      rows.set(Number(match[1]), row);
    }
    const tasks = own(c);
    const errors: Errors = {};
    if (rows.size === 0) errors.requestData = ['The request data field is required.'];
    const orderOf = new Map<CustomTask, number>();
    for (const [i, row] of [...rows].sort((a, b) => a[0] - b[0])) {
      const task = row.id && WHOLE.test(row.id) ? tasks.find((t) => t.id === Number(row.id)) : null;
      if (!task) errors[`requestData.${i}.id`] = [`The selected requestData.${i}.id is invalid.`];
      if (!row.order || !WHOLE.test(row.order)) {
        errors[`requestData.${i}.order`] = [`The requestData.${i}.order must be an integer.`];
      }
      // An order that isn't a whole number may be stored here, but its error ends the request
      // before the sort.
      if (task && row.order) orderOf.set(task, Number(row.order));
    }
    if (Object.keys(errors).length) return validatorError(c, errors);
    const place = (t: CustomTask) => orderOf.get(t) ?? Number.MAX_SAFE_INTEGER;
    // Ties fall back to the old position. With tasks A, B, C and a request giving C 1 and A 2, B
    // gets the largest place and the result is C, A, B.
    const sorted = tasks
      .map((t, i) => ({ t, i }))
      .sort((a, b) => place(a.t) - place(b.t) || a.i - b.i);
    // Refills the existing array, so the list keeps its identity.
    tasks.splice(0, tasks.length, ...sorted.map(({ t }) => t));
    return ok(c, null, { message: message(c, 'ordered') });
  });

  // The chosen tasks (`id[i]`) belong to the day named by "is_ date"; every other one leaves it.
  app.post('/update-custom-task-assign', member, async (c) => {
    const parts = await formParts(c);
    const ids = indexed(parts, 'id');
    const date = field(parts, 'is_ date');
    const tasks = own(c);
    const errors: Errors = {};
    if (ids.length === 0) errors.id = ['The id field is required.'];
    ids.forEach(({ value }, i) => {
      if (!tasks.some((t) => WHOLE.test(value) && t.id === Number(value))) {
        errors[`id.${i}`] = [`The selected id.${i} is invalid.`];
      }
    });
    if (!date || !DATE.test(date))
      errors['is_ date'] = ['The is  date does not match the format Y-m-d.'];
    if (Object.keys(errors).length) return validatorError(c, errors);
    // Compared as numbers, so "07" selects task 7, and a repeated id makes no difference.
    const chosen = new Set(ids.map(({ value }) => Number(value)));
    for (const task of tasks) task.is_task_assign = chosen.has(task.id) ? 1 : 0;
    return ok(c, null, { message: message(c, 'assigned') });
  });

  return app;
}
