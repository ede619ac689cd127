// 公司认证第二步: who applies (the legal representative or another employee), the applicant's
// name, ID card number and photos, and for an employee the letter of authorisation; submitted
// with the first step's company values for review, then on to 我的. A switch of the applicant
// choice keeps what was typed and picked: the name and number stay in their block, and the
// photos move over to the other photo block (the letter is kept for a switch back).
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { ImageSource } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { readPicture } from '../../common/records/readers';
import { text, type ServerReply } from '../../common/reply';
import { useLoad } from '../../common/useLoad';
import { AuthHeadTitle } from './AuthHeadTitle';
import {
  APPLICANT_CHECKS,
  COMPANY_STEPS,
  EMPTY_APPLICANT,
  readApplicantRecord,
  type ApplicantValues,
  type SentFlag,
} from './authRecords';
import { passesChecks, useAuthSubmit } from './authSubmit';
import type { BlockHandle } from './blockValues';
import { authPageStyles as styles } from './CompanyAuth1';
import { LegalRepresentativeFill, type LegalValues } from './InfoFill';
import { OptButtonGroup } from './OptButtonGroup';
import { AgentCardInfoFill, CardInfoFill, type AgentPictures, type CardPictures } from './PhotoFill';

function legalOf(values: ApplicantValues, isLegal: boolean): LegalValues {
  return { isLegal, userName: values.userName, cardID: values.cardID };
}

function photosOf({ face, back, hold, agreement }: ApplicantValues): AgentPictures {
  return { face, back, hold, agreement };
}

const START = {
  step: 1,
  isLegal: true,
  legalGiven: legalOf(EMPTY_APPLICANT, true),
  photosGiven: photosOf(EMPTY_APPLICANT),
};

function readStored(reply: ServerReply, shown: typeof START): typeof START {
  const record = readApplicantRecord(reply);
  if (!record) return shown;
  return {
    step: record.isAuth ? 2 : shown.step,
    isLegal: record.isLegal,
    legalGiven: legalOf(record.values, record.isLegal),
    photosGiven: photosOf(record.values),
  };
}

export function CompanyAuth2({ navigation, route }: ScreenProps<'CompanyAuth2'>) {
  const life = useLifetime();
  // the company values of the first step, read defensively
  const [company] = useState(() => ({
    companyName: text(route.params?.companyName),
    legalName: text(route.params?.legalName),
    socialNum: text(route.params?.socialNum),
    liscense: readPicture(route.params?.liscense) as ImageSource | null,
  }));
  // `isLegal` as it goes back: the record's own value until the user switches
  const sentIsLegal = useRef<SentFlag>(true);
  // the stored record, if there is one, fills the blocks
  const { value: shown, set } = useLoad('company_auth_info_2', {}, readStored, START, {
    onLoad: (_, reply) => {
      const record = readApplicantRecord(reply);
      if (record) sentIsLegal.current = record.sentIsLegal;
    },
  });
  const { step, isLegal, legalGiven, photosGiven } = shown;
  const legal = useRef<BlockHandle<LegalValues>>(null);
  const card = useRef<BlockHandle<CardPictures>>(null);
  const agent = useRef<BlockHandle<AgentPictures>>(null);
  /** The pictures of the photo block shown. */
  const shownPictures = (): CardPictures | AgentPictures | undefined =>
    (isLegal ? card : agent).current?.getCurrentInfo();
  const submit = useAuthSubmit(life, 'send_company_auth', () => navigation.navigate('UserCenter'));

  const identityChanged = (next: boolean) => {
    // the photos picked so far go over to the other photo block
    const held = shownPictures() ?? {};
    sentIsLegal.current = next;
    set((s) => ({ ...s, isLegal: next, photosGiven: { ...s.photosGiven, ...held } }));
  };

  const onSubmit = () => {
    const applicant = { isLegal, ...legal.current?.getCurrentInfo() };
    const pictures = { face: null, back: null, hold: null, ...shownPictures() };
    const values = { ...EMPTY_APPLICANT, ...applicant, ...pictures, isLegal };
    if (!passesChecks(values, APPLICANT_CHECKS)) return;
    submit({
      isLegal: sentIsLegal.current,
      userName: values.userName,
      cardID: values.cardID,
      face: values.face,
      back: values.back,
      hold: values.hold,
      // the letter goes only with an employee applicant
      ...(isLegal ? {} : { agreement: values.agreement }),
      ...company,
    });
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="company-auth-2">
      <AuthHeadTitle titles={COMPANY_STEPS} current={step} />
      <LegalRepresentativeFill values={legalGiven} ref={legal} identityChanged={identityChanged} />
      {isLegal ? (
        <CardInfoFill values={photosGiven} ref={card} />
      ) : (
        <AgentCardInfoFill values={photosGiven} ref={agent} />
      )}
      <OptButtonGroup onPress={onSubmit} style={styles.buttons} />
      <View style={styles.tail} />
    </ScrollView>
  );
}
