// The drawing of the simulated WeChat: a sheet with the question asked and the answers WeChat
// could give. Its code loads the first time the app calls on WeChat (see index.tsx).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LAYERS, overlay } from '../dialogLook';

/** One answer the simulated WeChat offers. */
export interface Choice {
  testID: string;
  label: string;
  answer: () => void;
}

/** What the simulated WeChat is asked. */
export interface Question {
  title: string;
  lines: string[];
  choices: Choice[];
}

export function WeChatSheet({ question, onChoose }: { question: Question; onChoose: (choice: Choice) => void }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="wechat-sheet">
        <Text style={styles.title}>{question.title}</Text>
        {question.lines.map((line, i) => (
          <Text key={i} style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ))}
        {question.choices.map((c) => (
          <Pressable
            key={c.testID}
            testID={c.testID}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onChoose(c)}
          >
            <Text style={styles.buttonText}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: overlay(LAYERS.wechat, true, 'bottom'),
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 16, fontWeight: '500', color: '#07C160', textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 13, color: '#666666', marginBottom: 4 },
  button: {
    marginTop: 10,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#222222' },
});
