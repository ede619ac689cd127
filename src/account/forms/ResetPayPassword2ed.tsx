// 重置支付密码二: the new pay password. There is no pay-password service: nothing is sent.
import { useState } from 'react';
import { FormPage, useAccountFormBase } from './AccountFormBase';

export function ResetPayPassword2ed() {
  const base = useAccountFormBase();
  const [password, setPassword] = useState('');
  return (
    <FormPage
      rows={[base.renderNewPassword('设置新的交易密码', password, setPassword, '输入6位数字密码')]}
      button={base.postButton('重置支付密码')}
    />
  );
}
