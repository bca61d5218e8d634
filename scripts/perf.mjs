// npm run perf: the reassure scenarios, gated on render counts only.
//   npm run perf -- --baseline   records the counts of this tree (run it on main)
//   npm run perf                 measures this tree and compares with the baseline
// A scenario fails when its runs disagree on the count or when it renders more than the
// baseline; durations are printed for information and decide nothing, since they follow the
// machine's load.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const BASELINE = join(root, '.reassure/baseline.perf');
const CURRENT = join(root, '.reassure/current.perf');

function measure(baseline) {
  const r = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/reassure/lib/commonjs/bin/reassure.js'),
      ...(baseline ? ['--baseline'] : []),
      '--no-compare',
      '--',
      '--testPathIgnorePatterns=/node_modules/ /e2e/ /dist/',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (r.status !== 0) {
    process.exit(r.status ?? 1);
  }
}

/** The scenarios of a results file by name (its first line is the header). */
function load(file) {
  const entries = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const entry = line.trim() ? JSON.parse(line) : {};
    if (entry.name) {
      entries.set(entry.name, entry);
    }
  }
  return entries;
}

const ms = x => `${x.toFixed(1)} ms`;

/** What is wrong with one scenario, or null; prints its line either way. */
function judge(name, now, before) {
  const counts = now.counts ?? [];
  const count = counts[0];
  const info = before
    ? `duration ${ms(before.meanDuration)} → ${ms(now.meanDuration)}`
    : `duration ${ms(now.meanDuration)}`;
  let verdict = null;
  if (counts.some(c => c !== count)) {
    verdict = `its runs disagree on the count: ${counts.join(', ')}`;
  } else if (before && count > before.meanCount) {
    verdict = `renders ${count} times, the baseline ${before.meanCount}`;
  }
  const counted = before ? `${before.meanCount} → ${count}` : `${count}`;
  process.stdout.write(
    `${verdict ? 'FAIL' : 'ok  '}  ${name}: renders ${counted}; ${info} (information)\n`,
  );
  return verdict;
}

const baseline = process.argv.includes('--baseline');
measure(baseline);
if (!baseline) {
  const now = load(CURRENT);
  const before = existsSync(BASELINE) ? load(BASELINE) : new Map();
  if (before.size === 0) {
    process.stdout.write(
      'No baseline: counts are checked for agreement only (npm run perf -- --baseline on main records one).\n',
    );
  }
  const failures = [...now]
    .map(([name, entry]) => [name, judge(name, entry, before.get(name))])
    .filter(([, verdict]) => verdict);
  for (const name of before.keys()) {
    if (!now.has(name)) {
      process.stdout.write(`gone  ${name}: in the baseline only\n`);
    }
  }
  for (const [name, verdict] of failures) {
    process.stderr.write(`${name}: ${verdict}\n`);
  }
  process.exit(failures.length > 0 ? 1 : 0);
}
