/*
 * Fills the shared WhatsNewBanner with Norwegian texts: a header row, a title, a description and a
 * list of bulleted news. The component keeps no state and tests no condition itself; it hands the
 * property key `whats_new_seen` to WhatsNewBanner. Colours and most text styles come from that
 * module too, so the styles here cover only what it lacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images, schemaFonts } from '@/res';
import { type GlyphName, Icon } from '@/ui/icons/Icon';
import WhatsNewBanner, { BANNER_COLORS, bannerStyles } from '@/ui/banner/WhatsNewBanner';

/**
 * A plain string child gets its own Text, since React Native cannot draw a bare string inside a
 * View. Any other child is placed as it is and must bring its own Text and styles. Text mixed with
 * an expression arrives as an array, not a string, and so would not be wrapped.
 */
function Item({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <View style={bannerStyles.item}>
      <Text style={styles.bullet}>•</Text>
      {icon}
      {typeof children === 'string' ? (
        <Text style={bannerStyles.itemText}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The size of 16 matches the width and height of the `nelvi` picture, so the list's icons line up.
 */
const glyph = (name: GlyphName) => <Icon name={name} size={16} color={BANNER_COLORS.blue500} />;

/** The notice about the renewed app, shown until the member dismisses it. */
export function WelcomeBanner() {
  const header = (
    <View style={styles.moved}>
      <Icon name="account-outline" size={16} color={BANNER_COLORS.blue500} />
      <Text style={styles.movedText}>Min Profil har flyttet hit</Text>
      <Icon name="arrow-up-right" size={16} color={BANNER_COLORS.blue500} />
    </View>
  );
  // The first item has its icon in the middle of the sentence, so it builds a row of its own
  // instead of passing `icon`, which would put the icon right after the bullet.
  return (
    <WhatsNewBanner propertyKey="whats_new_seen" header={header} testID="welcome-banner">
      <Text style={bannerStyles.title}>Velkommen til opppusset app!</Text>
      <Text style={bannerStyles.description}>
        Vi har ommøblert litt for å gjøre appen enklere å bruke.
      </Text>
      <Item>
        <View style={styles.inline}>
          <Text style={styles.inlineText}>Vektregistrering finner du nå på</Text>
          {glyph('trending-down')}
          <Text style={[styles.inlineText, bannerStyles.bold]}>Programsiden</Text>
        </View>
      </Item>
      <Item icon={glyph('silverware-fork-knife')}>Ny hurtigregistrering for mat på forsiden</Item>
      <Item icon={glyph('chef-hat')}>Oppskrifter har nå fått egen tab</Item>
      <Item icon={<Image source={images.nelviIcon} style={styles.nelvi} />}>
        Chatbotten Nelvi er tilgjengelig på alle sider
      </Item>
      <Item icon={glyph('dots-vertical')}>
        Meny med innstillinger og nyttige funksjoner på alle sider
      </Item>
    </WhatsNewBanner>
  );
}

/**
 * In `inline`, `flex: 1` takes the width left beside the bullet, and wrapping lets the sentence's
 * pieces move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  moved: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginBottom: 8,
  },
  movedText: { fontFamily: schemaFonts.regular, fontSize: 13, color: BANNER_COLORS.gray400 },
  nelvi: { width: 16, height: 16, borderRadius: 8 },
  bullet: { fontFamily: schemaFonts.regular, fontSize: 14, color: BANNER_COLORS.vikraBlue900 },
  inline: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  inlineText: { fontFamily: schemaFonts.regular, fontSize: 14, color: BANNER_COLORS.vikraBlue900 },
});
