#!/usr/bin/env bash
# Every test of the project: typecheck, lint, unit and component tests, end-to-end journeys.
# Each stage prints its own time, and the run ends with all of them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --with-browser
export EXPO_NO_TELEMETRY=1

# Each jest worker runs its test file's devserver in-process beside the app under test, so
# half the cores keep the servers answering in time (JEST_WORKERS sets another count or share).
JEST_WORKERS="${JEST_WORKERS:-50%}"

times=()
stage() {
  local name=$1 start=$SECONDS
  shift
  echo "[test] $name"
  "$@"
  times+=("$name $((SECONDS - start)) s")
  echo "[test] $name: $((SECONDS - start)) s"
}

typecheck() {
  npx tsc --noEmit
  npm run -s codegen:check
}
# ESLint keeps its cache under node_modules/.cache, so an unchanged file is not linted again;
# the import graph (cycles, layers) is walked by dependency-cruiser.
lint() {
  npx eslint . --max-warnings 0 --cache --cache-location node_modules/.cache/eslint/ \
    --concurrency=auto
  npx depcruise src --config .dependency-cruiser.js
}

total=$SECONDS
stage typecheck typecheck
stage lint lint
stage prettier npx prettier --check . --log-level warn
stage jest npx jest --ci --maxWorkers="$JEST_WORKERS"
stage e2e npx tsx e2e/run.ts
echo "[test] all passed in $((SECONDS - total)) s: $(IFS=,; echo "${times[*]}" | sed 's/,/, /g')"
