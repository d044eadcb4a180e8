#!/usr/bin/env bash
# Every test of the project: typecheck, lint, unit and component tests, end-to-end journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --with-browser
export EXPO_NO_TELEMETRY=1

echo "[test] typecheck"
npx tsc --noEmit
npm run -s codegen:check
echo "[test] lint"
npx eslint . --max-warnings 0
echo "[test] prettier"
npx prettier --check . --log-level warn
echo "[test] jest"
npx jest --ci
echo "[test] e2e"
npx tsx e2e/run.ts
