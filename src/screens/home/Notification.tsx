import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { fetchSentNotices } from '../../core/notices';
import { vh } from '../../core/state';
import { buildNoticeList, EpouchToLocal, type SentNotice } from './noticeList';
import { colors } from '../../components/theme';
import bell from '../../assets/bell.svg';
import { ScrollRegion } from '../../components/ScrollRegion';
import { faces } from '../../components/faces';

function NoticeRow({ notice, last }: { notice: SentNotice; last: boolean }) {
  const body = faces.small;
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.badgeColumn}>
        <View style={styles.badge}>
          <picture.Picture source={{ uri: bell }} style={styles.bell} aria-hidden />
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.heading, faces.large]}>{String(notice.headings.en ?? '')}</Text>
        <Text style={[styles.body, body]}>{String(notice.contents?.en ?? '')}</Text>
        <Text style={[styles.time, body]}>{EpouchToLocal(Number(notice.completed_at))}</Text>
      </View>
    </View>
  );
}

export function Notification() {
  const [list, setList] = useState<SentNotice[]>();
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    fetchSentNotices()
      .then((reply) => setList(buildNoticeList(reply)))
      .catch((error: unknown) => {
        console.error(error);
        // A refused or broken reply leaves no spinner behind: the donor can ask again.
        setFailed(true);
      });
  }, []);
  useEffect(load, [load]);

  return (
    <SafeAreaView testID="Notification" style={styles.root}>
      <BackLogoHeader form="light" />
      {list !== undefined ? (
        // Focusable, so a keyboard can scroll a list that holds nothing else to focus.
        <ScrollRegion label="Notices" showsVerticalScrollIndicator={false}>
          {list.map((notice, index) => (
            <NoticeRow key={index} notice={notice} last={index === list.length - 1} />
          ))}
        </ScrollRegion>
      ) : failed ? (
        <View testID="Notification-failed" style={[styles.loading, { height: vh / 2 }]}>
          <Text style={[styles.failedText, faces.small]}>The notifications could not be loaded.</Text>
          <Pressable
            role="button"
            onPress={() => {
              setFailed(false);
              load();
            }}
            style={styles.retry}
          >
            <Text style={[styles.retryText, faces.large]}>Retry</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.loading, { height: vh / 2 }]}>
          <ActivityIndicator testID="Notification-loading" size="large" color={colors.white} aria-label="Loading" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.noticeBackground },
  loading: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.muted },
  badgeColumn: { width: '15%', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 22, height: 22 },
  textColumn: { width: '85%' },
  heading: { color: colors.white, fontSize: 15 },
  body: { color: colors.white, fontSize: 14, lineHeight: 20 },
  time: { color: colors.white, marginTop: 4 },
  failedText: { color: colors.white, fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  retry: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 22, backgroundColor: colors.coralButton },
  retryText: { color: colors.white, fontSize: 16 },
});
