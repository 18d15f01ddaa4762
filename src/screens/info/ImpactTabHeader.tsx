import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

type ImpactTab = 'DistributionMapScreen' | 'Impact' | 'Media';

const pills: { label: string; route: ImpactTab }[] = [
  { label: 'Map', route: 'DistributionMapScreen' },
  { label: 'Photos', route: 'Impact' },
  { label: 'Videos', route: 'Media' },
];

/** The header of the three "Your impact" tabs: the current tab's pill is a plain label. Drawn once: its tab does not change while it shows. */
export const ImpactTabHeader = memo(function ImpactTabHeader({ current }: { current: ImpactTab }) {
  const navigation = useNavigation<AppNavigation>();
  const label = [styles.label, faces.large];
  return (
    <View>
      <BackLogoHeader form="title" />
      <View style={styles.pills} role="tablist">
        {pills.map((pill) =>
          pill.route === current ? (
            <View key={pill.route} role="tab" aria-selected style={[styles.pill, styles.current]}>
              <Text style={[label, styles.currentLabel]}>{pill.label}</Text>
            </View>
          ) : (
            <Pressable
              key={pill.route}
              role="tab"
              aria-selected={false}
              onPress={() => navigation.navigate(pill.route)}
              style={[styles.pill, styles.other]}
            >
              <Text style={label}>{pill.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 8 },
  pill: { minWidth: 90, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: colors.white, alignItems: 'center' },
  current: { opacity: 1, backgroundColor: colors.yellow, borderColor: colors.yellow },
  other: { opacity: 0.5 },
  label: { color: colors.white, fontSize: 17, fontWeight: '700' },
  currentLabel: { color: colors.deepNavy },
});
