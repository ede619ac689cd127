// Posting and editing a supply listing: "get_sale_info" gives the seller's own listing back as
// the posting form's record, "post_sale_info" adds a listing to the one listing table or changes
// the seller's own. A posted listing is on sale at once: 我的供应, the hall, the home tab and its
// product page show it. Its pictures are kept and served by the stand-in.
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { listingsOf, listingTable, type SampleListing } from '../common/listings';
import { LIMITS, counts, overLimit } from '../common/limits';
import { intParam, positiveInt, textParam } from '../common/params';
import { savePictures, type Incoming } from '../common/uploads';
import { isKnownRegion } from '../prices';
import { CONDITION_LISTS } from './hall';
import { readPrice } from './mySupply';
import { entryOf, shippingTemplate } from './shippingTemplates';

/**
 * Counted in code points after trimming, so a character stored as a surrogate pair counts once.
 */
export const MAX_TITLE = 60;
export const MAX_DESCRIBE = 1000;
export const MAX_PICTURES_POSTED = 15;
export const MAX_BATCH_BEGIN = 1_000_000;
/**
 * Choices outside these two lists are dropped silently when a form is read; they don't cause a
 * refusal.
 */
const LOGISTICS = ['协助找车', '零担拼车', '送货上门', '支持空运'];
const SERVICES = ['按需分拣'];
/** The first id of the listings posted in a run. */
const FIRST_POSTED_ID = 2001;

/**
 * Posted JSON has no guaranteed shape, so every field is unknown until one of the helpers below
 * narrows it.
 */
type Form = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (v: unknown): v is Form => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers are accepted as their decimal text, so a price of 26.5 and one of '26.5' read alike.
 * Anything else becomes empty text, which the callers treat as not filled in.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A listing as the posting form's record: its fields, over what the seller posted last. */
function formOf(l: SampleListing): Form {
  const posted = l.values ?? {};
  // The order of the spread decides which value wins: defaults first, then the last posted values,
  // then the listing's own fields. The listing must come last because 刷新价格 changes only the
  // listing: posted at 26.5 and refreshed to 20, it has to open in the form at 20.
  return {
    serviceType: { logisticsType: [], serviceType: [] },
    shipping: 0,
    shippingName: '',
    ...posted,
    batchLevel: l.batchLevel,
    size: {
      breedType: l.variety,
      curWeight: l.grade,
      growType: l.growth,
      breedEnvType: l.farming,
      growEnv: l.water,
      supplyType: l.form,
    },
    price: { price: l.price, batchBegin: String(l.startSell) },
    address: [...l.address],
    title: l.title,
    describe: l.description,
  };
}

/** The posted form's listing fields, or the text telling what is wrong. */
function readForm(ctx: ActionContext, sellerId: number, values: Form, batchLevel: 0 | 1) {
  const title = str(values.title).trim();
  if (title === '') return '请输入供应标题';
  if ([...title].length > MAX_TITLE) return `供应标题不能超过${MAX_TITLE}个字`;
  const size = isRecord(values.size) ? values.size : {};
  const pick = (field: string, options: readonly string[]) => {
    const v = str(size[field]);
    return v === '' || options.includes(v) ? v : null;
  };
  const grade = str(size.curWeight);
  if (grade === '' || !/^[\d-]+钱(以上)?$/.test(grade)) return '请选择货品规格';
  const variety = pick('breedType', CONDITION_LISTS.breedTypeList);
  const growth = pick('growType', CONDITION_LISTS.growList);
  const farming = pick('breedEnvType', CONDITION_LISTS.breedEnvList);
  const water = pick('growEnv', CONDITION_LISTS.envList);
  const form = pick('supplyType', CONDITION_LISTS.supplyList);
  if (variety === null || growth === null || farming === null || water === null || form === null)
    return '货品规格不正确';
  const priceRecord = isRecord(values.price) ? values.price : {};
  const price = readPrice(str(priceRecord.price).trim());
  if (price === null) return '请填写正确的货品单价';
  const batchBegin = str(priceRecord.batchBegin).trim();
  const startSell = /^\d{1,7}$/.test(batchBegin) ? Number(batchBegin) : NaN;
  if (!(startSell > 0 && startSell <= MAX_BATCH_BEGIN)) return '请填写正确的起批量';
  const address = texts(values.address);
  if (!isKnownRegion(address)) return '请选择发货地址';
  const describe = str(values.describe);
  if (describe.trim() === '') return '请填写货品描述';
  if (describe.length > MAX_DESCRIBE) return `货品描述不能超过${MAX_DESCRIBE}个字`;
  const service = isRecord(values.serviceType) ? values.serviceType : {};
  const logisticsType = texts(service.logisticsType).filter((o) => LOGISTICS.includes(o));
  const serviceType = texts(service.serviceType).filter((o) => SERVICES.includes(o));
  const template = shippingTemplate(ctx, sellerId, Math.trunc(Number(values.shipping) || 0));
  if (batchLevel === 0 && !template) return '请选择包邮方式';
  return {
    title,
    lot: `${variety}${grade}`,
    variety,
    grade,
    growth,
    farming,
    water,
    form,
    price,
    startSell,
    address,
    describe,
    postageFree: batchLevel === 0 && entryOf(template!).free,
    values: {
      ...values,
      batchLevel,
      serviceType: { logisticsType, serviceType },
      shipping: template?.id ?? 0,
      shippingName: template?.title ?? '',
    },
  };
}

