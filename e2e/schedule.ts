// The order of the files: the longest first (as the last run on this machine measured them, in
// any checkout: a fresh clone would otherwise start its longest files last), so that the
// workers finish together; a file never measured counts as the longest.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { machineCacheDir } from '../scripts/machineCache';

export interface FileRun {
  file: string;
  status: number;
  output: string;
  ms: number;
}

const durationsFile = () =>
  join(machineCacheDir('e2e', { shared: true }), 'durations.json');

function lastDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(durationsFile(), 'utf8'));
  } catch {
    return {};
  }
}

export function fileOrder(files: string[]): string[] {
  const known = lastDurations();
  const ms = (file: string) => known[file] ?? Number.POSITIVE_INFINITY;
  return [...files].sort((a, b) => ms(b) - ms(a));
}

export function saveDurations(runs: FileRun[]) {
  const known = lastDurations();
  for (const run of runs) {
    known[run.file] = run.ms;
  }
  // whole or not at all, for a run in another checkout reading it meanwhile
  const partial = `${durationsFile()}.${process.pid}`;
  writeFileSync(partial, JSON.stringify(known, null, 1));
  renameSync(partial, durationsFile());
}
