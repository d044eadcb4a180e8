import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import WhatsNewBanner, { BANNER_COLORS, bannerStyles } from '@/ui/banner/WhatsNewBanner';
import { Icon } from '@/ui/icons/Icon';

const BULLETS = [
  'Raskere manuell registrering av trening og skritt',
  'Bedre oversikt over skritt, trening og aktivitet',
  'Trykk på skritt for å registrere manuelt',
];

/** What is new on the training tab, shown until the member dismisses it. */
export function WhatsNewTraining() {
  return (
    <WhatsNewBanner
      propertyKey="whats_new_seen_training"
      backgroundColor={colors.trainingTab.header}
      buttonColor={colors.trainingTab.whatsNewButton}
      testID="whats-new-training"
      header={
        <View style={styles.header}>
          <Text style={styles.pointer} numberOfLines={1} adjustsFontSizeToFit>
            Treningsprogram, helse-apper og aktivitetsinnstillinger
          </Text>
          <Icon name="arrow-up-right" size={20} color={BANNER_COLORS.blue500} />
        </View>
      }
    >
      <Text style={bannerStyles.title}>Nytt på treningssiden</Text>
      <Text style={bannerStyles.description}>Aktivitetsoversikten har fått en oppfriskning.</Text>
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
