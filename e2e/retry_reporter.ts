import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/** A test that passed or failed only after a retry, with the time of each of its tries. */
export interface RetriedTest {
  readonly name: string;
  readonly state: string;
  readonly attempts: readonly number[];
}

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;

/** One line per retried test: its file and name, and every try's time, the failed ones marked. */
export function retryLines(tests: readonly RetriedTest[]): string[] {
  return tests.map(({ name, state, attempts }) => {
    const tries = attempts.map((ms, i) => {
      const failed = i < attempts.length - 1 || state !== 'passed';
      return `${seconds(ms)}${failed ? ' (failed)' : ''}`;
    });
    return `  ${name}: ${tries.join(', ')}${state === 'passed' ? '' : ` -> ${state}`}`;
  });
}

/**
 * Collects the tests that needed a retry, which the run would otherwise count as plain passes.
 * With E2E_RETRIES_FILE set it writes their lines there as JSON, for `e2e/run.mjs` to report at
 * the end of all its runs; without it prints them at the end of this run.
 */
export default class RetryReporter implements Reporter {
  private readonly retried: RetriedTest[] = [];

  onTestCaseResult(testCase: TestCase): void {
    const diagnostic = testCase.diagnostic();
    if (!diagnostic || diagnostic.retryCount === 0) return;
    const file = relative(process.cwd(), testCase.module.moduleId);
    this.retried.push({
      name: `${file} > ${testCase.fullName}`,
      state: testCase.result().state,
      attempts: testCase.meta().attempts ?? [diagnostic.duration],
    });
  }

  onTestRunEnd(): void {
    const file = process.env.E2E_RETRIES_FILE;
    if (file) {
      writeFileSync(file, JSON.stringify(retryLines(this.retried)));
      return;
    }
    if (this.retried.length === 0) return;
    console.log(`\nRetried tests (${this.retried.length}):\n${retryLines(this.retried).join('\n')}`);
  }
}
