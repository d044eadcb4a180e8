#!/usr/bin/env bash
# Every test of the project: typecheck, lint, formatting, the native build, unit and component
# tests, end-to-end journeys. Each stage prints its time as it ends; the first failing stage
# ends the run, and the last lines say what failed and list every stage's time. Passing tests
# print one line a file: the app's log lines (and the journeys' output) are shown only for a
# failing test, or for all with TEST_LOGS=1.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --with-browser || exit 1
export EXPO_NO_TELEMETRY=1

# Each jest worker runs its test file's devserver in-process beside the app under test, so
# half the cores keep the servers answering in time (JEST_WORKERS sets another count or share).
JEST_WORKERS="${JEST_WORKERS:-50%}"

times=()
total=$SECONDS
summary() {
  echo "[test] $1 in $((SECONDS - total)) s: $(IFS=,; echo "${times[*]}" | sed 's/,/, /g')"
}
fail() {
  echo "[test] FAILED: $1 (its output is above)"
  summary "stopped"
  exit 1
}
stage() {
  local name=$1 start=$SECONDS
  shift
  echo "[test] $name"
  if ! "$@"; then
    times+=("$name failed after $((SECONDS - start)) s")
    fail "$name"
  fi
  times+=("$name $((SECONDS - start)) s")
  echo "[test] $name: $((SECONDS - start)) s"
}

# The generated GraphQL types must be current; the generator's progress is shown only if not.
typecheck() {
  npx tsc --noEmit || return 1
  local codegen
  codegen=$(npm run -s codegen:check 2>&1) || {
    echo "$codegen"
    return 1
  }
}
# ESLint keeps its cache under node_modules/.cache, so an unchanged file is not linted again;
# the import graph (cycles, layers) is walked by dependency-cruiser.
lint() {
  npx eslint . --max-warnings 0 --cache --cache-location node_modules/.cache/eslint/ \
    --concurrency=auto &&
    npx depcruise src --config .dependency-cruiser.js
}

# The native build (two Metro exports and the prebuild) runs beside the three checks, which
# leave most cores idle; its output is shown when it is awaited. It has a process group of its
# own, so a run that stops early stops it too.
native_log=$(mktemp)
native_start=$SECONDS
setsid bash scripts/native.sh >"$native_log" 2>&1 &
native_pid=$!
stop_native() {
  if [ -n "${native_pid:-}" ]; then kill -- "-$native_pid" 2>/dev/null || true; fi
  rm -f "$native_log"
}
trap stop_native EXIT

stage typecheck typecheck
stage lint lint
stage prettier npx prettier --check . --log-level warn

echo "[test] native (the android and ios exports and the android prebuild, begun with typecheck)"
wait "$native_pid"
native_status=$?
native_pid=""
cat "$native_log"
if [ "$native_status" != 0 ]; then
  times+=("native failed after $((SECONDS - native_start)) s")
  fail native
fi
times+=("native $((SECONDS - native_start)) s (beside the checks)")
echo "[test] native: $((SECONDS - native_start)) s from its start, beside the checks"

stage jest npx jest --ci --maxWorkers="$JEST_WORKERS"
stage e2e npx tsx e2e/run.ts
summary "all passed"
