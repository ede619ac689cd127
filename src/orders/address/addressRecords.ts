// A receiving address with its default flag, as the address screens hold it.
import { flag, record } from '../../common/reply';
import { EMPTY_ADDRESS, readAddress, type AddressRecord } from '../confirm/confirmRecords';

export interface ReceivingAddress extends AddressRecord {
  defaultAddr: boolean;
}

export const EMPTY_RECEIVING: ReceivingAddress = { ...EMPTY_ADDRESS, defaultAddr: false };

export function readReceiving(value: unknown): ReceivingAddress {
  return { ...readAddress(value), defaultAddr: flag(record(value).defaultAddr) };
}

/** Ids as the server writes them: a number and the same number as text are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);
}
