// 重置支付密码一: the number (masked) and a code. There is no pay-password service: nothing is sent.
import { useState } from 'react';
import { FormPage, useAccountFormBase } from './AccountFormBase';

/** The sample number the screen shows, masked. */
export const MASKED_SAMPLE_MOBILE = '138****6666';

export function ResetPayPassword1st() {
  const base = useAccountFormBase();
  const [code, setCode] = useState('');
  return (
    <FormPage
      rows={[base.renderLabel(MASKED_SAMPLE_MOBILE), base.renderGetCode2(code, setCode, '请输入验证码')]}
      button={base.postButton('下一步')}
    />
  );
}
