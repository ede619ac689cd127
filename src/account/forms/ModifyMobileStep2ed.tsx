// 修改手机号二: the new number and the code sent to it. After the change the stored sign-in takes
// the new number (and the accepted code), so the next silent sign-in still works; then both
// steps close and the personal settings show the new number.
import { useState } from 'react';
import { updateLoginRecord } from '../../app/signIn/loginRecords';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { FormPage, useAccountFormBase } from './AccountFormBase';

export function ModifyMobileStep2ed({ navigation }: ScreenProps<'ModifyMobileStep2ed'>) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const base = useAccountFormBase({ mobile });

  // Held until the settings show: the change is done.
  const send = () =>
    base.send('modify_mobile', { mobile, code }, () => {
      void updateLoginRecord({ mobile, code }).then(() => navigation.navigate('PersonalSetting', { mobile }));
    });

  return (
    <FormPage
      rows={[
        base.renderInput('新手机号：', '请输入新手机号码', mobile, setMobile, true, { keyboardType: 'phone-pad' }),
        base.renderGetCode('验证码：', '请输入短信随机验证码', code, setCode),
      ]}
      button={base.postButton('提交', send)}
    />
  );
}
