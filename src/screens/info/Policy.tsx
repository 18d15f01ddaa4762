import { useEffect } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getAppData } from '../../core/api';
import { policyIntroduction, policySections, type PolicySection } from './policyText';
import { ScrollRegion } from '../../components/ScrollRegion';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

function Section({ section }: { section: PolicySection }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={[styles.heading, faces.large]}>{section.heading}</Text>
      {section.paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, faces.small]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

export function Policy() {
  useEffect(() => {
    branchData(0, 0, 0, 0, 'policy_page_view');
    firebaseEvent({ eventName: 'evtfirebase_policy' });
    getAppData().catch((error: unknown) => console.log(error));
  }, []);

  return (
    <SafeAreaView testID="Policy" style={styles.root}>
      <BackLogoHeader form="light" />
      <ScrollRegion label="Privacy & Policy" contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, faces.large]}>{'Privacy & Policy'}</Text>
        <Section section={policyIntroduction} />
        {policySections.map((section) => (
          <Section key={section.heading} section={section} />
        ))}
      </ScrollRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 30, color: colors.white, marginVertical: 14 },
  section: { marginBottom: 16 },
  heading: { fontSize: 19, color: colors.white, marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.white, marginBottom: 6 },
});
