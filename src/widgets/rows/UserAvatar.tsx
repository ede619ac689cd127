// A round user picture; the built-in avatar stands in while there is none or it cannot load.
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultAvatar } from '../icons/DefaultAvatar';

export function UserAvatar({
  uri,
  size,
  style,
  testID,
}: {
  uri: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Holds the address that failed, not a plain yes or no. When `uri` changes from a failed "a" to
  // "b", the two differ and "b" is tried at once, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address goes straight to the built-in avatar, without a load attempt.
  const usable = uri !== '' && failed !== uri;
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: size / 2 }, style]} testID={testID}>
      {usable ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onError={() => setFailed(uri)}
        />
      ) : (
        <DefaultAvatar size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
