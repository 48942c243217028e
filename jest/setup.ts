// Every file in jest/mocks/ holds the mocks of one native module that ships none (or the
// official mock wired in); they are loaded here so that no test has to repeat them.
import { configureGlobal } from 'fast-check';
import fs from 'fs';
import path from 'path';

// The app adds these when its screens load; tests draw screens on their own.
import '../src/core/strings/allTables';

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(path.join(dir, file));
  }
}

// Every test's fresh stand-in hashes the seed logins; the stand-in hashes them at its lowest
// cost here (server/password.ts).
process.env.HALVORA_CHEAP_HASHES = '1';

// Generated checks replay the same cases on every run, so CI never fails on a case no one saw
// here; FC_SEED picks another set for a local search.
configureGlobal({ seed: Number(process.env.FC_SEED ?? 20270101) });
