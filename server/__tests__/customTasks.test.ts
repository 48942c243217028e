/*
 * Exercises a member's own daily tasks over HTTP: creating, renaming, deleting, ordering and
 * assigning them to the day. Most tests write through one endpoint and read back through two
 * others, the task list and the day's view, because a change has to reach both. The seed gives one
 * member tasks 9001 and 9002 and the other task 9101, which serves to test that nobody can touch
 * another's tasks. Forms are lists of name and value pairs, as the field names carry their own
 * indexes.
 */
import { createApp } from '../app';
import { ask as request, MEI } from '../testing/ask';

const SAM = 'tok-sam-22c0be';

type App = ReturnType<typeof createApp>;

const list = (app: App, token = MEI) =>
  request(app, 'custom-daily-task', { token }).then((r) => r.body.data as Record<string, any>[]);
const titles = async (app: App) => (await list(app)).map((t) => t.title);
/**
 * The same tasks as the day shows them. The day holds only assigned tasks, so its titles can be
 * fewer than those of the list.
 */
const dayTitles = async (app: App) =>
  (await request(app, 'daily-tasks')).body.data.custom_daily_task.map(
    (t: { title: string }) => t.title,
  );
/**
 * Builds the form for a new order from ids in the wanted sequence. Indexes count from 0 but orders
 * from 1: [9002, 9001] becomes requestData[0] with id 9002 and order 1, then requestData[1] with
 * id 9001 and order 2. flatMap removes one level of nesting only, so the pairs stay whole.
 */
const orderForm = (ids: number[]) =>
  ids.flatMap((id, i): [string, string][] => [
    [`requestData[${i}][id]`, String(id)],
    [`requestData[${i}][order]`, String(i + 1)],
  ]);

describe('the custom task list', () => {
  it('holds each member’s own tasks with their assignment', async () => {
    const app = createApp();
    expect(await list(app)).toEqual([
      expect.objectContaining({ id: 9001, title: 'drink water', is_task_assign: 1 }),
      expect.objectContaining({ id: 9002, title: 'Evening walk', description: '' }),
    ]);
    expect((await list(app, SAM)).map((t) => t.id)).toEqual([9101]);
  });

  it.each([['custom-daily-task'], ['get-popular-tags'], ['delete-daily-task?id=9001']])(
    '%s refuses a guest',
    async (path) => {
      // Task 9001 exists, so the 401 comes from the missing member and not from a bad id.
      expect((await request(createApp(), path, { token: 'null' })).http).toBe(401);
    },
  );

  it('creates a task that the day shows, and renames and deletes it', async () => {
    const app = createApp();
    const created = await request(app, 'create-daily-task', {
      form: [
        ['title', ' Meditate '],
        ['description', 'Ten quiet minutes'],
      ],
    });
    expect(created.body).toMatchObject({ status: true, message: 'Task created successfully.' });
    // The reply holds a list even when a single title was sent.
    const id = created.body.data[0].id as number;
    // A new task goes to the end, and its title is stored with the spaces around it.
    expect(await titles(app)).toEqual(['drink water', 'Evening walk', ' Meditate ']);
    expect(await dayTitles(app)).toContain(' Meditate ');

    // Sending an empty description clears the stored one. Leaving the field out keeps it, as the
    // rename of 9001 in the next test shows.
    const renamed = await request(app, `update-daily-task?id=${id}`, {
      form: [
        ['title', 'Sit still'],
        ['description', ''],
      ],
    });
    expect(renamed.body.status).toBe(true);
    expect((await list(app)).find((t) => t.id === id)).toMatchObject({
      title: 'Sit still',
      description: '',
    });

    expect((await request(app, `delete-daily-task?id=${id}`)).body.status).toBe(true);
    expect(await titles(app)).toEqual(['drink water', 'Evening walk']);
    expect(await dayTitles(app)).not.toContain('Sit still');
  });

  it('creates a list of titles at once and keeps a description on a rename by title', async () => {
    const app = createApp();
    // Indexed titles create several tasks in one call, in the order of their indexes.
    const form: [string, string][] = [
      ['title[0]', 'Journal'],
      ['title[1]', ' Run '],
    ];
    const ids = (await request(app, 'create-daily-task', { form })).body.data.map(
      (t: { id: number }) => t.id,
    );
    // Two new ids and three seeded ones make 5 only if none collide. Sam's 9101 is included
    // because ids must be unique across members.
    expect(new Set([...ids, 9001, 9002, 9101]).size).toBe(5);
    expect(await titles(app)).toEqual(['drink water', 'Evening walk', 'Journal', ' Run ']);

    await request(app, 'update-daily-task?id=9001', { form: [['title', 'Water']] });
    expect((await list(app))[0]).toMatchObject({
      title: 'Water',
      description: 'Eight glasses before dinner',
    });
  });

  // Titles are compared without regard to case or outer spaces, so 'Drink Water ' clashes with
  // 'drink water', and 'ok' with 'Ok' inside one list. Errors for a list name the row counted from
  // 0: title.1 is the second title. The assignment date is read from a field whose name contains a
  // space, 'is_ date'; under 'is_date' it counts as missing.
  it.each`
    case                            | path                           | form                                                    | errors
    ${'no title'}                   | ${'create-daily-task'}         | ${[['description', 'x']]}                               | ${['title']}
    ${'a blank title'}              | ${'create-daily-task'}         | ${[['title', '   ']]}                                   | ${['title']}
    ${'a title of 21 characters'}   | ${'create-daily-task'}         | ${[['title', 'a'.repeat(21)]]}                          | ${['title']}
    ${'a description of 51'}        | ${'create-daily-task'}         | ${[['title', 'Fine'], ['description', 'd'.repeat(51)]]} | ${['description']}
    ${'a title the member has'}     | ${'create-daily-task'}         | ${[['title', 'Drink Water ']]}                          | ${['title']}
    ${'a list with a blank row'}    | ${'create-daily-task'}         | ${[['title[0]', 'Ok'], ['title[1]', ' ']]}              | ${['title.1']}
    ${'a list naming one twice'}    | ${'create-daily-task'}         | ${[['title[0]', 'Ok'], ['title[1]', 'ok']]}             | ${['title.1']}
    ${'a rename to empty'}          | ${'update-daily-task?id=9001'} | ${[['title', '']]}                                      | ${['title']}
    ${'a rename to another task'}   | ${'update-daily-task?id=9001'} | ${[['title', 'evening walk']]}                          | ${['title']}
    ${'an assignment without ids'}  | ${'update-custom-task-assign'} | ${[['is_ date', '2027-01-01']]}                         | ${['id']}
    ${'an assignment without date'} | ${'update-custom-task-assign'} | ${[['id[0]', '9001'], ['is_date', '2027-01-01']]}       | ${['is_ date']}
    ${'an assignment of another’s'} | ${'update-custom-task-assign'} | ${[['id[0]', '9101'], ['is_ date', '2027-01-01']]}      | ${['id.0']}
    ${'an order of another’s task'} | ${'update-custom-task-order'}  | ${orderForm([9001, 9101])}                              | ${['requestData.1.id']}
    ${'an empty order'}             | ${'update-custom-task-order'}  | ${[['order', '1']]}                                     | ${['requestData']}
  `('refuses $case and changes nothing', async ({ path, form, errors }) => {
    const app = createApp();
    // Taken before the call to prove that a form is accepted whole or not at all: in a list of one
    // good and one blank title, the good one must not be created either.
    const before = await list(app);
    const { body } = await request(app, path, { form });
    expect(body.status).toBe('validator_error');
    // Compares the complete list of keys, so an additional error on a valid field fails the test
    // too.
    expect(Object.keys(body.errors)).toEqual(errors);
    expect(await list(app)).toEqual(before);
  });

  it.each(['update-daily-task?id=9101', 'delete-daily-task?id=9101', 'delete-daily-task?id=x'])(
    '%s of a task that is not the member’s is refused',
    async (path) => {
      const app = createApp();
      // Only the rename needs a form; the deletes carry the id in the query and nothing else.
      const form: [string, string][] | undefined = path.startsWith('update')
        ? [['title', 'Mine now']]
        : undefined;
      const { body } = await request(app, path, { form });
      // Another member's task and an id that is no number get the same answer, which doesn't
      // reveal whether the task exists.
      expect(body).toMatchObject({ status: false, message: 'The selected id is invalid.' });
      // Read with Sam's token, since the caller's own list would never show this task.
      expect((await list(app, SAM))[0].title).toBe('Stretch');
    },
  );
});

