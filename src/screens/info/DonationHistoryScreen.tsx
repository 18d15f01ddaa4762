import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, SafeAreaView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import exportNew from '../../assets/exportNew.svg';
import mealHistory from '../../assets/MealHistoryNew.svg';
import qurban from '../../assets/Qurban.svg';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { firebaseEvent } from '../../core/analytics';
import { getAppData, getDonationHistory, replyText } from '../../core/api';
import { _exportImage } from './exportReceipts';
import { historyRowText, type DonationHistoryRecord } from './historyRowText';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

const HISTORY_FAILED = 'Could not retrieve information due to some technical reason, Please try later.';

const HistoryRow = memo(function HistoryRow({ record }: { record: DonationHistoryRecord }) {
  const body = faces.small;
  const text = historyRowText(record);
  return (
    <Pressable testID="HistoryRow" tabIndex={-1} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <picture.Picture source={{ uri: record.IsPlenvora === true ? mealHistory : qurban }} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={[styles.rowTitle, faces.large]}>{text.title}</Text>
        <Text style={[styles.line, body]}>
          {text.date}
          {text.amount !== '' && <Text style={styles.accent}>{text.amount}</Text>}
        </Text>
        {text.id !== '' && <Text style={[styles.line, body]}>{text.id}</Text>}
      </View>
    </Pressable>
  );
});

// A daily giver gains a row a day: only the rows near the visible part are mounted.
const renderRow: ListRenderItem<DonationHistoryRecord> = ({ item }) => <HistoryRow record={item} />;
const rowKey = (_record: DonationHistoryRecord, index: number) => String(index);

export function DonationHistoryScreen() {
  const [list, setList] = useState<DonationHistoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const [exportHidden, setExportHidden] = useState(false);

  useEffect(() => {
    let open = true;
    firebaseEvent({ eventName: 'evtfirebase_donation_history' });
    getAppData()
      .then((reply) => {
        const record = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
        if (open && record?.HVR_ShowExportButton === false) setExportHidden(true);
      })
      .catch(() => undefined);
    getDonationHistory()
      .then((reply) => {
        if (!open) return;
        if (reply.Status === 'Success') setList(Array.isArray(reply.Description) ? (reply.Description as DonationHistoryRecord[]) : []);
        else setMessage(replyText(reply, HISTORY_FAILED));
        setLoading(false);
      })
      .catch(() => {
        if (!open) return;
        setMessage(HISTORY_FAILED);
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  // The header is drawn again only when Export shows or hides, not when the history arrives.
  const header = useMemo(
    () => (
      <BackLogoHeader
        form="dark"
        trailing={
          <Pressable
            role="button"
            disabled={exportHidden}
            aria-hidden={exportHidden}
            onPress={() => void _exportImage()}
            style={[styles.export, { opacity: exportHidden ? 0 : 1 }]}
          >
            <Text style={[styles.exportText, faces.large]}>Export</Text>
            <picture.Picture source={{ uri: exportNew }} style={styles.exportIcon} />
          </Pressable>
        }
      />
    ),
    [exportHidden],
  );
  const title = (
    <Text role="heading" style={[styles.title, faces.large]}>
      Donation History
    </Text>
  );

  return (
    <SafeAreaView testID="DonationHistoryScreen" style={styles.root}>
      {header}
      {loading ? (
        // The list is mounted once the reply is in, rather than drawn empty and then drawn again.
        <View style={styles.content}>
          {title}
          <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} />
        </View>
      ) : (
        <FlatList
          data={list}
          renderItem={renderRow}
          keyExtractor={rowKey}
          // Small batches keep each task short on a slow phone; the rows after the first fill in a frame later.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={title}
          ListFooterComponent={<Text style={[styles.message, faces.small]}>{message}</Text>}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 26, color: colors.deepNavy, marginVertical: 14 },
  spinner: { marginVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rowLine },
  pressed: { backgroundColor: colors.pressedTint },
  icon: { width: 40, height: 40 },
  lines: { flex: 1 },
  rowTitle: { fontSize: 17, color: colors.deepNavy },
  line: { fontSize: 14, color: colors.slate, marginTop: 2 },
  accent: { color: colors.accentBrown },
  message: { fontSize: 15, color: colors.deepNavy, textAlign: 'center', marginTop: 20 },
  export: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, height: 40 },
  exportText: { fontSize: 15, color: colors.deepNavy },
  exportIcon: { width: 18, height: 18 },
});
