// The illustrated help page of a social sign-in: two sections of pictures, each above the numbered
// steps it shows, under a top row with the legacy menu.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { MenuLogoPage } from '../../components/MenuLogoPage';
import { getAppData } from '../../core/api';
import { ScrollRegion } from '../../components/ScrollRegion';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

export interface HelpPicture {
  source: string;
  label: string;
  tall?: boolean;
}

/** A picture and the steps under it. */
interface HelpStep {
  picture?: HelpPicture;
  lines: string[];
}

export interface HelpSection {
  title: string;
  steps: HelpStep[];
}

const memberLine = 'You are now a member of Plenvora.';

export function SocialHelpPage({ testID, sections }: { testID: string; sections: HelpSection[] }) {
  useEffect(() => {
    // Refreshes the web base; the page shows the same either way.
    getAppData().catch((error: unknown) => console.log(error));
  }, []);

  const body = faces.small;
  return (
    <MenuLogoPage testID={testID}>
      <ScrollRegion label="Help steps" contentContainerStyle={styles.content}>
        {sections.map((section) => {
          let number = 0;
          return (
            <View key={section.title} style={styles.section}>
              <Text role="heading" style={[styles.title, faces.large]}>
                {section.title}
              </Text>
              {section.steps.map((step, index) => (
                <View key={index}>
                  {step.picture ? (
                    <picture.Picture role="img" source={{ uri: step.picture.source }} accessibilityLabel={step.picture.label} resizeMode="contain" style={step.picture.tall ? styles.tall : styles.picture} />
                  ) : null}
                  {step.lines.map((line) => (
                    <Text key={line} style={[styles.step, body]}>
                      {`${++number}- ${line}`}
                    </Text>
                  ))}
                </View>
              ))}
              <Text style={[styles.member, body]}>{memberLine}</Text>
            </View>
          );
        })}
      </ScrollRegion>
    </MenuLogoPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  section: { marginTop: 16 },
  title: { fontSize: 20, color: colors.navy, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 8 },
  picture: { width: 150, height: 250, alignSelf: 'center', marginVertical: 10 },
  tall: { width: 150, height: 375, alignSelf: 'center', marginVertical: 10 },
  step: { fontSize: 15, color: colors.navy, marginTop: 6 },
  member: { fontSize: 15, color: colors.navy, fontWeight: '700', marginTop: 12 },
});
