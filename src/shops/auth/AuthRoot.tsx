// 认证: the two rights cards, personal (实人认证) and company (企业认证). Each is marked once the
// server's record says that verification has passed; each opens its form, in both states.
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { AuthItem } from './AuthItem';
import { CompanyAuthIcon, PersonalAuthIcon } from './authPictures';
import { readCompanyRecord, readPersonalRecord } from './authRecords';

export const PERSONAL_CARD = {
  title: '实人认证',
  info: '您已通过个人认证，已获得以下权益',
  rights: ['获得实人认证标志', '排名靠前赢得关注', '发布信息免费畅通', '获得采购对接机会'],
} as const;

export const COMPANY_CARD = {
  title: '企业认证',
  info: '完成谁即可获得以下权益（注意：个人工商户不属于企业范畴，无法完成该项谁）',
  rights: ['彰显实力获得信赖', '线上活动优先参与', '渠道资源优先对接', '享受尝试撮合服务'],
} as const;

export function AuthRoot({ navigation }: ScreenProps<'AuthRoot'>) {
  // both asked at once; each reply sets its own mark, in whichever order they come
  const personal = useLoad(
    'personl_auth_info',
    {},
    (reply, shown) => readPersonalRecord(reply)?.isAuth ?? shown,
    false,
  );
  const company = useLoad(
    'company_auth_info_1',
    {},
    (reply, shown) => readCompanyRecord(reply)?.isAuth ?? shown,
    false,
  );

  const icon = scaleSize(140);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="auth-root">
      <AuthItem
        {...PERSONAL_CARD}
        icon={<PersonalAuthIcon size={icon} />}
        marked={personal.value}
        onOpen={() => navigation.navigate('PersonalAuth')}
        testID="auth-card-personal"
      />
      <AuthItem
        {...COMPANY_CARD}
        icon={<CompanyAuthIcon size={icon} />}
        marked={company.value}
        onOpen={() => navigation.navigate('CompanyAuth1')}
        style={styles.second}
        testID="auth-card-company"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: scaleSize(100), paddingBottom: scaleSize(100) },
  second: { marginTop: scaleSize(50) },
});
