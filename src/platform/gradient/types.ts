import type { ViewProps } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

/** Shaped like react-native-linear-gradient; points are fractions of the view's size. */
export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
}
