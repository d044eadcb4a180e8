/*
 * Draws the health screen from the phone's permissions, the stored health_provider property, the
 * outside providers' connection status and two queries for today's diary. The stored property sets
 * the mode: a name in EXTERNAL_PROVIDERS counts as connected whatever the phone's permissions say,
 * and any other value is treated as Health Connect. The handlers write first and read again
 * afterwards, so the screen follows stored state instead of assuming that a write worked. A sync
 * from the staff panel keeps its sent payload in local state, while the tiles and lists below it
 * come from the queries, so the two sides can be compared.
 */
import { errorMessage } from '@/core/logging/errorMessage';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useDailydiaryCacheRangeQuery,
  useDiaryRegistrationQuery,
} from '@/core/graphql/documents/diary';
import type { DeviceSyncPayload } from '@/core/health/DiaryEntryFromDevice';
import type { HealthPermissionKind } from '@/core/health/permissions';
import {
  isConnected,
  isFullyConnected,
  useHealthPermissions,
} from '@/core/health/useHealthPermissions';
import { useHealthSync } from '@/core/health/useHealthSync';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { WriteFailedError } from '@/core/graphql/writeResult';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { useUser } from '@/core/user/useUser';
import { useUserProperties } from '@/core/user/useUserProperties';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { readJsonText } from '@/core/utils/readJsonText';
import { healthStore } from '@/platform/health-store';
import { colors, schemaFonts, strings } from '@/res';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { type GlyphName, Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import {
  capitalise,
  formatNumber,
  parseHealthDiaryEntries,
  parseTodayCache,
} from './health/healthSettingsData';
import { refetchTodaysHealthData, setHealthProvider } from './health/HealthSettingsService';
import { type HealthProviderStatus, usePolarConnection } from './health/usePolarConnection';
import { log } from '@/core/logging/log';

const T = strings.health;
/**
 * Also indexed by name further down: the synced values pick their icon colour with C[v.color], so
 * a colour key used by the parser has to exist here.
 */
const C = colors.health;

/** Outside providers on this screen: their data reaches the server without the phone. */
const EXTERNAL_PROVIDERS = ['garmin', 'fitbit', 'polar'];

/**
 * Drives the staff permission rows, in this order. Each kind is used three ways: matched against
 * the granted permissions, as the key into T.kinds for its title and description, and inside the
 * row's testID. A new kind therefore needs its texts in T.kinds as well.
 */
const KINDS: { kind: HealthPermissionKind; icon: GlyphName; color: string }[] = [
  { kind: 'STEPS', icon: 'shoe-print', color: C.green },
  { kind: 'ACTIVE_CALORIES', icon: 'fire', color: C.orange },
  { kind: 'WORKOUTS', icon: 'dumbbell', color: C.blue },
];

/**
 * The title is marked as a header so that screen readers can jump between sections; the spacing
 * below comes from the section style, so callers add none.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The lines of "Sendt til API": one per item sent, or a single line for nothing sent. */
function sentLines(payload: DeviceSyncPayload): string[] {
  // Order is fixed by kind, not by time: steps, then active energy, then workouts. Two step
  // readings and one workout give three lines, with the workout last.
  const lines = [
    ...payload.steps.map((s) => `${T.stepsLine}${formatNumber(s.numSteps)} (${s.source})`),
    ...payload.activeEnergy.map(
      (a) => `${T.activeEnergyLine}${Math.round(a.activeEnergy)} kcal (${a.source})`,
    ),
    ...payload.workout.map((w) => {
      // A workout carries its details as JSON text with no known shape, so each field taken from
      // it is checked before use; calories comes from the typed payload and is printed unrounded.
      const data = readJsonText<Record<string, unknown>>(w.data, {}, 'HealthSettings', 'a workout');
      const activity = data.activity ? String(data.activity) : T.unknownActivity;
      // A duration of 32.6 prints as 33 min; a missing one, or one stored as text, prints as 0
      // min.
      const minutes = typeof data.duration === 'number' ? Math.round(data.duration) : 0;
      return `${T.workoutLine}${activity} · ${w.calories} kcal · ${minutes} min (${String(data.source ?? '')})`;
    }),
  ];
  // Three empty lists still give one line, so the section never stands empty under its title after
  // a sync.
  return lines.length ? lines : [T.noDeviceData];
}

/**
 * "Helsedata": whether the app can read health data, the way to connect Health Connect and
 * open its settings, the data source, and for staff a panel that syncs on demand and shows
 * what was sent and what the server made of it.
 */
export function HealthSettingsModal() {
  // The bottom bar adds this inset to its own 12 points, so an inset of 34 gives 46 and the
  // buttons stay above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  const [permissions, requestPermissions] = useHealthPermissions();
  const { healthSync } = useHealthSync();
  const { connectPolar, syncPolar, getProviderStatus, error } = usePolarConnection();
  // Strict comparison keeps the staff panel hidden while the user is still loading, when the chain
  // yields undefined.
  const staff = useUser().data?.user?.activeInternal === true;
  const provider = useUserProperties().health_provider;
  // The property has no guaranteed type, so a missing value, a non-string and an empty string all
  // become null, meaning that no source is stored. Later code then has just one empty case to
  // test.
  const source = typeof provider === 'string' && provider ? provider : null;

  // Null until the first status answer arrives; polarActive reads that as not active.
  const [providerState, setProviderState] = useState<HealthProviderStatus | null>(null);
  const [syncing, setSyncing] = useState(false);
  // What the last phone sync sent. Null hides the "sent" section, both before a first sync and
  // after a Polar one.
  const [syncResult, setSyncResult] = useState<DeviceSyncPayload | null>(null);

  // Worked out on each render, and shared by both queries and the Polar sync so that they speak of
  // the same day. A render after midnight moves the queries on to the new date.
  const today = DateFormatter.dateString(DateUtils.now());
  const cache = useDailydiaryCacheRangeQuery({ variables: { dateFrom: today, dateTo: today } });
  const registrations = useDiaryRegistrationQuery({ variables: { date: today } });
  // Unread is not a day of zeros: each read's failure stands in place of what it feeds.
  const cacheRead = useFailedRead(cache);
  const registrationsRead = useFailedRead(registrations);

  // Two strengths of the same question: the weaker one opens the staff data and drops the connect
  // button, the stronger one only changes the title from partly connected to connected.
  const connected = isConnected(permissions);
  const fullyConnected = isFullyConnected(permissions);
  // An exact, case-sensitive match against the lower-case names in the list. The null test comes
  // first because includes takes a string.
  const isExternalProvider = source !== null && EXTERNAL_PROVIDERS.includes(source);
  const polarActive =
    providerState?.connections?.some((c) => c.provider === 'polar' && c.is_active) ?? false;

  // Used after a changed source has been stored. A rejection here travels to the caller's catch,
  // so it must be awaited inside the try.
  const refreshStatus = useCallback(async () => {
    setProviderState(await getProviderStatus());
  }, [getProviderStatus]);

  // The first status read. The flag drops an answer that arrives after the screen has closed, or
  // after getProviderStatus has changed and a newer run of this effect has taken over; otherwise
  // the older answer could overwrite the newer one.
  useEffect(() => {
    let mounted = true;
    getProviderStatus().then((state) => mounted && setProviderState(state));
    return () => {
      mounted = false;
    };
  }, [getProviderStatus]);

  // Stores a new data source, then reads the provider status again. The order matters: the status
  // is asked for only once the write has gone through, and a failed write skips it.
  const handleSelectProvider = async (next: string) => {
    try {
      if (next === 'polar' && !polarActive) {
        if (await connectPolar()) {
          await setHealthProvider('polar');
          await refreshStatus();
        }
        return;
      }
      // Choosing the stored source again sends nothing. With no source stored, Health Connect
      // already looks chosen, yet a tap still writes 'health_connect', because null differs from
      // it.
      if (next && next !== source) {
        await setHealthProvider(next);
        await refreshStatus();
      }
    } catch (failure) {
      // The row keeps showing the stored source.
      log.debug('[HealthSettings] Could not set the data source:', errorMessage(failure));
      // Only a failed write is shown to the user; other errors end in the debug log.
      if (failure instanceof WriteFailedError) showWriteFailure();
    }
  };

  // Runs one sync for today and then reloads what the server holds. The syncing flag disables the
  // button meanwhile, so a second tap cannot start an overlapping run.
  const handleDebugSync = async () => {
    setSyncing(true);
    try {
      // Polar data does not pass through the phone, so its sync is started by date. Every other
      // source, a null one included, takes the healthSync branch, limited to the day.
      if (isExternalProvider && source === 'polar') {
        await syncPolar(today);
        // No phone payload belongs to this sync; clearing the old one keeps it from being read as
        // what was just sent.
        setSyncResult(null);
      } else {
        setSyncResult(await healthSync({ scope: 'day' }));
      }
      // Has to wait for the sync: reading earlier could bring back the figures from before it.
      // When the sync throws, this line is skipped.
      await refetchTodaysHealthData();
    } catch (failure) {
      // The previous syncResult stays on screen if the sync itself throws. If just the reload
      // throws, the new payload has already been set and is shown.
      log.debug('Sync failed:', errorMessage(failure));
    } finally {
      // In finally so that a failed sync also gives the button back.
      setSyncing(false);
    }
  };

  // The range covers a single day, so only the first edge is read. While the query loads, or when
  // the day has no cache, the parser is handed undefined.
  const todayCache = parseTodayCache(cache.data?.diary?.dailyDiaryCache?.edges?.[0]?.node?.data);
  // One list of registrations is split by the parser into single values and workouts, which get a
  // section each. No data yet means an empty list, and both sections stay away.
  const { values, workouts } = parseHealthDiaryEntries(
    (registrations.data?.diary?.diaryRegistration?.edges ?? []).map((edge) => edge?.node),
  );

  // Partial permission is enough for the green check; the title alone tells partial from full.
  const statusOk = connected || isExternalProvider;
  // An outside provider is tested first because its data does not depend on the phone's
  // permissions. Without one, the order is full, partial, none: one granted kind out of three, if
  // isConnected accepts it, gives the partly connected title.
  const statusTitle = isExternalProvider
    ? T.connected
    : fullyConnected
      ? T.connected
      : connected
        ? T.partlyConnected
        : T.notConnected;
  // The assertion holds because isExternalProvider is true only when source is not null.
  const statusSubtitle = isExternalProvider ? capitalise(source!) : T.healthConnect;
  // The opposite of an outside provider, not a test for 'health_connect': a null source or an
  // unlisted name also shows this row as chosen.
  const healthConnectChosen = !isExternalProvider;

  // Staff always get the permission rows, but today's data and the sync button need a connection
  // or an outside provider. The bar at the bottom sits outside the ScrollView, so it stays in
  // view. It looks at the phone's permissions alone: unconnected, the connect button is filled and
  // the settings button outlined; connected, the settings button is alone and filled.
  return (
    <ModalContainer title={T.title} presentation="card">
      <ScrollView contentContainerStyle={styles.content} testID="health-settings">
        <Section title={T.dataSource}>
          <TouchableOpacity
            style={[styles.sourceRow, healthConnectChosen && styles.sourceRowChosen]}
            onPress={() => void handleSelectProvider('health_connect')}
            accessibilityRole="button"
            accessibilityState={{ selected: healthConnectChosen }}
            testID="health-source-health_connect"
          >
            <Icon name="google-fit" size={24} color={C.green} />
            <Text style={styles.sourceLabel}>{T.healthConnect}</Text>
            {healthConnectChosen ? <Icon name="check-circle" size={22} color={C.green} /> : null}
          </TouchableOpacity>
        </Section>

        {error ? <Text style={styles.error}>{error}</Text> : null}

        <View style={styles.statusCard} testID="health-status">
          <Icon
            name={statusOk ? 'check-circle' : 'alert-circle-outline'}
            size={32}
            color={statusOk ? C.green : C.orange}
          />
          <View style={styles.statusText}>
            <Text style={styles.statusTitle}>{statusTitle}</Text>
            <Text style={styles.statusSubtitle}>{statusSubtitle}</Text>
          </View>
        </View>

        {staff ? (
          <>
            <Section title={T.debugSection}>
              {KINDS.map(({ kind, icon, color }) => {
                // Permissions are not always a list, so the array test comes before includes. The
                // mark itself is drawn only when connected, so an unconnected phone shows plain
                // rows and not three warnings.
                const granted = Array.isArray(permissions) && permissions.includes(kind);
                return (
                  <View key={kind} style={styles.kindRow} testID={`health-kind-${kind}`}>
                    <Icon name={icon} size={22} color={color} />
                    <View style={styles.kindText}>
                      <Text style={styles.kindTitle}>{T.kinds[kind].title}</Text>
                      <Text style={styles.kindDescription}>{T.kinds[kind].description}</Text>
                    </View>
                    {connected ? (
                      <Icon
                        name={granted ? 'check-circle' : 'close-circle-outline'}
                        size={20}
                        color={granted ? C.green : C.orange}
                        testID={`health-kind-${kind}-${granted ? 'granted' : 'missing'}`}
                      />
                    ) : null}
                  </View>
                );
              })}
            </Section>

            {connected || isExternalProvider ? (
              <>
                <View style={styles.todayHeader}>
                  <Text style={styles.sectionTitle} accessibilityRole="header">
                    {T.todaysData}
                  </Text>
                  <TouchableOpacity
                    style={styles.syncButton}
                    onPress={() => void handleDebugSync()}
                    disabled={syncing}
                    accessibilityRole="button"
                    accessibilityLabel={T.sync}
                    accessibilityState={{ disabled: syncing, busy: syncing }}
                    testID="health-debug-sync"
                  >
                    {syncing ? (
                      <ActivityIndicator size="small" color={C.blue} />
                    ) : (
                      <Icon name="sync" size={18} color={C.blue} />
                    )}
                    <Text style={styles.syncText}>{T.sync}</Text>
                  </TouchableOpacity>
                </View>

                {syncResult ? (
                  <Section title={T.sentToApi}>
                    {sentLines(syncResult).map((line, i) => (
                      <Text key={i} style={styles.line}>
                        {line}
                      </Text>
                    ))}
                  </Section>
                ) : null}

                <Section title={T.cacheSection}>
                  {cacheRead.failed ? (
                    <LoadFailure
                      size="small"
                      onRetry={cacheRead.retry}
                      testID="health-cache-failure"
                    />
                  ) : (
                    <View style={styles.tiles} testID="health-cache-tiles">
                      {[
                        [formatNumber(todayCache.steps), T.cacheSteps],
                        [String(todayCache.activeEnergy), T.cacheActiveKcal],
                        [`${todayCache.exerciseMinutes}m`, T.cacheTraining],
                        [String(todayCache.workoutCount), T.cacheSessions],
                      ].map(([value, label]) => (
                        <View key={label} style={styles.tile}>
                          <Text style={styles.tileValue}>{value}</Text>
                          <Text style={styles.tileLabel}>{label}</Text>
                        </View>
                      ))}
                    </View>
                  )}
                </Section>

                {registrationsRead.failed ? (
                  <Section title={T.syncedValues}>
                    <LoadFailure
                      size="small"
                      onRetry={registrationsRead.retry}
                      testID="health-registrations-failure"
                    />
                  </Section>
                ) : null}

                {values.length ? (
                  <Section title={T.syncedValues}>
                    {values.map((v) => (
                      <View key={v.key} style={styles.kindRow}>
                        <Icon name={v.icon} size={20} color={C[v.color]} />
                        <Text style={[styles.kindTitle, styles.grow]}>{v.label}</Text>
                        <Text style={styles.kindTitle}>{v.value}</Text>
                      </View>
                    ))}
                  </Section>
                ) : null}

                {workouts.length ? (
                  <Section title={T.workouts}>
                    {workouts.map((w) => (
                      <View key={w.key} style={styles.kindRow}>
                        <Icon name="dumbbell" size={20} color={C.blue} />
                        <View style={styles.kindText}>
                          <Text style={styles.kindTitle}>{w.title}</Text>
                          <Text style={styles.kindDescription}>
                            {[
                              w.calories ? `${Math.round(w.calories)} kcal` : '',
                              w.duration ? `${w.duration} min` : '',
                              w.time,
                            ]
                              .filter(Boolean)
                              .join(' · ')}
                          </Text>
                        </View>
                      </View>
                    ))}
                  </Section>
                ) : null}
              </>
            ) : null}
          </>
        ) : null}

        <Text style={styles.help}>{T.help}</Text>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
        {!connected ? (
          <TouchableOpacity
            style={[styles.button, styles.buttonFilled]}
            onPress={() => void requestPermissions()}
            accessibilityRole="button"
            testID="health-connect"
          >
            <Text style={[styles.buttonText, styles.buttonTextFilled]}>
              {`${T.connectPrefix}${T.healthConnect}`}
            </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.button, connected ? styles.buttonFilled : styles.buttonOutlined]}
          onPress={() => healthStore.openSettings()}
          accessibilityRole="button"
          testID="health-open-settings"
        >
          <Icon name="cog-outline" size={20} color={connected ? colors.white : C.green} />
          <Text style={[styles.buttonText, connected && styles.buttonTextFilled]}>
            {`${T.openSettingsPrefix}${T.healthConnect}${T.openSettingsSuffix}`}
          </Text>
        </TouchableOpacity>
      </View>
    </ModalContainer>
  );
}

/**
 * Variants such as sourceRowChosen, buttonFilled and buttonTextFilled hold only what differs, and
 * must come after their base in a style array, where later entries win. The button's radius of 25
 * is half its height of 50, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 20 },
  sectionTitle: {
    fontFamily: schemaFonts.bold,
    fontSize: 13,
    letterSpacing: 0.5,
    color: C.muted,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
  },
  sourceRowChosen: { backgroundColor: C.selectedRow, borderColor: C.green },
  sourceLabel: { flex: 1, fontFamily: schemaFonts.semiBold, fontSize: 16, color: colors.darkText },
  error: { color: C.orange, fontFamily: schemaFonts.semiBold, marginBottom: 12 },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: C.card,
    marginBottom: 20,
  },
  statusText: { flex: 1 },
  statusTitle: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.darkText },
  statusSubtitle: { fontFamily: schemaFonts.regular, fontSize: 14, color: C.muted },
  kindRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  kindText: { flex: 1 },
  grow: { flex: 1 },
  kindTitle: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.darkText },
  kindDescription: { fontFamily: schemaFonts.regular, fontSize: 13, color: C.muted },
  todayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  syncButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  syncText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: C.blue },
  line: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.darkText, marginBottom: 4 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: C.card,
  },
  tileValue: { fontFamily: schemaFonts.bold, fontSize: 18, color: colors.darkText },
  tileLabel: { fontFamily: schemaFonts.regular, fontSize: 12, color: C.muted },
  help: { fontFamily: schemaFonts.regular, fontSize: 14, color: C.muted, marginTop: 8 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
    backgroundColor: colors.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
  },
  buttonFilled: { backgroundColor: C.green },
  buttonOutlined: { borderWidth: 1.5, borderColor: C.green },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: C.green },
  buttonTextFilled: { color: colors.white },
});
