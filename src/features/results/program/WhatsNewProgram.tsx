import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts, colors } from '@/res';
import WhatsNewBanner, { BANNER_COLORS, bannerStyles } from '@/ui/banner/WhatsNewBanner';
import { Icon } from '@/ui/icons/Icon';

/** What is new on the results tab, shown until the member dismisses it. */
export function WhatsNewProgram() {
  return (
    <WhatsNewBanner
      propertyKey="whats_new_seen_program"
      backgroundColor={colors.resultsTab.bannerBackground}
      buttonColor={colors.resultsTab.accent}
      testID="whats-new-program"
      header={
        <View style={styles.header}>
          <Text style={styles.pointer} numberOfLines={1} adjustsFontSizeToFit>
            Programinstillinger, kurs og søvn/stress
          </Text>
          <Icon name="arrow-up-right" size={20} color={BANNER_COLORS.blue500} />
        </View>
      }
    >
      <Text style={bannerStyles.title}>Nytt på Programsiden</Text>
      <Text style={bannerStyles.description}>
        Vi har samlet alt om ditt program og fremgang her.
      </Text>
      <View style={styles.bulletRow}>
        <Text style={[styles.bullet, styles.inRow]}>• </Text>
        <Icon name="scale-bathroom" size={16} color={BANNER_COLORS.vikraBlue900} />
        <Text style={[styles.bullet, styles.inRow]}> Vektregistrering har flyttet hit</Text>
      </View>
      <Text style={styles.bullet}>
        • Ny Ukepuls med oversikt over kosthold, trening og livsstil
      </Text>
      <Text style={styles.bullet}>• Går du på kurs finner du kursinfo og uketema her</Text>
    </WhatsNewBanner>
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
