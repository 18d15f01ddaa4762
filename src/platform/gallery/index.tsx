import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { picture } from '../picture';
import { OpenedModal } from '../openedModal';
import { Icon } from '../icons';
import { backHandler } from '../backHandler';
import { palette } from '../palette';
import { viewers } from './openViewer';
import type { GalleryModule, ImageViewProps } from './types';

export type { ImageSource, ImageViewProps } from './types';

const swipeAwayDistance = 120;
const pageDistance = 60;

// The browser's viewer: one photo per page, a thumbnail strip, drag down to close, drag sideways to page.
// Mounted afresh at each opening, so it starts at the given photo.
function Pager({
  images,
  imageIndex,
  onRequestClose,
  onImageIndexChange,
  HeaderComponent,
  FooterComponent,
  swipeToCloseEnabled = true,
  backgroundColor = palette.colors().gallery.background,
}: ImageViewProps) {
  const [index, setIndex] = useState(imageIndex);
  const [drag, setDrag] = useState(0);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const count = images.length;

  const goTo = useCallback(
    (next: number) => {
      const bounded = Math.max(0, Math.min(count - 1, next));
      setIndex(bounded);
      onImageIndexChange?.(bounded);
    },
    [count, onImageIndexChange],
  );
  const swipeAway = useCallback(() => {
    if (swipeToCloseEnabled) onRequestClose();
  }, [swipeToCloseEnabled, onRequestClose]);

  useEffect(() => {
    const open = { index, count, swipeAway, swipeTo: goTo };
    viewers.open = open;
    return () => {
      if (viewers.open === open) viewers.open = null;
    };
  }, [index, count, swipeAway, goTo]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      return true;
    });
    return () => subscription.remove();
  }, [onRequestClose]);

  const release = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    pressedAt.current = null;
    setDrag(0);
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (dy > swipeAwayDistance && Math.abs(dx) < dy) swipeAway();
    else if (dx < -pageDistance) goTo(index + 1);
    else if (dx > pageDistance) goTo(index - 1);
  };
  const pointer = {
    onPointerDown: (event: GestureResponderEvent) => {
      pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPointerMove: (event: GestureResponderEvent) => {
      if (pressedAt.current && swipeToCloseEnabled) setDrag(Math.max(0, event.nativeEvent.pageY - pressedAt.current.y));
    },
    onPointerUp: release,
    onPointerCancel: () => {
      pressedAt.current = null;
      setDrag(0);
    },
  };

  const shown = images[index];
  const { arrow } = palette.colors().gallery;
  const styles = looks();
  return (
    <View testID="ImageViewer" role="dialog" aria-label="Photo viewer" style={[styles.root, { backgroundColor }]}>
      {HeaderComponent ? <HeaderComponent imageIndex={index} /> : null}
      <View style={[styles.page, { transform: [{ translateY: drag }], opacity: 1 - Math.min(drag / 400, 0.6) }]} {...(pointer as object)}>
        {shown ? <picture.Picture source={{ uri: shown.uri }} resizeMode="contain" accessibilityLabel={`Photo ${index + 1}`} style={styles.photo} /> : null}
        <Pressable role="button" aria-label="Previous photo" disabled={index === 0} onPress={() => goTo(index - 1)} style={[styles.turn, styles.left]}>
          <Icon name="chevron-left" size={36} color={arrow} style={index === 0 && styles.hidden} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Next photo"
          disabled={index >= images.length - 1}
          onPress={() => goTo(index + 1)}
          style={[styles.turn, styles.right]}
        >
          <Icon name="chevron-right" size={36} color={arrow} style={index >= images.length - 1 && styles.hidden} />
        </Pressable>
      </View>
      <ScrollView horizontal style={styles.stripBox} contentContainerStyle={styles.strip}>
        {images.map((image, position) => (
          <Pressable
            key={position}
            role="button"
            aria-label={`Show photo ${position + 1}`}
            onPress={() => goTo(position)}
            style={[styles.thumb, position === index && styles.thumbCurrent]}
          >
            <picture.Picture source={{ uri: image.uri }} resizeMode="cover" style={styles.thumbImage} />
          </Pressable>
        ))}
      </ScrollView>
      {FooterComponent ? <FooterComponent imageIndex={index} /> : null}
    </View>
  );
}

function ImageView(props: ImageViewProps) {
  return (
    <OpenedModal visible={props.visible} transparent animationType="fade" onRequestClose={props.onRequestClose}>
      {props.visible ? <Pager {...props} /> : null}
    </OpenedModal>
  );
}

export const gallery = { ImageView } satisfies GalleryModule;
export { ImageView };


const looks = palette.styles(({ gallery }) =>
  StyleSheet.create({
    root: { flex: 1 },
    page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    photo: { width: '100%', height: '100%' },
    turn: { position: 'absolute', top: '50%', marginTop: -28, width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
    left: { left: 4 },
    right: { right: 4 },
    hidden: { opacity: 0 },
    stripBox: { flexGrow: 0 },
    strip: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
    thumb: { width: 56, height: 56, borderRadius: 6, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
    thumbCurrent: { borderColor: gallery.currentThumb },
    thumbImage: { width: '100%', height: '100%' },
  }),
);
