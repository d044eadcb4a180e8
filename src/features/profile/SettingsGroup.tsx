import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';

/**
 * A titled card of rows. Only the rows present are drawn, each pair with a hairline between
 * them: a row left out leaves neither a gap nor a divider.
 */
export function SettingsGroup({ title, children }: { title: string; children?: ReactNode }) {
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View style={styles.group}>
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.key ?? index}>
            {index > 0 ? <View style={styles.divider} testID="settings-divider" /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20, marginHorizontal: 16 },
  title: {
    fontSize: 13,
    letterSpacing: 0.6,
    color: colors.profile.groupTitle,
    fontFamily: schemaFonts.semiBold,
    marginBottom: 6,
    marginLeft: 4,
  },
  card: { backgroundColor: colors.profile.card, borderRadius: 12, overflow: 'hidden' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.profile.divider,
    marginLeft: 56,
  },
});
