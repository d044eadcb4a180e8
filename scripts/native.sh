#!/usr/bin/env bash
# Builds what ships, without a device or an Android SDK: the Android and iOS bundles (Hermes
# bytecode, as a release build bundles them) side by side, and the Android native project that
# `expo prebuild` writes from app.json and its config plugins, in a scratch copy of the tree so
# that no android/ folder or package.json edit is left behind. A native-only import that breaks
# a bundle, a config plugin that fails or warns, or a manifest permission nobody chose fails it.
# Everything is read from node_modules (the prebuild's template is the one inside the expo
# package), so it needs no network.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 FORCE_COLOR=0

# The permissions the app's manifest asks for, and why. Camera: barcodes and food photos;
# storage up to Android 12: the image picker's camera asks for it on Android 8 and 9; the
# rest: the API, haptics, and the Health Connect records read. expo-camera's and the image
# picker's microphone, and the development overlay's SYSTEM_ALERT_WINDOW, stay out.
EXPECTED_PERMISSIONS="android.permission.CAMERA
android.permission.INTERNET
android.permission.READ_EXTERNAL_STORAGE
android.permission.VIBRATE
android.permission.WRITE_EXTERNAL_STORAGE
android.permission.health.READ_ACTIVE_CALORIES_BURNED
android.permission.health.READ_EXERCISE
android.permission.health.READ_STEPS"

work=$(mktemp -d "${TMPDIR:-/tmp}/native-build.XXXXXX")
trap 'rm -rf "$work"' EXIT

# A log without the export's list of copied assets, which says nothing about a failure.
show_log() {
  grep -vE '^(node_modules|src)/.* \(.*\)$' "$1" || true
}

export_bundle() {
  local platform=$1
  npx expo export --platform "$platform" --output-dir "$work/$platform" >"$work/$platform.log" 2>&1
}

# Both exports at once: each is one Metro process that leaves cores idle while it waits.
export_bundle android &
android_pid=$!
export_bundle ios &
ios_pid=$!

# The prebuild meanwhile, in a copy of the tracked and new files beside our node_modules.
copy="$work/project"
mkdir -p "$copy"
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git ls-files -z --cached --others --exclude-standard |
    tar --null --ignore-failed-read -T - -cf - 2>/dev/null | tar -xf - -C "$copy"
else
  tar --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./dist \
    --exclude=./.expo --exclude=./e2e/artifacts -cf - . | tar -xf - -C "$copy"
fi
ln -s "$PWD/node_modules" "$copy/node_modules"
failed=0
if ! (cd "$copy" && npx expo prebuild --platform android --no-install) >"$work/prebuild.log" 2>&1; then
  echo "[native] prebuild failed:"
  cat "$work/prebuild.log"
  failed=1
elif grep -E '^(»|⚠|warn)' "$work/prebuild.log"; then
  echo "[native] prebuild warned (above): a setting is no longer read or a plugin is missing"
  failed=1
else
  manifest="$copy/android/app/src/main/AndroidManifest.xml"
  # Permissions a plugin blocked are written with tools:node="remove": they are not asked for.
  asked=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
    sed -E 's/.*android:name="([^"]+)".*/\1/' | sort)
  if [ "$asked" != "$(sort <<<"$EXPECTED_PERMISSIONS")" ]; then
    echo "[native] the manifest asks for other permissions than scripts/native.sh lists:"
    diff <(sort <<<"$EXPECTED_PERMISSIONS") <(echo "$asked") | sed 's/^/  /' || true
    failed=1
  else
    echo "[native] prebuild: android project written; permissions: $(echo $asked | sed 's/android\.permission\.//g')"
  fi
fi

for platform in android ios; do
  pid_var="${platform}_pid"
  if wait "${!pid_var}"; then
    bundle=$(cd "$work/$platform" && find _expo -name '*.hbc' -printf '%p (%s bytes)\n')
    echo "[native] $platform bundle: $bundle"
  else
    echo "[native] $platform export failed:"
    show_log "$work/$platform.log"
    failed=1
  fi
done
exit "$failed"
