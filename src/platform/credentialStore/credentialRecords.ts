// The credential store's records and its ordering, the same on the web and on the phone.

export type StoredRecord = Record<string, unknown>;

export interface CredentialStore {
  /** The record under `key`, or null when there is none; rejects when it cannot be read. */
  load(key: string): Promise<StoredRecord | null>;
  save(key: string, record: StoredRecord): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The record kept as `text`; throws when it is no record. */
export function readRecord(text: string): StoredRecord {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not a record');
  return value as StoredRecord;
}

/**
 * Runs jobs one after another in the order they were asked for, so that a load following a save
 * the caller did not wait for still sees the saved record; a failed job does not stop the next.
 */
export function inOrder(): <T>(job: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  };
}
