import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { textAncestor } from '../textAncestor';
import type { PictureBoxProps, PictureFit, PictureModule, PictureProps } from './types';

export type { PictureBoxProps, PictureProps } from './types';

// react-native-web takes a background picture as a style; React Native's types do not list it.
type BoxStyle = StyleProp<ViewStyle | ImageStyle | { backgroundImage: string }>;

// A box as react-native-web's View makes it, without the component around it: a picture is drawn
// often and needs neither its layout nor its touch tracking.
function box(insideText: boolean, style: BoxStyle, props: object, ...children: ReactNode[]) {
  return createElement('div', { ...props, style: [styles.view$raw, insideText && styles.inline, style] }, undefined, ...children);
}

/**
 * What react-native-web's Image draws for an address: a box showing the picture as its background in
 * its fit, over a see-through `<img>` of it that gives its name to assistive tech and keeps it from being
 * dragged. Its loading state, loader and layout tracking go: the picture shows as soon as it is drawn.
 */
function Picture({ source, resizeMode = 'cover', style, accessibilityLabel, 'aria-label': ariaLabel, ...named }: PictureProps) {
  const insideText = textAncestor.useInsideText();
  const label = ariaLabel || accessibilityLabel;
  const uri = source?.uri;
  return box(
    insideText,
    [styles.root, insideText && styles.inline, style],
    { ...named, 'aria-label': label },
    box(insideText, [styles.image, fits[resizeMode], uri ? { backgroundImage: `url("${uri}")` } : null], {}),
    uri ? createElement('img', { alt: label || '', style: styles.accessibilityImage$raw, draggable: false, src: uri }) : null,
  );
}

/** react-native-web's ImageBackground: the picture fills the box, beneath its children. */
function PictureBox({ style, imageStyle, children, ...picture }: PictureBoxProps) {
  const insideText = textAncestor.useInsideText();
  const { width, height } = StyleSheet.flatten(style);
  return box(insideText, style, {}, <Picture {...picture} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]} />, children);
}

// react-native-web's own rules for these elements, so the page draws them as before. Its web-only
// values are not in React Native's style types.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  accessibilityImage$raw: { ...StyleSheet.absoluteFill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

const fits = StyleSheet.create<Record<PictureFit, ViewStyle>>({
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
});

export const picture = { Picture, PictureBox } satisfies PictureModule;
