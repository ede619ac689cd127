// 修改姓名: hands the typed name (as typed, also empty) to the personal settings, which send it,
// and returns there. A second tap hands nothing over again.
import { useState } from 'react';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useHandOver } from '../../common/resultSetter';
import { FormPage, useAccountFormBase } from './AccountFormBase';

export function ModifyUserName({ navigation, route }: ScreenProps<'ModifyUserName'>) {
  const base = useAccountFormBase();
  const [name, setName] = useState('');
  const handOver = useHandOver<string>(route.params.updateUserName, () => navigation.navigate('PersonalSetting'));
  return (
    <FormPage
      rows={[base.renderInput('姓名', '请输入您的真实姓名', name, setName)]}
      button={base.postButton('提交', () => handOver(name))}
    />
  );
}
