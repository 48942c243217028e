import { allRoutes } from '../testing/brokenReplyWalk';
import { TWINS, WALKED } from '../testing/walkedScreens';

it('the broken-reply walk opens every route of the table, or its twin', () => {
  const walked = Object.values(WALKED)
    .flat()
    .map((w) => `${w.table} ${w.name}`);
  const left = allRoutes().filter((route) => !walked.includes(route) && !(route in TWINS));
  expect(left).toEqual([]);
  for (const twin of Object.values(TWINS)) expect(walked).toContain(twin);
});
