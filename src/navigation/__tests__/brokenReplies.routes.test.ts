/*
 * Guards the coverage of the broken-reply walk: a route with neither a walk nor a twin fails, and
 * so does a WALKED group without a test file.
 */
import fs from 'fs';
import path from 'path';

import { allRoutes } from '../testing/brokenReplyWalk';
import { TWINS, WALKED } from '../testing/walkedScreens';

it('the broken-reply walk opens every route of the table, or its twin', () => {
  const walked = Object.values(WALKED)
    .flat()
    .map((w) => `${w.table} ${w.name}`);
  const left = allRoutes().filter((route) => !walked.includes(route) && !(route in TWINS));
  expect(left).toEqual([]);
  // A twin excuses its route only while the twin itself is walked.
  for (const twin of Object.values(TWINS)) expect(walked).toContain(twin);
});

it('every group of walked screens has a test file that walks it', () => {
  // The group name is read from each file's source text, so it must be a quoted literal; the
  // closing quote must match the opening one, which lets "the Me tab's block lists" keep its
  // apostrophe.
  const walkedGroups = fs
    .readdirSync(__dirname)
    .filter((name) => /^brokenReplies\..+\.test\.tsx$/.test(name))
    .map(
      (name) =>
        /describeWalk\((['"])(.+?)\1/.exec(
          fs.readFileSync(path.join(__dirname, name), 'utf8'),
        )?.[2],
    );
  expect(Object.keys(WALKED).filter((group) => !walkedGroups.includes(group))).toEqual([]);
});
