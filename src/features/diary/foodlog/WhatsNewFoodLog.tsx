/*
 * Renders the food log's news banner: fixed Norwegian texts are laid out as children of the shared
 * banner, with a pointer line as its header. The component holds no state and hands the banner a
 * property key.
 */
import { Text } from 'react-native';
import { BannerBullet, BannerPointer } from '@/ui/banner/bannerParts';
import WhatsNewBanner, { bannerStyles } from '@/ui/banner/WhatsNewBanner';

/**
 * Each text doubles as its React key below, so no two may be equal.
 */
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
      header={<BannerPointer>Allergener, standard dag, måltidsplan og min mat</BannerPointer>}
    >
      <Text style={bannerStyles.title}>Nytt i matloggen</Text>
      <Text style={bannerStyles.description}>Vi har gjort det enklere å registrere mat.</Text>
      {BULLETS.map((line) => (
        <BannerBullet key={line}>{line}</BannerBullet>
      ))}
    </WhatsNewBanner>
  );
}
