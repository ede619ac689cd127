// The signed-in user's receiving addresses: "address_index" lists them (the default's id beside
// the rows), "set_default_addr" moves the default, "del_receive_addr" deletes one,
// "get_receive_addr" gives one for editing and "post_receive_addr" saves a new or changed one.
// The default is what "create_order" proposes for a new order.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { page, positiveInt, textParam, yes } from '../common/params';
import { addressReply, addressTable, type StandinAddress } from './addresses';

/**
 * Serves the signed-in user's address book from the tenant's one address table, which holds every
 * user's rows. Each action narrows that table to the caller's rows by user_id before it reads or
 * changes anything, so another user's id gets the same answer as an unknown one. Saving checks the
 * fields first, then finds or adds the row, and moves the default last.
 */
const FIELD_LIMIT = 60;
const MOST_ADDRESSES = 20;

/**
 * The array is new but its rows are the table's own objects, so setting a field on one changes the
 * stored address.
 */
function own(ctx: ActionContext, userId: number): StandinAddress[] {
  return addressTable(ctx).filter((a) => a.user_id === userId);
}

function makeDefault(ctx: ActionContext, userId: number, id: number) {
  // Rewrites the flag on all the user's rows, which leaves exactly one default if the id is
  // theirs; callers establish that first.
  for (const a of own(ctx, userId)) a.defaultAddr = a.id === id;
}

export const addressActions: ActionTable = {
  address_index: withUser((ctx, me) => {
    const mine = own(ctx, me.id);
    const paged = page(ctx.params, mine);
    return ok({
      addrList: paged.rows.map(addressReply),
      defaultAddr: mine.find((a) => a.defaultAddr)?.id ?? 0,
      over: paged.over,
    });
  }),
  set_default_addr: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.id);
    if (!own(ctx, me.id).some((a) => a.id === id)) return fail('地址不存在');
    makeDefault(ctx, me.id, id!);
    return ok({ err_msg: '已设为默认地址' });
  }),
  del_receive_addr: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.id);
    const table = addressTable(ctx);
    // The index must be one in the shared table, since splicing the filtered copy would delete
    // nothing.
    const at = table.findIndex((a) => a.id === id && a.user_id === me.id);
    if (at < 0) return fail('地址不存在');
    table.splice(at, 1);
    return ok({ err_msg: '删除成功' });
  }),
  get_receive_addr: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.id);
    const a = own(ctx, me.id).find((r) => r.id === id);
    return a ? ok({ address: addressReply(a) }) : fail('地址不存在');
  }),
  post_receive_addr: withUser((ctx, me) => {
    const field = (name: string) => textParam(ctx.params, name).trim();
    const values = {
      name: field('name'),
      mobile: field('mobile'),
      province: field('province'),
      city: field('city'),
      area: field('area'),
      address: field('address'),
    };
    if (values.name === '') return fail('请填写收件人');
    if (!/^1\d{10}$/.test(values.mobile)) return fail('请填写正确的手机号码');
    if (values.province === '' || values.city === '') return fail('请选择省份和城市');
    if (values.address === '') return fail('请填写详细地址');
    // Spreading counts code points, so a character stored as a surrogate pair counts once.
    if (Object.values(values).some((v) => [...v].length > FIELD_LIMIT)) return fail(`每项最多${FIELD_LIMIT}字`);
    const id = positiveInt(ctx.params.id);
    const mine = own(ctx, me.id);
    let a = id === null ? undefined : mine.find((r) => r.id === id);
    // An unreadable id means a new address, while a readable one must match a row of the user.
    if (id !== null && !a) return fail('地址不存在');
    if (!a) {
      if (mine.length >= MOST_ADDRESSES) return fail(`最多保存${MOST_ADDRESSES}个地址`);
      const table = addressTable(ctx);
      // Taken over all users' rows, so ids don't clash between users: if none exceeds 7000, the
      // new one is 7001.
      const nextId = Math.max(7000, ...table.map((r) => r.id)) + 1;
      a = { id: nextId, user_id: me.id, ...values, defaultAddr: false };
      table.push(a);
    } else Object.assign(a, values);
    // The first address is the default whatever the box says.
    if (yes(ctx.params.defaultAddr) || own(ctx, me.id).length === 1) makeDefault(ctx, me.id, a.id);
    return ok({ err_msg: '保存成功', id: a.id });
  }),
};
