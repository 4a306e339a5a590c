/** One run as the history keeps it: each figure's medians by the table's label. */
export interface RunRecord {
  date: string;
  commit: string | null;
  chromium?: string;
  runs: { timing: number; memory: number; lighthouse: number };
  figures: Record<string, { app?: number | null; bare?: number | null }>;
}
export interface DocumentFiles {
  benchmark: string;
  readme: string;
  history: string;
}
export function currentCommit(cwd?: string): string | null;
export function writeDocuments(record: RunRecord, table: string, figures: { splashDelayMs: number }, files?: DocumentFiles): Promise<void>;
