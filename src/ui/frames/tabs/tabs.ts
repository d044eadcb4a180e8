import type { GlyphName } from '@/ui/icons/Icon';

/** The five tabs in their order: route group, title (never shown as a label) and icon. */
export const TABS: readonly { name: string; title: string; icon: GlyphName }[] = Object.freeze([
  { name: '(dashboard)', title: 'Hjem', icon: 'home-variant-outline' },
  { name: '(programs)', title: 'Resultater', icon: 'trending-down' },
  { name: '(diet)', title: 'Kosthold', icon: 'silverware-fork-knife' },
  { name: '(training)', title: 'Trening', icon: 'run' },
  { name: '(recipes)', title: 'Oppskrifter', icon: 'chef-hat' },
]);

export const TAB_BAR = Object.freeze({
  iconSize: 26,
  activeColor: '#10BBD9',
  inactiveColor: '#4A5E6A',
  background: '#FFFFFF',
  topLineColor: '#E5E9EB',
  spaceAboveIcons: 12,
  /** Added to the device's safe-area bottom inset. */
  extraBottomInset: 12,
  /** The row the icons sit in, between the space above them and the bottom inset. */
  rowHeight: 44,
});
