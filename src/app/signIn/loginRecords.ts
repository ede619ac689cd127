// The login record, the only data the app keeps on the phone: one record under the key "login"
// in the protected credential store, written after every successful sign-in.
import { credentialStore } from '../../platform/credentialStore';
import { log } from '../../platform/log';

export const LOGIN_KEY = 'login';

export interface LoginRecord {
  login_success: boolean;
  mobile: string;
  password: string;
  code: string;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The stored record, or null when there is none, it cannot be read or it does not hold
 * `login_success` true (all of which count as no record).
 */
export async function loadLoginRecord(): Promise<LoginRecord | null> {
  let raw: Record<string, unknown> | null;
  try {
    raw = await credentialStore.load(LOGIN_KEY);
  } catch (e) {
    log.warn('the login record could not be read:', e);
    return null;
  }
  if (!raw || raw.login_success !== true) return null;
  return { login_success: true, mobile: str(raw.mobile), password: str(raw.password), code: str(raw.code) };
}

/** Replaces the stored record; the caller goes on without waiting. */
export function saveLoginRecord(record: Omit<LoginRecord, 'login_success'>): void {
  const full: LoginRecord = {
    login_success: true,
    mobile: record.mobile,
    password: record.password,
    code: record.code,
  };
  credentialStore.save(LOGIN_KEY, { ...full }).catch((e) => log.warn('the login record could not be saved:', e));
}

/** Removes the stored record (log-out); resolves once it is gone, rejects when it could not be removed. */
export function removeLoginRecord(): Promise<void> {
  return credentialStore.remove(LOGIN_KEY);
}

/**
 * Brings the stored record up to date after the account's number or password changed, so the
 * next silent sign-in uses the new values. Without a stored record nothing is written. Resolves
 * once the record is saved (or could not be: that is logged, and the next sign-in check then
 * opens the login screen).
 */
export async function updateLoginRecord(change: Partial<Omit<LoginRecord, 'login_success'>>): Promise<void> {
  const record = await loadLoginRecord();
  if (!record) return;
  const next: LoginRecord = { ...record, ...change, login_success: true };
  try {
    await credentialStore.save(LOGIN_KEY, { ...next });
  } catch (e) {
    log.warn('the login record could not be updated:', e);
  }
}
