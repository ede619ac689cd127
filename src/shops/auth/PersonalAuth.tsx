// 个人认证: the user's personal verification record, if there is one, on a form of the name, the
// ID card number, its expiry date and three photos, checked in order and submitted for review.
// The step bar shows 认证成功 white only once the record says the verification has passed.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import type { ServerReply } from '../../common/reply';
import { AuthHeadTitle } from './AuthHeadTitle';
import {
  EMPTY_PERSONAL,
  PERSONAL_CHECKS,
  PERSONAL_STEPS,
  readPersonalRecord,
  type PersonalValues,
} from './authRecords';
import { passesChecks, useAuthSubmit } from './authSubmit';
import type { BlockHandle } from './blockValues';
import { PersonalInfoFill, type PersonalTexts } from './InfoFill';
import { OptButtonGroup } from './OptButtonGroup';
import { CardInfoFill, type CardPictures } from './PhotoFill';

function split(values: PersonalValues): { texts: PersonalTexts; photos: CardPictures } {
  const { name, cardID, endDate, face, back, hold } = values;
  return { texts: { name, cardID, endDate }, photos: { face, back, hold } };
}

const START = { step: 0, given: split(EMPTY_PERSONAL) };

function readStored(reply: ServerReply, shown: typeof START): typeof START {
  const record = readPersonalRecord(reply);
  return record ? { step: record.isAuth ? 1 : 0, given: split(record.values) } : shown;
}

export function PersonalAuth({ navigation }: ScreenProps<'PersonalAuth'>) {
  const life = useLifetime();
  // what the screen gives its blocks: replaced when the record arrives
  const { step, given } = useLoad('personl_auth_info', {}, readStored, START).value;
  const info = useRef<BlockHandle<PersonalTexts>>(null);
  const card = useRef<BlockHandle<CardPictures>>(null);
  const submit = useAuthSubmit(life, 'send_personl_auth', () => navigation.goBack());

  const onSubmit = () => {
    const values: PersonalValues = {
      ...EMPTY_PERSONAL,
      ...info.current?.getCurrentInfo(),
      ...card.current?.getCurrentInfo(),
    };
    if (!passesChecks(values, PERSONAL_CHECKS)) return;
    submit({ ...values });
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="personal-auth">
      <AuthHeadTitle titles={PERSONAL_STEPS} current={step} />
      <PersonalInfoFill values={given.texts} ref={info} />
      <CardInfoFill values={given.photos} ref={card} />
      <OptButtonGroup onPress={onSubmit} style={styles.buttons} />
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  buttons: { marginTop: scaleSize(30) },
  tail: { height: scaleSize(100) },
});
