// The section band of the sell tab: a white band set apart from what precedes it, opening with
// its title after a short red bar. ItemTitle is the band with its title only.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';

export function SectionBand({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

export function ItemTitle({ title }: { title: string }) {
  return <SectionBand title={title} testID="item-title" />;
}

const styles = StyleSheet.create({
  band: { width: deviceWidth, backgroundColor: '#ffffff', marginTop: scaleSize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(80), paddingHorizontal: scaleSize(30) },
  bar: { width: scaleSize(6), height: scaleSize(30), backgroundColor: colors.homeRed, marginRight: scaleSize(14) },
  title: { fontSize: setSpText(13), fontWeight: 'bold', color: '#222222' },
});
