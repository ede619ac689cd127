// 修改支付密码: the old and the new pay password. There is no pay-password service: nothing is sent.
import { useState } from 'react';
import { FormPage, useAccountFormBase } from './AccountFormBase';

const MASKED = { secureTextEntry: true };

export function ModifyPayPassword() {
  const base = useAccountFormBase();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  return (
    <FormPage
      rows={[
        base.renderInput('原支付密码：', '请输入支付原密码', oldPassword, setOldPassword, true, MASKED),
        base.renderInput('新支付密码：', '请输入新支付密码', password, setPassword, true, MASKED),
        base.renderInput('确\u3000\u3000\u3000认：', '确认新密码', repassword, setRepassword, true, MASKED),
      ]}
      button={base.postButton('提交')}
    />
  );
}
