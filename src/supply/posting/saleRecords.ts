// The posting form's record of a supply listing, the texts its rows show, and the pieces of a
// "get_sale_info" reply. Everything read from a reply is read defensively: any field may be
// missing or of another type.
import { cutUnits } from '../../common/cutText';
import type { ImageSource } from '../../common/PostForm';
import { readPicture } from '../../common/records/readers';
import { list, record, text } from '../../common/reply';

export interface ProductSpec {
  breedType: string;
  curWeight: string;
  growType: string;
  breedEnvType: string;
  growEnv: string;
  supplyType: string;
}

export interface SalePrice {
  price: string;
  batchBegin: string;
}

export interface ServiceChoice {
  logisticsType: string[];
  serviceType: string[];
}

/** The form record; a loaded listing's further fields ride along and go back as they came. */
export interface SaleValues extends Record<string, unknown> {
  batchLevel: 0 | 1;
  size: ProductSpec;
  price: SalePrice;
  address: string[];
  title: string;
  serviceType: ServiceChoice;
  describe: string;
  shipping: number | string;
  shippingName: string;
}

/**
 * A photo of the form: a picture the server gave, kept as the address text it gave (it goes back
 * so and is never uploaded again), or a picked photo's image source (it goes as a file).
 */
export type SalePicture = string | ImageSource;

export const pictureUri = (p: SalePicture): string => (typeof p === 'string' ? p : p.uri);

/** The most photos a listing takes, as the form's tip says. */
export const MAX_PICTURES = 15;

export const SPEC_FIELDS = ['breedType', 'curWeight', 'growType', 'breedEnvType', 'growEnv', 'supplyType'] as const;

/** The longest description, in 16-bit text units. */
export const DESCRIBE_LIMIT = 1000;

export const batchLevelOf = (value: unknown): 0 | 1 => (text(value) === '1' ? 1 : 0);

export function readSpec(value: unknown): ProductSpec {
  const r = record(value);
  return Object.fromEntries(SPEC_FIELDS.map((f) => [f, text(r[f])])) as unknown as ProductSpec;
}

export function readPrice(value: unknown): SalePrice {
  const r = record(value);
  return { price: text(r.price), batchBegin: text(r.batchBegin) };
}

const texts = (value: unknown) =>
  list(value)
    .map((v) => text(v))
    .filter((v) => v !== '');

export function readServiceChoice(value: unknown): ServiceChoice {
  const r = record(value);
  return { logisticsType: texts(r.logisticsType), serviceType: texts(r.serviceType) };
}

export function defaultValues(batchLevel: 0 | 1): SaleValues {
  return {
    batchLevel,
    size: readSpec(null),
    price: readPrice(null),
    address: [],
    title: '',
    serviceType: readServiceChoice(null),
    describe: '',
    shipping: 0,
    shippingName: '',
  };
}

/** A loaded record laid over the defaults: each known field read in its own shape. */
export function mergeLoaded(base: SaleValues, loaded: Record<string, unknown>): SaleValues {
  const shipping = loaded.shipping;
  return {
    ...base,
    ...loaded,
    batchLevel: 'batchLevel' in loaded ? batchLevelOf(loaded.batchLevel) : base.batchLevel,
    size: 'size' in loaded ? readSpec(loaded.size) : base.size,
    price: 'price' in loaded ? readPrice(loaded.price) : base.price,
    address: 'address' in loaded ? texts(loaded.address) : base.address,
    title: 'title' in loaded ? text(loaded.title) : base.title,
    serviceType: 'serviceType' in loaded ? readServiceChoice(loaded.serviceType) : base.serviceType,
    describe: 'describe' in loaded ? cutDescribe(text(loaded.describe)) : base.describe,
    shipping: typeof shipping === 'number' || typeof shipping === 'string' ? shipping : base.shipping,
    shippingName: 'shippingName' in loaded ? text(loaded.shippingName) : base.shippingName,
  };
}

/**
 * The reply of "get_sale_info" split into the kind, the photos and the form record. A photo is
 * the address the server gave (a text, or the `uri` of an image source); beyond the most that a
 * listing takes, the rest are left out, so that the form never holds more than it can post.
 */
export function readSaleInfo(reply: Record<string, unknown>) {
  const { batchLevel, pictureList } = reply;
  const values = Object.fromEntries(
    Object.entries(reply).filter(([k]) => !['error', 'err_msg', 'msg', 'batchLevel', 'pictureList'].includes(k)),
  );
  const pictures: SalePicture[] = list(pictureList)
    .flatMap((p) => {
      const picture = readPicture(p);
      return picture ? [picture.uri] : [];
    })
    .slice(0, MAX_PICTURES);
  return {
    batchLevel: batchLevelOf(batchLevel),
    pictures,
    values: { ...values, batchLevel: batchLevelOf(batchLevel) },
  };
}

/**
 * The first `limit` 16-bit units of a text, one less when the cut would split a character made
 * of two units (a surrogate pair), so that no half character is left.
 */
export function cutDescribe(value: string, limit = DESCRIBE_LIMIT): string {
  return cutUnits(value, limit);
}

// The rows' value texts.
export function sizeText(size: ProductSpec): string {
  return size.curWeight === '' ? '' : SPEC_FIELDS.map((f) => size[f]).join(' ');
}

export function priceText(price: SalePrice): string {
  return price.price === '' ? '' : `${price.batchBegin}斤起批 ${price.price}元/斤`;
}

export const addressText = (address: readonly string[]) => address.join(' ');

export function serviceText(choice: ServiceChoice): string {
  if (choice.logisticsType.length === 0 && choice.serviceType.length === 0) return '';
  return `${choice.logisticsType.join(',')} ${choice.serviceType.join(',')}`;
}
