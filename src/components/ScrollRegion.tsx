import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollRegionProps = ScrollViewProps & { label: string };

/** A scrolling area that holds little or nothing focusable: a keyboard reaches it to scroll, and a screen reader names it. */
export function ScrollRegion({ label, ...props }: ScrollRegionProps) {
  return <ScrollView role="region" tabIndex={0} aria-label={label} {...props} />;
}
