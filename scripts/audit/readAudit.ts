// Reads what `npm audit --json` printed: the report (vulnerable packages, each with a
// severity) or, when npm could not audit, an error record.

export type AuditFinding = { name: string; severity: string; via: string[] };

export type AuditResult =
  | { kind: 'findings'; findings: AuditFinding[] }
  | { kind: 'clean'; dependencies: number }
  // The registry gave no audit: its advisory endpoint refused or could not be reached.
  | { kind: 'unavailable'; reason: string }
  // npm failed for a reason of ours (no lock file, a broken tree): that must not pass.
  | { kind: 'failed'; reason: string };

const BLOCKING = new Set(['high', 'critical']);
// Only a registry that does not offer audits, or cannot be reached, means no audit. A refusal of
// our credentials (401, 403) or a failing registry must not pass as one.
const NOT_OFFERED = new Set([404, 405, 501]);
const NOT_OFFERED_CODES = /^E(404|405|501)$/;
const NETWORK_CODES = /^(ENOTFOUND|ECONNREFUSED|ECONNRESET|ETIMEDOUT|EAI_AGAIN|ENETUNREACH)$/;

type Vulnerability = { name?: unknown; severity?: unknown; via?: unknown };
type ErrorRecord = {
  message?: unknown;
  statusCode?: unknown;
  uri?: unknown;
  error?: { code?: unknown; summary?: unknown; detail?: unknown } | null;
};

function viaNames(via: unknown): string[] {
  if (!Array.isArray(via)) return [];
  return via.map((entry) => {
    if (typeof entry === 'string') return entry;
    const advisory = entry as { title?: unknown; name?: unknown; url?: unknown };
    return [advisory.title ?? advisory.name, advisory.url].filter(Boolean).join(' ');
  });
}

function failure(record: ErrorRecord): AuditResult {
  const code = typeof record.error?.code === 'string' ? record.error.code : '';
  const text =
    [record.message, record.error?.summary, record.error?.detail, code]
      .find((part) => typeof part === 'string' && part.trim() !== '')
      ?.toString()
      .trim() ?? 'npm gave no reason';
  const status = typeof record.statusCode === 'number' ? record.statusCode : null;
  const fromRegistry =
    status !== null
      ? NOT_OFFERED.has(status)
      : NOT_OFFERED_CODES.test(code) || NETWORK_CODES.test(code);
  return fromRegistry ? { kind: 'unavailable', reason: text } : { kind: 'failed', reason: text };
}

/** The high and critical findings of `npm audit --json`, or why there is no report. */
export function readAudit(output: string): AuditResult {
  let record: unknown;
  try {
    record = JSON.parse(output);
  } catch {
    const shown = output.trim().slice(0, 200) || 'nothing';
    return { kind: 'failed', reason: `npm printed no JSON: ${shown}` };
  }
  if (!record || typeof record !== 'object') {
    return { kind: 'failed', reason: 'npm printed no report' };
  }
  const vulnerabilities = (record as { vulnerabilities?: unknown }).vulnerabilities;
  if (!vulnerabilities || typeof vulnerabilities !== 'object') {
    return failure(record as ErrorRecord);
  }
  const findings = Object.entries(vulnerabilities as Record<string, Vulnerability>)
    .filter(([, entry]) => BLOCKING.has(String(entry?.severity)))
    .map(([name, entry]) => ({
      name: typeof entry.name === 'string' ? entry.name : name,
      severity: String(entry.severity),
      via: viaNames(entry.via),
    }));
  if (findings.length > 0) return { kind: 'findings', findings };
  const dependencies = (record as { metadata?: { dependencies?: { prod?: unknown } } }).metadata
    ?.dependencies?.prod;
  return { kind: 'clean', dependencies: typeof dependencies === 'number' ? dependencies : 0 };
}
