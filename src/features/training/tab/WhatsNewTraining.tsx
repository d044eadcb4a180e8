/*
 * Fills the shared what's-new banner with the training tab's texts and colours. Showing, closing
 * and remembering are left to that banner, which gets a property key for this page.
 */
import { Text } from 'react-native';
import { colors } from '@/res';
import { BannerBullet, BannerPointer } from '@/ui/banner/bannerParts';
import WhatsNewBanner, { bannerStyles } from '@/ui/banner/WhatsNewBanner';

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const BULLETS = [
  'Raskere manuell registrering av trening og skritt',
  'Bedre oversikt over skritt, trening og aktivitet',
  'Trykk på skritt for å registrere manuelt',
];

/** What is new on the training tab, shown until the member dismisses it. */
export function WhatsNewTraining() {
  // Changing `propertyKey` would separate the banner from what is stored under the present key.
  return (
    <WhatsNewBanner
      propertyKey="whats_new_seen_training"
      backgroundColor={colors.trainingTab.header}
      buttonColor={colors.trainingTab.whatsNewButton}
      testID="whats-new-training"
      header={
        <BannerPointer>Treningsprogram, helse-apper og aktivitetsinnstillinger</BannerPointer>
      }
    >
      <Text style={bannerStyles.title}>Nytt på treningssiden</Text>
      <Text style={bannerStyles.description}>Aktivitetsoversikten har fått en oppfriskning.</Text>
      {BULLETS.map((line) => (
        <BannerBullet key={line}>{line}</BannerBullet>
      ))}
    </WhatsNewBanner>
  );
}
