import { type ReactNode, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { haptics } from '@/platform/haptics';
import { Icon } from '../icons/Icon';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderMenuProps {
  /** How far below the top inset the menu panel stands. */
  offset: number;
  /** The panel's distance from the right edge and its least width. */
  panelStyle?: Pick<ViewStyle, 'right' | 'minWidth'>;
  /** Builds the menu's rows each time it opens; rows call `closeMenu` before they act. */
  children: (closeMenu: () => void) => ReactNode;
  /** Prefix of the parts' ids: "-menu-button", "-menu-backdrop", "-menu". */
  testID: string;
}

/**
 * A header's three-dot button and the menu it opens over a dimmed screen; a tap beside the
 * panel closes it.
 */
export function HeaderMenu({ offset, panelStyle, children, testID }: HeaderMenuProps) {
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const closeMenu = useCallback(() => setOpen(false), []);
  const openMenu = () => {
    haptics.impact('light');
    setOpen(true);
  };
  return (
    <>
      <TouchableOpacity
        onPress={openMenu}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Meny"
        testID={`${testID}-menu-button`}
      >
        <Icon name="dots-vertical" size={24} color="#002538" />
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={closeMenu}
        statusBarTranslucent
      >
        <Pressable
          style={styles.dim}
          onPress={closeMenu}
          accessibilityLabel="Lukk menyen"
          testID={`${testID}-menu-backdrop`}
        >
          <View
            style={[styles.panel, panelStyle, { top: top + offset }]}
            pointerEvents="box-none"
            testID={`${testID}-menu`}
          >
            {open ? children(closeMenu) : null}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    right: 20,
    minWidth: 220,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
});