describe('the order', () => {
  it('follows the 1-based orders sent, and the day shows it', async () => {
    const app = createApp();
    await request(app, 'create-daily-task', { form: [['title[0]', 'Journal']] });
    const [a, b, c] = (await list(app)).map((t) => t.id as number);
    // Moves the last task to the front: Journal gets order 1, 'drink water' 2 and 'Evening walk'
    // 3.
    const { body } = await request(app, 'update-custom-task-order', { form: orderForm([c, a, b]) });
    expect(body.status).toBe(true);
    expect(await titles(app)).toEqual(['Journal', 'drink water', 'Evening walk']);
    expect(await dayTitles(app)).toEqual(['Journal', 'drink water', 'Evening walk']);
  });

  it('keeps tasks left out after the ones given', async () => {
    const app = createApp();
    await request(app, 'create-daily-task', { form: [['title[0]', 'Journal']] });
    // Only 9002 is given an order. The other two follow it and keep the sequence they had between
    // themselves.
    await request(app, 'update-custom-task-order', { form: orderForm([9002]) });
    expect(await titles(app)).toEqual(['Evening walk', 'drink water', 'Journal']);
  });
});

describe('assigning to the day', () => {
  it('keeps the chosen tasks on the day and takes the others off', async () => {
    const app = createApp();
    // The ids sent are the complete choice for the day, not an addition: 9001 is left out and so
    // comes off.
    const { body } = await request(app, 'update-custom-task-assign', {
      form: [
        ['id[0]', '9002'],
        ['is_ date', '2027-01-01'],
      ],
    });
    expect(body.status).toBe(true);
    // In list order this is 0 for 9001 and 1 for 9002. An unassigned task stays in the member's
    // list and leaves only the day.
    expect((await list(app)).map((t) => t.is_task_assign)).toEqual([0, 1]);
    expect(await dayTitles(app)).toEqual(['Evening walk']);
  });
});

describe('popular tags', () => {
  it.each`
    lang      | first
    ${'en'}   | ${{ title: 'Draw cards', description: 'See what revelations come today' }}
    ${'zh'}   | ${{ title: '抽牌', description: '看看今天有什麼啟示' }}
    ${'zhCN'} | ${{ title: '抽牌', description: '看看今天有什么启示' }}
  `('come in the asked language ($lang)', async ({ lang, first }) => {
    const { body } = await request(createApp(), 'get-popular-tags', { lang });
    expect(body.data.length).toBeGreaterThan(3);
    // The nested language data holds one entry, the asked language, and not all three.
    expect(body.data[0].popular_tag_language_data).toEqual([first]);
  });
});
