// 个人设置: the account's avatar (changed here through the photo picker), name, number and
// identity, and the rows to the account forms. It loads once, when it opens; a new name shows
// when the server took it, a new number when the number form returns with it.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import type { ImageSource } from '../../common/PostForm';
import { layOver } from '../../common/records/readers';
import { isOk, text } from '../../common/reply';
import type { ResultSetter } from '../../common/resultSetter';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { useSubNavBase } from '../../widgets/SubNavBase';
import { alertFailure } from '../../common/failure';
import { PLACEHOLDER_USER_BASE_INFO, readUserBaseInfoPart, type UserBaseInfo } from './userBaseInfo';

/** The action's name ends with a blank: the server knows it so. */
export const USER_BASE_INFO_ACTION = 'user_base_info ';

export function PersonalSetting({ navigation, route }: ScreenProps<'PersonalSetting'>) {
  const life = useLifetime();
  const base = useSubNavBase(navigation, { image: PLACEHOLDER_USER_BASE_INFO.image as ImageSource | null });
  const { setValues } = base;
  // The avatar goes to the picker's values, the rest to what the rows show.
  const { value: info, set: setInfo } = useLoad<Omit<UserBaseInfo, 'image'>>(
    USER_BASE_INFO_ACTION,
    {},
    (reply, shown) => {
      const { image: _image, ...rest } = readUserBaseInfoPart(reply);
      return layOver(shown, rest);
    },
    PLACEHOLDER_USER_BASE_INFO,
    {
      alert: true,
      onLoad: (_, reply) => {
        const { image } = readUserBaseInfoPart(reply);
        if (image !== undefined) setValues((v) => ({ ...v, image }));
      },
    },
  );

  // Handed to the name form; it outlives nothing: a reply after this screen closed is dropped.
  const updateUserName = useCallback<ResultSetter<string>>(
    (name) => {
      life.post('update_user_name', { name }, (reply) => {
        if (isOk(reply)) setInfo((shown) => ({ ...shown, name }));
        else alertFailure(reply);
      });
    },
    [life, setInfo],
  );

  const uploadIcon = (icon: ImageSource) => {
    life.post('update_user_icon', { icon }, (reply) => {
      if (!isOk(reply)) alertFailure(reply);
    });
  };

  const changedMobile = text(route.params.mobile);
  const mobile = changedMobile !== '' ? changedMobile : info.mobile;

  // Rows whose screens come with later subsystems have no route yet and do nothing.
  return (
    <ScrollView style={styles.page} testID="personal-setting">
      <View style={[styles.card, styles.first]}>
        {base.renderImageItem('我的头像', base.values.image, () => base.selectPhotoTapped('image', uploadIcon), false)}
        {base.renderItem(null, '我的姓名', info.name, 'ModifyUserName', { updateUserName })}
        {base.renderItem(null, '修改手机号码', mobile, 'ModifyMobileStep1st')}
        {base.renderItem(null, '我的身份', info.identify, 'MyIdentity')}
        {base.renderItem(null, '实力展示', null, 'ShopInfoFill')}
        {base.renderItem(null, '修改登录密码', null, 'ModifyPassword')}
      </View>
      <View style={styles.card}>
        {base.renderItem(null, '收货地址', null, 'SelectAddress', undefined, false)}
        {base.renderItem(null, '运费模板设置', null, 'ShippingTemplateManage')}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    marginHorizontal: scaleSize(20),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  first: { marginTop: scaleSize(60) },
});
