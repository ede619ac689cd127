// 公司认证: the company's name, legal representative, credit code and licence photo, from the
// stored record if there is one. It sends nothing itself: once checked, the four values go on to
// the second step, and this step stays under it unchanged.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { ServerReply } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { AuthHeadTitle } from './AuthHeadTitle';
import { COMPANY_CHECKS, COMPANY_STEPS, EMPTY_COMPANY, readCompanyRecord, type CompanyValues } from './authRecords';
import { passesChecks } from './authSubmit';
import type { BlockHandle } from './blockValues';
import { CompanyInfoFill } from './InfoFill';
import { OptButtonGroup } from './OptButtonGroup';
import { LiscenseInfoFill, type LiscensePictures } from './PhotoFill';

type CompanyTexts = Omit<CompanyValues, 'liscense'>;

/**
 * Cuts the record in two because the texts and the photo are edited in separate blocks. `onNext`
 * joins the halves again, so a field added to the company values ends up in the text half unless
 * it is taken out here as `liscense` is.
 */
function split({ liscense, ...texts }: CompanyValues): { texts: CompanyTexts; photos: LiscensePictures } {
  return { texts, photos: { liscense } };
}

const START = { step: 0, given: split(EMPTY_COMPANY) };

function readStored(reply: ServerReply, shown: typeof START): typeof START {
  const record = readCompanyRecord(reply);
  return record ? { step: record.isAuth ? 2 : 0, given: split(record.values) } : shown;
}

export function CompanyAuth1({ navigation }: ScreenProps<'CompanyAuth1'>) {
  // the stored record, if there is one, fills the blocks
  const { step, given } = useLoad('company_auth_info_1', {}, readStored, START).value;
  const info = useRef<BlockHandle<CompanyTexts>>(null);
  const photo = useRef<BlockHandle<LiscensePictures>>(null);

  const onNext = () => {
    const values: CompanyValues = {
      ...EMPTY_COMPANY,
      ...info.current?.getCurrentInfo(),
      ...photo.current?.getCurrentInfo(),
    };
    if (!passesChecks(values, COMPANY_CHECKS)) return;
    // each 下一步 opens a fresh second step
    navigation.push('CompanyAuth2', values);
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="company-auth-1">
      <AuthHeadTitle titles={COMPANY_STEPS} current={step} />
      <CompanyInfoFill values={given.texts} ref={info} />
      <LiscenseInfoFill values={given.photos} ref={photo} />
      <OptButtonGroup label="下一步" onPress={onNext} style={styles.buttons} />
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * Exported because CompanyAuth2 uses the same page styles; a change here moves both steps.
 */
export const authPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  buttons: { marginTop: scaleSize(30) },
  tail: { height: scaleSize(100) },
});
const styles = authPageStyles;
