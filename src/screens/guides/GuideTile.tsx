import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { guideColours } from './guideStyles';
import { faces } from '../../components/faces';

/** An icon over its caption; a row of tiles shares its width evenly. */
export function GuideTile({ icon, caption }: { icon: string; caption: string }) {
  return (
    <View style={styles.tile}>
      <picture.Picture source={{ uri: icon }} style={styles.icon} />
      <Text style={[styles.caption, faces.qurban]}>{caption}</Text>
    </View>
  );
}

export function GuideTileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  tile: { flex: 1, maxWidth: 110, alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48 },
  caption: { marginTop: 6, fontSize: 12, lineHeight: 16, textAlign: 'center', color: guideColours.text },
});
