// The stand-in's seeded members as tests name them, read from the seed itself so that no test
// writes a token or an id out by hand.
import users from '../server/fixtures/users.json';

/** A member of the stand-in's seed, with the login and token it starts with. */
export type SeedMember = {
  id: number;
  email: string;
  password: string;
  token: string;
  user: (typeof users)[number]['user'];
};

/** The seed's members by their first name in lower case ("mei", "sam"). */
export const seedMembers: Readonly<Record<string, SeedMember>> = Object.fromEntries(
  users.map(({ id, email, password, token, user }) => [
    user.first_name.toLowerCase(),
    { id, email, password, token, user },
  ]),
);

/** The seeded member named `name`; a name the seed lacks fails the test at once. */
export function seedMember(name: string): SeedMember {
  const member = seedMembers[name];
  if (!member) throw new Error(`the stand-in seeds no member "${name}"`);
  return member;
}
