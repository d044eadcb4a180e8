import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { BANNER_COLORS } from './WhatsNewBanner';

/** The banner's top line: where the things it tells of now live, with an arrow up to them. */
export function BannerPointer({ children }: { children: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.pointer} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </Text>
      <Icon name="arrow-up-right" size={20} color={BANNER_COLORS.blue500} />
    </View>
  );
}

/** One "• " line of the banner's list; an icon may stand after the bullet. */
export function BannerBullet({ icon, children }: { icon?: ReactNode; children: string }) {
  if (!icon) return <Text style={styles.bullet}>{`• ${children}`}</Text>;
  return (
    <View style={styles.bulletRow}>
      <Text style={[styles.bullet, styles.inRow]}>• </Text>
      {icon}
      <Text style={[styles.bullet, styles.inRow]}> {children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginBottom: 8,
  },
  pointer: {
    flexShrink: 1,
    fontFamily: schemaFonts.semiBold,
    fontSize: 13,
    color: BANNER_COLORS.blue500,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  inRow: { marginBottom: 0 },
  bullet: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: BANNER_COLORS.vikraBlue900,
    marginBottom: 8,
  },
});
