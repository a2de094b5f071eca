/** What the test-only routes steer: the request log and the failures planned for real routes. */
import type { ServerError } from '../contract/errors';
import type { QueryRecord } from '../contract/query';
import { apiRelativePath } from './request';

export interface LoggedRequest {
  method: string;
  /** The decoded path, as received, without the query. */
  path: string;
  query: QueryRecord;
}

export interface PlannedFailure {
  method: string;
  /** Below the API base, for example "stays/activate". */
  path: string;
  status: number;
  error: ServerError;
  times: number;
}

const LOG_LIMIT = 1000;

export class TestControl {
  private log: LoggedRequest[] = [];
  private failures: PlannedFailure[] = [];

  reset(): void {
    this.log = [];
    this.failures = [];
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    // A long demo session must not grow the log without end.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  planFailure(failure: PlannedFailure): void {
    this.failures.push({
      ...failure,
      method: failure.method.toUpperCase(),
      path: apiRelativePath(failure.path),
    });
  }

  /** The planned failure for this request, if any; each use spends one of its times. */
  takeFailure(method: string, path: string): PlannedFailure | undefined {
    const relative = apiRelativePath(path);
    const index = this.failures.findIndex(
      (failure) => failure.method === method.toUpperCase() && failure.path === relative,
    );
    if (index === -1) return undefined;
    const failure = this.failures[index];
    failure.times -= 1;
    if (failure.times <= 0) this.failures.splice(index, 1);
    return failure;
  }
}
