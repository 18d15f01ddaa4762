import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A vertical scrolling area with its content in a box of its own, as a ScrollView draws it, for a
 * screen that needs neither scroll events nor `scrollTo`: the page scrolls it by touch, wheel and
 * keyboard with no scroll or touch tracking of ours.
 */
export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolls with no scroll bar drawn. */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  /** A region that holds little or nothing focusable is a Tab stop of its own, named, so a keyboard reaches it to scroll. */
  role?: 'region';
  tabIndex?: 0;
  'aria-label'?: string;
  children?: ReactNode;
}

export interface ScrollBoxModule {
  ScrollBox: ComponentType<ScrollBoxProps>;
}
