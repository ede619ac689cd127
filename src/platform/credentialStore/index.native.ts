// The protected credential store on the phone: each record is kept through react-native-keychain,
// one keychain entry per record key. On Android it is encrypted with an AES-GCM key of the
// Android Keystore that never leaves this device and needs no user authentication: the app reads
// the record on this device whenever it runs, the screen locked or not (the "when unlocked, this
// device only" setting below is the iOS keychain's). A save the keychain refuses rejects, so the
// caller knows the record was not kept.
import {
  ACCESSIBLE,
  STORAGE_TYPE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import { inOrder, readRecord, type CredentialStore } from './credentialRecords';

export type { CredentialStore, StoredRecord } from './credentialRecords';

/** The keychain service of the record under `key`. */
export const serviceOf = (key: string) => `tvh.${key}`;

const run = inOrder();

export const credentialStore: CredentialStore = {
  load: (key) =>
    run(async () => {
      const found = await getGenericPassword({ service: serviceOf(key) });
      return found ? readRecord(found.password) : null;
    }),
  save: (key, record) =>
    run(async () => {
      const kept = await setGenericPassword(key, JSON.stringify(record), {
        service: serviceOf(key),
        accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
      });
      if (!kept) throw new Error('the keychain refused the record');
    }),
  remove: (key) =>
    run(async () => {
      await resetGenericPassword({ service: serviceOf(key) });
    }),
};
