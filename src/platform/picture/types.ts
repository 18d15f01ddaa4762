import type { ComponentType, ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box: cut to cover it, whole inside it, or stretched to it. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

/** A picture's address: one the bundler gives for an asset, or one from the web API. */
export interface PictureSource {
  uri: string;
}

/**
 * A picture drawn as a phone's image view draws it, shown as soon as it is drawn. A named picture
 * (`accessibilityLabel` or `aria-label`) is announced by that name; an unnamed one is not announced.
 */
export interface PictureProps {
  /** None draws the box alone. */
  source: PictureSource | undefined;
  /** `cover` unless given. */
  resizeMode?: PictureFit;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  'aria-label'?: string;
  role?: 'img';
  'aria-hidden'?: boolean;
  testID?: string;
}

/** A box with a picture filling it beneath its children. The picture takes the box's props but its style. */
export interface PictureBoxProps extends Omit<PictureProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The picture's own style, over its filling the box. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

export interface PictureModule {
  Picture: ComponentType<PictureProps>;
  PictureBox: ComponentType<PictureBoxProps>;
}
