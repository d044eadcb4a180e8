import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts } from '@/res';
import WhatsNewBanner, { BANNER_COLORS, bannerStyles } from '@/ui/banner/WhatsNewBanner';
import { Icon } from '@/ui/icons/Icon';

const BULLETS = [
  'Vann og omega 3 registreres enkelt på toppen av siden',
  'Rask oversikt over kostscore, nøtter og hjertevennlige valg',
  'Klikk på de tre prikkene for flere valg for å tilpasse din dag',
];

/** What is new in the food log, shown until the member dismisses it. */
export function WhatsNewFoodLog() {
  return (
    <WhatsNewBanner
      propertyKey="whats_new_seen_foodlog"
      backgroundColor="#FEF5EC"
      buttonColor="#E8A560"
      testID="whats-new-foodlog"
      header={
        <View style={styles.header}>
          <Text style={styles.pointer} numberOfLines={1} adjustsFontSizeToFit>
            Allergener, standard dag, måltidsplan og min mat
          </Text>
          <Icon name="arrow-up-right" size={20} color={BANNER_COLORS.blue500} />
        </View>
      }
    >
      <Text style={bannerStyles.title}>Nytt i matloggen</Text>
      <Text style={bannerStyles.description}>Vi har gjort det enklere å registrere mat.</Text>
      {BULLETS.map((line) => (
        <Text key={line} style={styles.bullet}>
          {`• ${line}`}
        </Text>
      ))}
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
  bullet: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: BANNER_COLORS.vikraBlue900,
    marginBottom: 8,
  },
});
