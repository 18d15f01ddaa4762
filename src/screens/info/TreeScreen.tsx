import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../core/navigation/routeParams';
import bgBlue from '../../assets/BG-Blue.svg';
import logoWhite from '../../assets/logo-white.svg';
import plant1 from '../../assets/plant-1.svg';
import plant2 from '../../assets/plant-2.svg';
import plant3 from '../../assets/plant-3.svg';
import plant4 from '../../assets/plant-4.svg';
import plant5 from '../../assets/plant-5.svg';
import soil from '../../assets/soil-bg.svg';
import { ByLineFooter } from '../../components/ByLineFooter';
import { DrawerMenu } from '../../components/DrawerMenu';
import { DrawerMenuButton } from '../../components/DrawerMenuButton';
import { getAppData } from '../../core/api';
import { appState, vh, vw } from '../../core/state';
import { markReached, scaleMarks, TreeLevels, type PlantPicture } from './TreeLevels';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

const plants: Record<PlantPicture, string> = { 'plant-1': plant1, 'plant-2': plant2, 'plant-3': plant3, 'plant-4': plant4, 'plant-5': plant5 };

const SOIL_PANEL = 200;
const TOP_ROOM = 110;
// The scale is 550 high with its marks 60 apart; a short window draws it smaller so it stays below the hint.
const scaleFactor = Math.min(1, (vh - SOIL_PANEL - TOP_ROOM) / 550);
const markGap = 60 * scaleFactor;
const lastBand = 100 * scaleFactor;
const scaleHeight = 550 * scaleFactor;

function Scale({ total }: { total: number | null | undefined }) {
  return (
    <View style={[styles.scale, { height: scaleHeight }]}>
      <View style={styles.line} />
      {scaleMarks.map((mark, index) => {
        const reached = markReached(total, mark);
        const band = index === scaleMarks.length - 1 ? lastBand : markGap;
        const top = scaleHeight - lastBand - markGap * (scaleMarks.length - 1 - index);
        return (
          <View key={mark} style={[styles.mark, { top, height: band }]}>
            <View style={[styles.band, reached && styles.bandReached]} />
            <Text testID={reached ? 'mark-reached' : 'mark'} style={[styles.markLabel, faces.large, !reached && styles.markUnreached]}>
              {String(mark)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function TreeScreen() {
  const navigation = useNavigation<AppNavigation<'TreeScreen'>>();
  const [modalVisible, setModalVisible] = useState(false);
  // Read once: giving more and coming back shows the old level until the screen is opened anew.
  const [noOfMealDonatedLifeTime] = useState(() => appState._totalMealsDonated);
  const level = TreeLevels(noOfMealDonatedLifeTime);

  useEffect(() => {
    getAppData().catch((error: unknown) => console.log(error));
  }, []);

  const plantHeight = level ? Math.min(level.height, vh - SOIL_PANEL - TOP_ROOM) : 0;
  return (
    <View testID="TreeScreen" style={styles.root}>
      <picture.PictureBox source={{ uri: bgBlue }} resizeMode="stretch" style={styles.fill}>
        {level ? (
          <picture.Picture
            testID="TreePlant"
            source={{ uri: plants[level.picture] }}
            resizeMode={level.fit}
            style={[styles.plant, { width: vw, height: plantHeight, bottom: SOIL_PANEL }]}
          />
        ) : null}
        <picture.Picture source={{ uri: soil }} resizeMode="stretch" style={[styles.soil, { width: vw, bottom: SOIL_PANEL }]} />
        <View style={styles.header}>
          <DrawerMenuButton white onOpen={() => setModalVisible(true)} />
          <picture.Picture source={{ uri: logoWhite }} resizeMode="contain" accessibilityLabel="Plenvora" style={styles.logo} />
        </View>
        {level ? <Text style={[styles.hint, faces.large]}>{level.hint}</Text> : null}
        <Scale total={noOfMealDonatedLifeTime} />
        <View style={styles.panel}>
          <Text style={[styles.mealsDonated, faces.small]}>meals donated</Text>
          <tapButton.TapButton accessibilityLabel="Donate & Grow" onPress={() => navigation.navigate('Donate')} style={styles.button}>
            <Text style={[styles.buttonText, faces.large]}>{'Donate & Grow'}</Text>
          </tapButton.TapButton>
          <ByLineFooter form="dark" />
        </View>
        <DrawerMenu visible={modalVisible} setVisible={setModalVisible} />
      </picture.PictureBox>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, gap: 8 },
  logo: { width: 120, height: 36 },
  hint: { color: colors.white, fontSize: 17, textAlign: 'center', marginHorizontal: 70, marginTop: 8 },
  plant: { position: 'absolute', left: 0 },
  soil: { position: 'absolute', left: 0, height: 55 },
  scale: { position: 'absolute', right: 12, bottom: SOIL_PANEL, width: 56 },
  line: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 2, backgroundColor: colors.white },
  mark: { position: 'absolute', right: 0, width: 56 },
  band: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 12 },
  bandReached: { backgroundColor: colors.scaleReached },
  markLabel: { position: 'absolute', right: 18, top: -12, color: colors.white, fontSize: 19, fontWeight: '700' },
  markUnreached: { opacity: 0.5 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SOIL_PANEL, backgroundColor: colors.soil, alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 18 },
  mealsDonated: { position: 'absolute', right: 12, top: 4, color: colors.white, fontSize: 13 },
  button: { minWidth: 220, height: 46, paddingHorizontal: 20, borderRadius: 23, backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.deepNavy, fontSize: 18 },
});
