import type { CommitRecord, StorageConnection } from './persistence';

/** A write to disk that failed; the store keeps it and retries, never drops it. */
export interface PersistenceErrorEvent {
  readonly error: unknown;
  /** How many times this commit has failed so far. */
  readonly attempt: number;
  /** Commits not yet on disk, this one included. */
  readonly pendingCommits: number;
}

interface Job {
  commit: CommitRecord;
  attempt: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

// Retry soon (a transient failure clears quickly) but back off so a full disk is not hammered.
const firstRetryMs = 1_000;
const maxRetryMs = 30_000;

/**
 * Hands committed transactions to the backend at once, in commit order (IndexedDB runs
 * read-write transactions on the same stores in creation order). A failed commit is retried
 * with the current in-memory values of the rows it touched, so a retry that lands after later
 * commits can never put an older value back.
 */
export class WriteQueue {
  private readonly jobs = new Set<Job>();
  private readonly idleWaiters: (() => void)[] = [];

  constructor(
    private readonly connection: StorageConnection,
    private readonly refresh: (commit: CommitRecord) => CommitRecord,
    private readonly onError: (event: PersistenceErrorEvent) => void,
    /** Called after every commit that reached the disk. */
    private readonly onWritten: () => void = () => undefined,
  ) {}

  get pending(): number {
    return this.jobs.size;
  }

  /** Commits that failed at least once and wait for a retry. */
  get failing(): number {
    return [...this.jobs].filter((job) => job.attempt > 0).length;
  }

  enqueue(commit: CommitRecord): void {
    const job: Job = { commit, attempt: 0, timer: undefined };
    this.jobs.add(job);
    this.start(job);
  }

  private start(job: Job): void {
    job.timer = undefined;
    let written: Promise<void>;
    try {
      written = this.connection.write(job.commit);
    } catch (error) {
      written = Promise.reject(error);
    }
    written.then(
      () => {
        this.jobs.delete(job);
        this.onWritten();
        if (this.jobs.size === 0) this.idleWaiters.splice(0).forEach((w) => w());
      },
      (error: unknown) => {
        job.attempt += 1;
        this.onError({ error, attempt: job.attempt, pendingCommits: this.jobs.size });
        const delay = Math.min(firstRetryMs * 2 ** (job.attempt - 1), maxRetryMs);
        job.timer = setTimeout(() => this.retry(job), delay);
      },
    );
  }

  private retry(job: Job): void {
    job.commit = this.refresh(job.commit);
    this.start(job);
  }

  /** Retries failed commits now and resolves once nothing is waiting for the disk. */
  flush(): Promise<void> {
    for (const job of this.jobs) {
      if (job.timer !== undefined) {
        clearTimeout(job.timer);
        this.retry(job);
      }
    }
    if (this.jobs.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Stops retrying (closing); returns how many commits never reached the disk. */
  stop(): number {
    for (const job of this.jobs) if (job.timer !== undefined) clearTimeout(job.timer);
    return this.jobs.size;
  }
}
