import { Text } from 'react-native';
import { colors } from '@/res';
import { BannerBullet, BannerPointer } from '@/ui/banner/bannerParts';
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
      header={<BannerPointer>Programinstillinger, kurs og søvn/stress</BannerPointer>}
    >
      <Text style={bannerStyles.title}>Nytt på Programsiden</Text>
      <Text style={bannerStyles.description}>
        Vi har samlet alt om ditt program og fremgang her.
      </Text>
      <BannerBullet
        icon={<Icon name="scale-bathroom" size={16} color={BANNER_COLORS.vikraBlue900} />}
      >
        Vektregistrering har flyttet hit
      </BannerBullet>
      <BannerBullet>Ny Ukepuls med oversikt over kosthold, trening og livsstil</BannerBullet>
      <BannerBullet>Går du på kurs finner du kursinfo og uketema her</BannerBullet>
    </WhatsNewBanner>
  );
}
