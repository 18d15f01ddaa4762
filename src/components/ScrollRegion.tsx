import { scrollBox, type ScrollBoxProps } from '../platform/scrollBox';

export type ScrollRegionProps = Omit<ScrollBoxProps, 'role' | 'tabIndex' | 'aria-label'> & { label: string };

/** A scrolling area that holds little or nothing focusable: a keyboard reaches it to scroll, and a screen reader names it. */
export function ScrollRegion({ label, ...props }: ScrollRegionProps) {
  return <scrollBox.ScrollBox role="region" tabIndex={0} aria-label={label} {...props} />;
}