/**
 * The posted pictures in order, kept for the listing in place of those it `held`, or the text
 * telling what is wrong (and nothing kept). A picture kept on an edit comes back as the address
 * "get_sale_info" gave for it (only the listing's own pictures are taken so); a new one comes as
 * a file.
 */
function readPictures(ctx: ActionContext, userId: number, held: readonly string[]): string[] | string {
  const count = intParam(ctx.params, 'count', -1);
  if (count < 0) return '图片数量不正确';
  if (count === 0) return '请至少上传一张图片';
  if (count > MAX_PICTURES_POSTED) return `图片不得超过${MAX_PICTURES_POSTED}张`;
  const incoming: Incoming[] = [];
  for (let i = 0; i < count; i++) {
    const field = `image_${i}`;
    const file = ctx.files[field];
    if (file) {
      incoming.push({ file });
      continue;
    }
    const address = textParam(ctx.params, field);
    const name = held.find((k) => fileUrl(ctx.origin, k) === address);
    if (name === undefined) return `第${i + 1}张图片无法读取`;
    incoming.push({ name });
  }
  const saved = savePictures(ctx, userId, held, incoming);
  if ('full' in saved) return saved.full;
  if ('reason' in saved) return `第${saved.index + 1}张图片无法读取`;
  return saved.names;
}

export const postingActions: ActionTable = {
  get_sale_info: withUser((ctx, me) => {
    const listing = listingsOf(ctx, me.id).find((l) => l.id === positiveInt(ctx.params.id));
    if (!listing) return fail('没有找到这条供应');
    return ok({
      ...formOf(listing),
      pictureList: listing.pictures.map((name) => ({ uri: fileUrl(ctx.origin, name) })),
    });
  }),

  post_sale_info: withUser((ctx, user): Reply => {
    const idText = textParam(ctx.params, 'id');
    const id = idText === '0' ? 0 : positiveInt(idText);
    if (id === null) return fail('供应不存在');
    const table = listingTable(ctx);
    const target = id === 0 ? undefined : listingsOf(ctx, user.id).find((l) => l.id === id);
    if (id !== 0 && !target) return fail('没有找到这条供应');
    if (!target) {
      // The listings posted in this run, the seller's own and everybody's.
      const { own, all } = counts(
        table.filter((l) => l.id >= FIRST_POSTED_ID),
        (l) => l.user_id === user.id,
      );
      const full = overLimit(LIMITS.listings, own, all);
      if (full) return fail(full);
    }
    const level = textParam(ctx.params, 'batchLevel');
    if (level !== '0' && level !== '1') return fail('请选择供应类型');
    const batchLevel = level === '1' ? 1 : 0;
    let values: unknown;
    try {
      values = JSON.parse(textParam(ctx.params, 'values'));
    } catch {
      values = null;
    }
    if (!isRecord(values)) return fail('发布内容无法读取');
    const form = readForm(ctx, user.id, values, batchLevel);
    if (typeof form === 'string') return fail(form);
    const pictures = readPictures(ctx, user.id, target?.pictures ?? []);
    if (typeof pictures === 'string') return fail(pictures);

    const fields = {
      title: form.title,
      address: form.address,
      price: String(form.price),
      priceValue: form.price,
      time: '刚刚',
      updatedDays: 0,
      refreshedAt: Date.now(),
      lot: form.lot,
      variety: form.variety,
      grade: form.grade,
      growth: form.growth,
      farming: form.farming,
      water: form.water,
      form: form.form,
      batchLevel,
      postageFree: form.postageFree,
      startSell: form.startSell,
      picture: pictures[0]!,
      pictures,
      description: form.describe,
      values: form.values,
    } satisfies Partial<SampleListing>;
    if (target) {
      Object.assign(target, fields);
      return ok({ id: target.id });
    }
    const newId = Math.max(FIRST_POSTED_ID - 1, ...table.map((l) => l.id)) + 1;
    table.push({
      ...fields,
      id: newId,
      status: '销售中',
      user_id: user.id,
      name: user.name,
      is_realname: user.is_realname,
      is_company: user.is_company,
      is_spot: user.is_spot,
      park: batchLevel === 0,
      viewCount: 0,
      askCount: 0,
      orderCount: 0,
      guaranteeYear: 1,
      guaranteeMoney: batchLevel === 1 ? 5000 : 2000,
      phone: user.mobile,
      descPictures: [],
    });
    return ok({ id: newId });
  }),
};
