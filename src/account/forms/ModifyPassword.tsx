// 修改密码: a code sent to the account's own number and the new password twice. The two must be
// the same text (two empty ones are, and the server judges them). After the change the stored
// sign-in takes the new password.
import { useState } from 'react';
import { updateLoginRecord } from '../../app/signIn/loginRecords';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { showAlert } from '../../platform/alert';
import { FormPage, useAccountFormBase } from './AccountFormBase';

export function ModifyPassword({ navigation }: ScreenProps<'ModifyPassword'>) {
  const base = useAccountFormBase();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');

  const send = () => {
    if (password !== repassword) return showAlert('提示', '两次密码输入不相同');
    base.send('update_password', { code, password }, () => {
      void updateLoginRecord({ password }).then(() => navigation.navigate('PersonalSetting'));
    });
  };

  return (
    <FormPage
      rows={[
        base.renderGetCode('验证码：', '请输入短信随机验证码', code, setCode),
        base.renderInput('新密码：', '请输入新密码', password, setPassword, true, { secureTextEntry: true }),
        base.renderInput('确\u3000认：', '确认新密码', repassword, setRepassword, true, { secureTextEntry: true }),
      ]}
      button={base.postButton('提交', send)}
    />
  );
}
