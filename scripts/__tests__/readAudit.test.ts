/*
 * Feeds readAudit hand-built npm audit output and checks which of four results it gives: findings,
 * clean, unavailable or failed. The report and advisory helpers build the JSON for a completed
 * audit, and the later tables pass raw error records or broken text. What the cases guard most is
 * the border between the last two results, because an audit that did not run must not look like a
 * pass.
 */
import { readAudit } from '../audit/readAudit';

// Shapes as npm 11 prints them with --json, cut down to what is read.
const report = (vulnerabilities: object) =>
  JSON.stringify({
    auditReportVersion: 2,
    vulnerabilities,
    metadata: { dependencies: { prod: 812, dev: 900, total: 1712 } },
  });

/**
 * The object form of a via entry. The expected text joins its title and url with a space, while a
 * via entry that is a plain string names another package and comes back unchanged.
 */
const advisory = (severity: string) => ({
  source: 1,
  name: 'tar',
  title: 'Arbitrary file overwrite',
  url: 'https://github.com/advisories/GHSA-0000',
  severity,
});

describe('reading the audit', () => {
  it('names each high or critical finding and leaves the lower ones out', () => {
    const result = readAudit(
      report({
        tar: { name: 'tar', severity: 'high', via: [advisory('high')] },
        cacache: { name: 'cacache', severity: 'critical', via: ['tar'] },
        debug: { name: 'debug', severity: 'moderate', via: [advisory('moderate')] },
        ms: { name: 'ms', severity: 'low', via: [] },
      }),
    );
    expect(result).toEqual({
      kind: 'findings',
      findings: [
        {
          name: 'tar',
          severity: 'high',
          via: ['Arbitrary file overwrite https://github.com/advisories/GHSA-0000'],
        },
        { name: 'cacache', severity: 'critical', via: ['tar'] },
      ],
    });
  });

  // The second row leaves out the names, and ms has no via, so entries below high must be dropped
  // without needing those fields. The 812 is the prod count from the metadata, not the total of
  // 1712.
  it.each([
    ['no vulnerabilities', {}],
    [
      'moderate and low only',
      { debug: { severity: 'moderate', via: [] }, ms: { severity: 'low' } },
    ],
  ])('passes with %s', (_, vulnerabilities) => {
    expect(readAudit(report(vulnerabilities))).toEqual({ kind: 'clean', dependencies: 812 });
  });

  // The reason comes from the top-level message in the first row, where error.summary is empty,
  // and from error.summary in the second, which has no message.
  it.each([
    [
      'the advisory endpoint refuses the method',
      {
        message:
          '405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk',
        method: 'POST',
        statusCode: 405,
        body: '',
        error: { summary: '', detail: '' },
      },
      '405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk',
    ],
    [
      'the registry cannot be reached',
      { error: { code: 'ENOTFOUND', summary: 'request to https://registry.example failed' } },
      'request to https://registry.example failed',
    ],
  ])('says the audit is not available when %s', (_, record, reason) => {
    expect(readAudit(JSON.stringify(record))).toEqual({ kind: 'unavailable', reason });
  });

  // A 405 or ENOTFOUND counts as unavailable, but 401, 403, 500 and ENOLOCK must fail. The last
  // row is valid JSON that parses to null, so reading a property from it unchecked would throw.
  it.each([
    [
      'no lock file',
      JSON.stringify({
        error: { code: 'ENOLOCK', summary: 'This command requires an existing lockfile.' },
      }),
    ],
    [
      'the registry refusing our credentials',
      JSON.stringify({
        message:
          '401 Unauthorized - POST https://registry.example/-/npm/v1/security/advisories/bulk',
        statusCode: 401,
      }),
    ],
    [
      'the registry forbidding the audit',
      JSON.stringify({ message: '403 Forbidden', statusCode: 403, error: { code: 'E403' } }),
    ],
    [
      'a failing registry',
      JSON.stringify({ message: '500 Internal Server Error', statusCode: 500 }),
    ],
    [
      'a refusal code without a status',
      JSON.stringify({ error: { code: 'E401', summary: 'Unauthorized' } }),
    ],
    ['text that is not JSON', 'npm ERR! something broke'],
    ['nothing at all', ''],
    ['a bare value', 'null'],
  ])('fails on %s rather than passing without an audit', (_, output) => {
    expect(readAudit(output).kind).toBe('failed');
  });
});
