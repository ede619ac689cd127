// 货物描述: the listing's description, at most 1000 characters, with a counter, a clear button
// and three templates that can be added to it. 填好了 hands the text over.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { useHandOver } from '../../common/resultSetter';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { LimitedTextBox } from '../../widgets/LimitedTextBox';
import { ChoiceButton } from './ChoiceButton';
import { cutDescribe, DESCRIBE_LIMIT } from './saleRecords';

/**
 * Two templates share this body. That is harmless to the list below, whose keys are the titles.
 */
const GOODS = '介绍产品特色以及获得的资质证明.....';
/**
 * The title only heads the card; a tap on 添加 adds the body alone. The first body is 13 characters
 * repeated 8 times, so 104. Titles must differ from one another, since they serve as React keys.
 */
export const DESCRIBE_TEMPLATES: [title: string, body: string][] = [
  ['养殖基地介绍：', '介绍养殖环境等等。。。。。'.repeat(8)],
  ['货品介绍：', GOODS],
  ['服务说明', GOODS],
];

const PLACEHOLDER = '您可以在这里直接输入实力优势，也可以参考下方模板进行描述。实力展示越详细，越能吸引买家。';

export function ProductDescribe({ route, navigation }: ScreenProps<'ProductDescribe'>) {
  // The route's text is read once, on the first render, and cut to the limit there, so a longer
  // one is already shortened when the screen opens. Edits stay in this state until 填好了 passes them
  // to `handOver`.
  const [describe, setDescribe] = useState(() => cutDescribe(text(route.params.describe)));
  const handOver = useHandOver<string>(route.params.setDescribe, navigation.goBack);
  // An empty description becomes the template itself; otherwise the template goes on a new line.
  // Adding the first one twice to an empty text gives 104 + 1 + 104 = 209 characters. The joined
  // text is cut again, so a template added near the limit may lose part of its text. The updater
  // form makes quick taps build on each other.
  const add = (body: string) => setDescribe((d) => cutDescribe(d === '' ? body : `${d}\n${body}`));
  // Typed text goes straight into the state, with `limit` given to the text box; only the opening
  // text and the templates pass through `cutDescribe` here.
  return (
    <ScrollView style={styles.page}>
      <LimitedTextBox
        value={describe}
        onChangeText={setDescribe}
        limit={DESCRIBE_LIMIT}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#bbbbbb"
        clearMark={<Text style={styles.clear}>⊗</Text>}
        testIDs={{ text: 'describe-input', clear: 'describe-clear', counter: 'describe-counter' }}
        inputStyle={styles.box}
        footStyle={styles.counterRow}
        counterStyle={styles.counter}
      />
      <Text style={styles.heading}>您可以添加</Text>
      {DESCRIBE_TEMPLATES.map(([title, body], i) => (
        <View key={title} style={styles.card}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardText}>{body}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() => add(body)}
            testID={`describe-add-${i}`}
          >
            <Text style={styles.addText}>⊕ 添加</Text>
          </Pressable>
        </View>
      ))}
      <ChoiceButton text="填好了" onPress={() => handOver(describe)} />
    </ScrollView>
  );
}

/**
 * `deviceWidth` is used as it is, while the other box sizes go through `scaleSize`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  box: {
    width: deviceWidth,
    height: scaleSize(200),
    backgroundColor: '#ffffff',
    padding: scaleSize(20),
    fontSize: setSpText(13),
    color: '#333333',
  },
  counterRow: {
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSize(20),
    paddingBottom: scaleSize(10),
  },
  clear: { fontSize: setSpText(16), color: '#bbbbbb' },
  counter: { fontSize: setSpText(11) },
  heading: { fontWeight: 'bold', fontSize: setSpText(13), color: '#333333', margin: scaleSize(20) },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: scaleSize(20),
    marginBottom: scaleSize(20),
    padding: scaleSize(20),
  },
  cardTitle: { fontSize: setSpText(13), color: '#333333' },
  cardText: { fontSize: setSpText(11), color: '#999999', marginVertical: scaleSize(12) },
  add: {
    height: scaleSize(60),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: setSpText(12), color: '#666666' },
});
