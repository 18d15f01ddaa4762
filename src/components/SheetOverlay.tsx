import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { OpenedModal } from '../platform/openedModal';
import { useFocusedBackHandler } from './useFocusedBackHandler';

export interface SheetOverlayProps {
  /** The backdrop's test id. */
  testID?: string;
  visible: boolean;
  onClose: () => void;
  /** A tap on the backdrop, and Escape (the system's close request), each close it unless set false. */
  closesOn?: { backdrop?: boolean; escape?: boolean };
  /** The back press: 'close' closes it, 'stay' swallows it; without it the press is the screen's. */
  back?: 'close' | 'stay';
  /** false: the overlay hides the screen under it. */
  transparent?: boolean;
  backdropStyle: StyleProp<ViewStyle>;
  /** Drawn around the backdrop inside the overlay (a full-window menu's own frame and close button). */
  around?: (backdrop: ReactNode) => ReactNode;
  children: ReactNode;
}

const nothing = () => undefined;

/** A fading overlay from its first showing on, over a backdrop a tap on which closes it. */
export function SheetOverlay({ testID, visible, onClose, closesOn = {}, back, transparent = true, backdropStyle, around, children }: SheetOverlayProps) {
  const backdrop =
    closesOn.backdrop === false ? (
      <View testID={testID} style={backdropStyle}>
        {children}
      </View>
    ) : (
      <Pressable testID={testID} accessible={false} tabIndex={-1} onPress={onClose} style={backdropStyle}>
        {children}
      </Pressable>
    );
  return (
    <OpenedModal transparent={transparent} animationType="fade" visible={visible} onRequestClose={closesOn.escape === false ? nothing : onClose}>
      {back && <BackPress visible={visible} closes={back === 'close'} onClose={onClose} />}
      {around ? around(backdrop) : backdrop}
    </OpenedModal>
  );
}

// Its own part, so an overlay without a back rule needs no navigator around it.
function BackPress({ visible, closes, onClose }: { visible: boolean; closes: boolean; onClose: () => void }) {
  useFocusedBackHandler(() => {
    if (closes) onClose();
    return true;
  }, visible);
  return null;
}
