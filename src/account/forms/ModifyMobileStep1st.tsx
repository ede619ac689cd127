// 修改手机号一: the old number and the login password, checked by the server before the new
// number may be given.
import { useState } from 'react';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { FormPage, useAccountFormBase } from './AccountFormBase';

export function ModifyMobileStep1st({ navigation }: ScreenProps<'ModifyMobileStep1st'>) {
  const base = useAccountFormBase();
  const [oldMobile, setOldMobile] = useState('');
  const [password, setPassword] = useState('');

  const next = () =>
    base.send('check_mobile', { oldMobile, password }, (release) => {
      release();
      navigation.navigate('ModifyMobileStep2ed');
    });

  return (
    <FormPage
      rows={[
        base.renderInput('原手机号：', '请输入原来的手机号码', oldMobile, setOldMobile, true, {
          keyboardType: 'phone-pad',
        }),
        base.renderInput('登录密码：', '请输入登录密码', password, setPassword, true, { secureTextEntry: true }),
      ]}
      button={base.postButton('下一步', next)}
    />
  );
}
