import { View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** CSS angle of the line from start to end (0deg points up, 90deg right). */
function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

type GradientSpec = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

function cssGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, locations }: GradientSpec): string {
  const stops = colors.map((color, i) => (locations?.[i] === undefined ? color : `${color} ${locations[i] * 100}%`));
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, start, end, locations, style, ...viewProps }: LinearGradientProps) {
  // react-native-web passes backgroundImage through to CSS; React Native's style type lacks it.
  const background = { backgroundImage: cssGradient({ colors, start, end, locations }) } as ViewStyle;
  return <View {...viewProps} style={[background, style]} />;
}
