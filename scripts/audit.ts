// The production dependencies' audit: fails on any high or critical advisory. Where the
// registry answers no audit (this machine's answers the advisory request with 405), it says so
// and passes, as the doctor step does with Expo's services. Run: node --import tsx <this file>.
import { spawnSync } from 'node:child_process';

import { readAudit } from './audit/readAudit';

const run = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const result = readAudit(run.stdout ?? '');

switch (result.kind) {
  case 'clean':
    console.log(
      `audit: no high or critical advisory in ${result.dependencies} production packages`,
    );
    break;
  case 'unavailable':
    console.log(`audit not available from this registry: ${result.reason}`);
    break;
  case 'findings':
    for (const finding of result.findings) {
      console.log(`audit: ${finding.severity} in ${finding.name}: ${finding.via.join('; ')}`);
    }
    console.log(`audit: ${result.findings.length} high or critical finding(s)`);
    process.exitCode = 1;
    break;
  case 'failed':
    console.log(`audit failed: ${result.reason}`);
    if (run.stderr) console.log(run.stderr.trim());
    process.exitCode = 1;
    break;
}
