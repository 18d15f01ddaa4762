import { useEffect, useState } from 'react';
import { FlatList, Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getAppData } from '../../core/api';
import { appState, vh, vw } from '../../core/state';
import { YoutubePlayer, type PlayerState } from '../../platform/videoPlayer';
import { ImpactTabHeader } from './ImpactTabHeader';
import { onVideoEnd, type PlaylistItem } from './onVideoEnd';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';

const isPictureAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);
// A quarter of the window, or the video's own 16:9 height where that is taller, up to a third.
const bandHeight = Math.min(Math.max(vh / 4, (vw * 9) / 16), vh / 3);

function Entry({ item, onPress }: { item: PlaylistItem; onPress: () => void }) {
  if (item.contentDetails?.videoPublishedAt === undefined || item.contentDetails.videoPublishedAt === null) return null;
  const thumbnail = item.snippet?.thumbnails?.default;
  return (
    <Pressable role="button" onPress={onPress} style={styles.entry}>
      {isPictureAddress(thumbnail?.url) ? (
        <picture.Picture source={{ uri: thumbnail.url }} style={{ width: thumbnail.width ?? 120, height: thumbnail.height ?? 90 }} />
      ) : null}
      <Text style={[styles.title, faces.small]}>{String(item.snippet?.title ?? '')}</Text>
    </Pressable>
  );
}

export function Media() {
  // Copied once: a playlist the home screen loads later reaches only a newly opened video screen.
  const [videos] = useState<PlaylistItem[]>(() => (Array.isArray(appState.PLV_PlaylistVideos) ? (appState.PLV_PlaylistVideos as PlaylistItem[]) : []));
  const [video_url, setVideoUrl] = useState<string | undefined>(() => appState.PLV_VideoURL);
  const [playVideo] = useState(true);

  useEffect(() => {
    branchData(0, 0, 0, 0, 'videos_page_view');
    firebaseEvent({ eventName: 'evtfirebase_videos' });
    getAppData().catch((error: unknown) => console.log(error));
  }, []);

  const onChangeState = (state: PlayerState) => {
    if (state === 'ended') setVideoUrl((current) => onVideoEnd(videos, current));
  };

  return (
    <SafeAreaView testID="Media" style={styles.root}>
      <ImpactTabHeader current="Media" />
      <View style={[styles.band, { height: bandHeight }]}>
        <YoutubePlayer height={bandHeight} videoId={video_url} play={playVideo} onChangeState={onChangeState} />
      </View>
      <FlatList
        data={videos}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Entry item={item} onPress={() => setVideoUrl(item.contentDetails?.videoId)} />}
        ListEmptyComponent={<Text style={[styles.empty, faces.small]}>No videos to show right now.</Text>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  band: { width: '100%', backgroundColor: colors.black },
  list: { paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: colors.white, fontSize: 15, maxWidth: '65%' },
  empty: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 40, marginHorizontal: 24 },
});
