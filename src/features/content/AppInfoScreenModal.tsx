import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet from '@/ui/frames/BottomSheet';
import { AppInfoScreen } from './infoScreens/AppInfoScreen';
import {
  hideInfoScreen,
  leaveInfoScreen,
  showInfoScreenWithId,
  useInfoScreenStore,
} from './infoScreens/infoScreenStore';

export interface AppInfoScreenModalProps {
  /** The set's number when opened through `navigate`; the route's `id` wins over it. */
  id?: string | number | null;
}

const isGiven = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The route "/infoscreen": the sheet of the set whose number it was opened with. */
export function AppInfoScreenModal({ id }: AppInfoScreenModalProps) {
  const params = useLocalSearchParams<{ id?: string }>();
  const routeId = Array.isArray(params.id) ? params.id[0] : params.id;
  const chosen = isGiven(routeId) ? routeId : isGiven(id) ? id : null;
  const shownId = useInfoScreenStore((state) => state.shownId);

  useEffect(() => {
    showInfoScreenWithId(chosen);
    // A route that goes away some other way (a reset of the stack) leaves nothing shown, unless
    // another opening has shown its own set meanwhile.
    return () => {
      if (useInfoScreenStore.getState().shownId === chosen) leaveInfoScreen();
    };
  }, [chosen]);

  const visible = shownId !== null && shownId !== '';
  return (
    <View style={styles.route} pointerEvents="box-none" testID="info-screen-route">
      <BottomSheet visible={visible} onHide={hideInfoScreen} testID="info-sheet">
        {visible ? <AppInfoScreen screenId={shownId} onClosePress={hideInfoScreen} /> : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
