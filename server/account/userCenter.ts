// The 我的 tab and the personal settings: the user's card with the counts of the user's own
// lists ("get_user_info"; 订单 counts the orders 我的订单 lists), the account row values ("user_base_info " — the app asks for it with
// a trailing blank, and only that spelling is answered), and the changes of picture and name.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { favoriteTable } from '../supply';
import { MAX_NAME_LENGTH, setUserAvatar, setUserName, userIcon } from '../common/users';
import { MAX_PICTURE_BYTES, pictureType, savePictures } from '../common/uploads';
import { followTable } from '../shell';
import { buyerOrderCount } from '../orders';

/** The largest picture a user may upload. */
export const MAX_AVATAR_BYTES = MAX_PICTURE_BYTES;

function followCount(ctx: ActionContext, userId: number): number {
  return followTable(ctx).get(userId)?.size ?? 0;
}

export const userCenterActions: ActionTable = {
  get_user_info: withUser((ctx, me) => {
    return ok({
      user_id: me.id,
      name: me.name,
      type: me.userType,
      address: [...me.address],
      is_company: me.is_company,
      is_realname: me.is_realname,
      is_spot: me.is_spot,
      icon: userIcon(ctx, me.id),
      favCount: favoriteTable(ctx).get(me.id)?.size ?? 0,
      followCount: followCount(ctx, me.id),
      commentCount: me.commentCount,
      orderCount: buyerOrderCount(ctx, me.id),
    });
  }),

  'user_base_info ': withUser((ctx, me) => {
    return ok({ image: { uri: userIcon(ctx, me.id) }, name: me.name, mobile: me.mobile, identify: me.identify });
  }),

  update_user_icon: withUser((ctx, me) => {
    const file = ctx.files.icon;
    if (!file || file.data.length === 0) return fail('请选择头像图片');
    if (pictureType(file.data) === null) return fail('头像图片格式不支持');
    if (file.data.length > MAX_AVATAR_BYTES) return fail('头像图片过大');
    const saved = savePictures(ctx, me.id, me.avatar ? [me.avatar] : [], [{ file }], []);
    if ('full' in saved) return fail(saved.full);
    if ('reason' in saved) return fail('头像图片格式不支持');
    setUserAvatar(me, saved.names[0]!);
    return ok();
  }),

  update_user_name: withUser((ctx, me) => {
    const name = (ctx.params.name ?? '').trim();
    if (name === '') return fail('请输入姓名');
    if ([...name].length > MAX_NAME_LENGTH) return fail(`姓名不能超过${MAX_NAME_LENGTH}个字`);
    setUserName(me, name);
    return ok();
  }),
};
