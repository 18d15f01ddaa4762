import { useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import newMap from '../../assets/NewMap.svg';
import riceBowl from '../../assets/RiceBowlDistributionMap.svg';
import { flagSource } from '../../components/flagSource';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { DistributionData, getAppData, replyText, serverUnreachableText } from '../../core/api';
import { ThousandsSeparator } from '../../core/money';
import { vw } from '../../core/state';
import { alert } from '../../platform/alert';
import { ImpactTabHeader } from './ImpactTabHeader';
import { ScrollRegion } from '../../components/ScrollRegion';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

interface DistributionCountry {
  CountryImgPath?: string;
  DistributionNationality?: string;
  QtyDistributed?: number;
}

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function DistributionMapScreen() {
  const [contryList, setContryList] = useState<DistributionCountry[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let open = true;
    branchData(0, 0, 0, 0, 'distribution_map_view');
    void (async () => {
      try {
        const reply = await DistributionData();
        if (!open) return;
        if (reply.Status === 'Success') setContryList(Array.isArray(reply.Description) ? (reply.Description as DistributionCountry[]) : []);
        else alert.alert('Error!', replyText(reply));
      } catch {
        if (open) setFailed(true);
        return;
      }
      firebaseEvent({ eventName: 'evtfirebase_globe' });
      getAppData().catch((error: unknown) => console.log(error));
    })();
    return () => {
      open = false;
    };
  }, []);

  const people = figure(useAppState((state) => state._numberOfPeople));
  const donors = useAppState((state) => state._numberOfDoners);
  const heading = faces.large;
  const body = faces.small;

  return (
    <SafeAreaView testID="DistributionMapScreen" style={styles.root}>
      <ImpactTabHeader current="DistributionMapScreen" />
      <ScrollRegion label="Distribution map" contentContainerStyle={styles.content}>
        <picture.Picture source={{ uri: newMap }} resizeMode="contain" accessibilityLabel="World map" style={{ width: vw * 0.9, height: vw * 0.45 }} />
        <View style={styles.total}>
          <picture.Picture source={{ uri: riceBowl }} style={styles.bowl} />
          <View>
            <Text style={[styles.big, heading]}>{people === undefined ? '–' : ThousandsSeparator(people)}</Text>
            <Text style={[styles.caption, body]}>total meals donated</Text>
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={[styles.middle, heading]}>{donors === undefined || donors === null ? '' : String(donors)}</Text>
            <Text style={[styles.caption, body]}>donors</Text>
          </View>
          <View style={styles.half}>
            <Text style={[styles.middle, heading]}>{ThousandsSeparator(contryList.length)}</Text>
            <Text style={[styles.caption, body]}>countries assisted</Text>
          </View>
        </View>
        <View style={styles.table} role="table">
          <View style={[styles.row, styles.headRow]} role="row">
            <Text role="columnheader" style={[styles.headCell, styles.place, heading]}>Location</Text>
            <Text role="columnheader" style={[styles.headCell, styles.qty, heading]}>Meals Distributed</Text>
          </View>
          {contryList.map((country, index) => (
            <View key={index} style={styles.row} role="row">
              <View role="cell" style={[styles.place, styles.country]}>
                <picture.Picture testID="country-flag" source={{ uri: flagSource(country.CountryImgPath) }} resizeMode="cover" style={styles.flag} />
                <Text style={[styles.cell, body]}>{String(country.DistributionNationality ?? '')}</Text>
              </View>
              <Text role="cell" style={[styles.cell, styles.qty, body]}>
                {figure(country.QtyDistributed) === undefined ? '' : ThousandsSeparator(country.QtyDistributed as number)}
              </Text>
            </View>
          ))}
        </View>
        {failed ? <Text style={[styles.failed, body]}>{serverUnreachableText}</Text> : null}
      </ScrollRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  content: { alignItems: 'center', paddingBottom: 30 },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  bowl: { width: 64, height: 64 },
  big: { color: colors.yellow, fontSize: 36 },
  middle: { color: colors.white, fontSize: 26, textAlign: 'center' },
  caption: { color: colors.white, fontSize: 14, textAlign: 'center' },
  pair: { flexDirection: 'row', width: '90%', marginTop: 18 },
  half: { flex: 1, alignItems: 'center' },
  table: { width: '90%', marginTop: 24, borderRadius: 12, backgroundColor: colors.navy, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.tableRule },
  headRow: { backgroundColor: colors.tableHead },
  headCell: { color: colors.white, fontSize: 14 },
  place: { flex: 3 },
  qty: { flex: 2, textAlign: 'right' },
  country: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 40, height: 40, borderRadius: 20 },
  cell: { color: colors.white, fontSize: 15, flexShrink: 1 },
  failed: { color: colors.white, fontSize: 15, textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
});
