import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, SafeAreaView, StyleSheet, UIManager, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import faqArrow from '../../assets/faq-arrow.svg';
import faqArrowExpand from '../../assets/faq-arrow-expand.svg';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getFaq, serverUnreachableText } from '../../core/api';
import { platform } from '../../platform/platform';
import { useListOnMount } from './useListOnMount';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

export interface FaqItem {
  HVR_Question?: unknown;
  HVR_Answer?: unknown;
}

export function FAQScreen() {
  const [expanded, setExpanded] = useState<number | null>(null);

  useEffect(() => {
    branchData(0, 0, 0, 0, 'faq_page_view');
    firebaseEvent({ eventName: 'evtfirebase_faq' });
    if (platform.os === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const { items: data, failed } = useListOnMount<FaqItem>(getFaq);

  const changeLayout = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => (open === position ? null : position));
  };

  return (
    <SafeAreaView testID="FAQScreen" style={styles.root}>
      <BackLogoHeader form="dark" />
      <Text role="heading" style={[styles.title, faces.large]}>Frequently Asked Questions</Text>
      <scrollBox.ScrollBox contentContainerStyle={styles.list}>
        {data.map((item, position) => {
          const isOpen = expanded === position;
          return (
            <View key={position} testID="FaqItem" style={styles.card}>
              <Pressable role="button" aria-expanded={isOpen} onPress={() => changeLayout(position)} style={styles.header}>
                <Text style={[styles.question, faces.large]}>{String(item.HVR_Question ?? '')}</Text>
                <picture.Picture testID={isOpen ? 'faq-arrow-expand' : 'faq-arrow'} source={{ uri: isOpen ? faqArrowExpand : faqArrow }} style={styles.arrow} />
              </Pressable>
              {isOpen ? <Text style={[styles.answer, faces.small]}>{String(item.HVR_Answer ?? '')}</Text> : null}
            </View>
          );
        })}
        {failed ? <Text style={[styles.failed, faces.small]}>{serverUnreachableText}</Text> : null}
      </scrollBox.ScrollBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 24, color: colors.deepNavy, marginHorizontal: 20, marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 30, gap: 10 },
  card: { borderRadius: 12, backgroundColor: colors.cardTint, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingHorizontal: 14, paddingVertical: 14 },
  question: { flex: 1, fontSize: 16, color: colors.deepNavy },
  arrow: { width: 22, height: 22 },
  answer: { fontSize: 15, lineHeight: 21, color: colors.answerText, paddingHorizontal: 14, paddingBottom: 14 },
  failed: { fontSize: 15, color: colors.deepNavy, textAlign: 'center', marginTop: 20 },
});
