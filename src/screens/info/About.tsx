import { useEffect } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getAppData, serverUnreachableText } from '../../core/api';
import type { MobileContentRecord } from '../../core/records';
import { device } from '../../platform/device';
import { useListOnMount } from './useListOnMount';
import { ScrollRegion } from '../../components/ScrollRegion';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

export function About() {
  useEffect(() => {
    branchData(0, 0, 0, 0, 'about_us_page_view');
    firebaseEvent({ eventName: 'evtfirebase_about_us' });
  }, []);
  const { items: data, failed } = useListOnMount<MobileContentRecord>(getAppData);

  const body = faces.small;
  return (
    <SafeAreaView testID="About" style={styles.root}>
      <BackLogoHeader form="light" />
      <ScrollRegion label="About Us" contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, faces.large]}>About Us</Text>
        {data.map((record, index) => (
          <View key={index} testID="AboutElement" style={styles.element}>
            <Text role="heading" aria-level={2} style={[styles.heading, faces.large]}>{String(record.HVR_AboutUsHeading ?? '')}</Text>
            <Text style={[styles.text, body]}>
              {String(record.HVR_AboutUsContent ?? '') + ' '}
              <Text style={styles.version}>{'Application Version V.' + device.getVersion() + ' '}</Text>
            </Text>
          </View>
        ))}
        {failed ? <Text style={[styles.text, body]}>{serverUnreachableText}</Text> : null}
      </ScrollRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 28, color: colors.white, marginVertical: 14 },
  element: { marginBottom: 18 },
  heading: { fontSize: 20, color: colors.yellow, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 22, color: colors.white },
  version: { fontWeight: '700' },
});
