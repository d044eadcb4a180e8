import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { colors, images, Resources, schemaFonts } from '@/res';
import ImageButton from '@/ui/buttons/ImageButton';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';

// --- row -----------------------------------------------------------------------------------

export interface ListItemProps {
  title: string;
  leftLabelFirst?: string;
  leftLabelSecond?: string;
  /** The first row of a section has no rule above it. */
  isFirst?: boolean;
  onPress?: () => void;
  renderLeftView?: () => ReactNode;
  renderAccessoryView?: () => ReactNode;
  testID?: string;
}

/** A row of the own food lists: name, a second line, and optional views at both ends. */
export function ListItem({
  title,
  leftLabelFirst,
  leftLabelSecond,
  isFirst,
  onPress,
  renderLeftView,
  renderAccessoryView,
  testID = 'my-food-row',
}: ListItemProps) {
  const second = [leftLabelFirst, leftLabelSecond].some(Boolean);
  // The views at the ends (a heart, a menu) lie beside the row's own button, not inside it, so
  // that each is a control of its own for screen readers.
  return (
    <View style={[styles.row, !isFirst && styles.rule]} testID={testID}>
      {renderLeftView?.()}
      <TouchableOpacity
        style={styles.main}
        // A row without an action still answers the touch, so every row feels the same.
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {second ? (
            <Text style={styles.labels} numberOfLines={2} adjustsFontSizeToFit>
              {leftLabelFirst ? <Text style={styles.labelFirst}>{leftLabelFirst}</Text> : null}
              {leftLabelFirst && leftLabelSecond ? ' ' : null}
              {leftLabelSecond ? <Text style={styles.labelSecond}>{leftLabelSecond}</Text> : null}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {renderAccessoryView ? <View style={styles.accessory}>{renderAccessoryView()}</View> : null}
    </View>
  );
}

// --- empty label and section header --------------------------------------------------------

/** The label of a section without items. */
export function InfoLabel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.infoLabel} testID="my-food-empty-label">
      {/* No info screen belongs to this icon, so it takes no presses. */}
      <Icon name="information-outline" size={20} color={colors.black} />
      <Text style={styles.infoText}>{children}</Text>
    </View>
  );
}

export interface HeaderProps {
  title: string;
  onPress?: () => void;
}

/** A section's header band, with an add button when the section offers one. */
export function Header({ title, onPress }: HeaderProps) {
  return (
    <View style={styles.header} testID="my-food-section-header">
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {onPress ? (
        <ImageButton
          image={images.add}
          imageStyle={styles.addImage}
          onPress={onPress}
          accessibilityLabel="Legg til"
          testID="my-food-add"
        />
      ) : null}
    </View>
  );
}

// --- row action menu -----------------------------------------------------------------------

export interface ContextMenuProps {
  onViewPress?: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /** Draws nothing. */
  hide?: boolean;
}

/**
 * The sheet's texts and the action bound to each place: "Avbryt" at 0, then view, edit and
 * delete in that order, each only when given.
 */
export function contextMenuOptions({ onViewPress, onEditPress, onDeletePress }: ContextMenuProps) {
  const { common } = Resources.strings;
  const options: string[] = [common.cancel];
  const actions: (() => void)[] = [];
  const entries: [string, (() => void) | undefined][] = [
    [common.viewDetails, onViewPress],
    [common.edit, onEditPress],
    [common.delete, onDeletePress],
  ];
  for (const [text, action] of entries) {
    if (!action) continue;
    options.push(text);
    actions.push(action);
  }
  return {
    options,
    /** The action at the sheet's place `index`; none for "Avbryt" or no choice. */
    actionAt: (index: number | undefined) =>
      index === undefined || index < 1 ? undefined : actions[index - 1],
  };
}

/** The row's action button and the option sheet it opens. */
export function ContextMenu(props: ContextMenuProps) {
  const sheet = useRef<OptionSheet>(null);
  if (props.hide) return null;
  const open = () => {
    const { options, actionAt } = contextMenuOptions(props);
    haptics.impact('medium');
    sheet.current?.show(options, 0, (index) => actionAt(index)?.());
  };
  return (
    <>
      <ImageButton
        image={images.foodActions}
        onPress={open}
        accessibilityLabel="Valg"
        testID="my-food-actions"
      />
      <OptionSheet ref={sheet} />
    </>
  );
}

// --- favourite icon ------------------------------------------------------------------------

export interface FaveIconProps {
  isFavorite: boolean;
  onPress?: () => void;
}

/** The favourite mark; it shows the state it is given and never flips itself. */
export function FaveIcon({ isFavorite, onPress }: FaveIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isFavorite }}
      aria-checked={isFavorite}
      accessibilityLabel="Favoritt"
      testID="my-food-fave"
    >
      <Image
        source={isFavorite ? images.favoriteChecked : images.favoriteUnchecked}
        style={styles.fave}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: colors.white,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, paddingLeft: 10 },
  title: { fontFamily: schemaFonts.bold, fontSize: 15, color: colors.text },
  labels: { fontSize: 13, marginTop: 2 },
  labelFirst: { fontFamily: schemaFonts.regular, color: colors.text },
  labelSecond: { fontFamily: schemaFonts.italic, color: colors.mediumText },
  accessory: { width: 30, alignItems: 'center', justifyContent: 'center' },
  infoLabel: { height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  infoText: {
    marginLeft: 10,
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.text,
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 6,
    backgroundColor: colors.listBackground,
  },
  headerTitle: { flex: 1, fontFamily: schemaFonts.bold, fontSize: 14, color: colors.black },
  addImage: { width: 24, height: 24 },
  fave: { width: 28, height: 28 },
});
