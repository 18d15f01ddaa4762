import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, SafeAreaView, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { useFocusEffect } from '@react-navigation/native';
import cross from '../../assets/cross.svg';
import { firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getImpact } from '../../core/api';
import { ImageView } from '../../platform/gallery';
import { platform } from '../../platform/platform';
import { ImpactTabHeader } from './ImpactTabHeader';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

interface GalleryItem {
  id: number;
  url: string;
}

const isImageAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

export function Impact() {
  const [description, setDescription] = useState<string[]>([]);
  const [settled, setSettled] = useState(false);
  const [immages, setImmages] = useState<GalleryItem[]>([]);
  const [initIndex, setInitIndex] = useState(0);
  const [openGallery, setOpenGallery] = useState(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    branchData(0, 0, 0, 0, 'photos_page_view');
    firebaseEvent({ eventName: 'evtfirebase_photos' });
    return () => {
      open.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      getImpact({ Type: 'YourImpact' })
        .then((reply) => {
          if (!open.current) return;
          setDescription(Array.isArray(reply.Description) ? reply.Description.filter(isImageAddress) : []);
          setSettled(true);
        })
        .catch((error: unknown) => {
          console.log(error instanceof Error ? error.message : String(error));
          if (open.current) setSettled(true);
        });
    }, []),
  );

  const openGalleryyy = (position: number) => {
    setImmages(description.map((url, id) => ({ id, url })));
    setInitIndex(position);
    setOpenGallery(true);
  };
  const closeGalleryyy = () => setOpenGallery(false);

  const renderHeaderComponent = (_item: GalleryItem | undefined, index: number) => (
    <View style={[styles.galleryHeader, { marginTop: platform.os === 'ios' ? 25 : 5 }]}>
      <Text style={[styles.galleryText, faces.large]}>{'Image - ' + (index + 1)}</Text>
      <tapButton.TapButton accessibilityLabel="Close" onPress={closeGalleryyy} style={styles.close}>
        <picture.Picture source={{ uri: cross }} style={styles.crossPicture} />
      </tapButton.TapButton>
    </View>
  );
  const renderFooterComponent = (_item: GalleryItem | undefined, index: number) => (
    <Text style={[styles.galleryText, styles.footer, faces.small]}>{index + 1 + ' / ' + immages.length}</Text>
  );

  return (
    <SafeAreaView testID="Impact" style={styles.root}>
      <ImpactTabHeader current="Impact" />
      {description.length > 0 ? (
        <FlatList
          data={description}
          numColumns={2}
          keyExtractor={(_, index) => String(index)}
          style={styles.gridBox}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <tapButton.TapButton accessibilityLabel={`Open photo ${index + 1}`} onPress={() => openGalleryyy(index)} style={styles.cell}>
              <picture.Picture source={{ uri: item }} resizeMode="contain" style={styles.photo} />
            </tapButton.TapButton>
          )}
        />
      ) : settled ? (
        <Text style={[styles.empty, faces.small]}>No photos to show right now.</Text>
      ) : (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      )}
      <ImageView
        images={immages.map((item) => ({ uri: item.url }))}
        imageIndex={initIndex}
        visible={openGallery}
        onRequestClose={closeGalleryyy}
        HeaderComponent={({ imageIndex }) => renderHeaderComponent(immages[imageIndex], imageIndex)}
        FooterComponent={({ imageIndex }) => renderFooterComponent(immages[imageIndex], imageIndex)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  gridBox: { alignSelf: 'center', width: 354 },
  grid: { paddingBottom: 24 },
  cell: { width: 169, height: 133, margin: 4, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.navy },
  photo: { width: 169, height: 133 },
  spinner: { marginTop: 60 },
  empty: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 60, marginHorizontal: 24 },
  galleryHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  galleryText: { color: colors.white, fontSize: 17 },
  footer: { textAlign: 'center', paddingVertical: 16 },
  close: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  crossPicture: { width: 22, height: 22 },
});
