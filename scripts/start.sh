#!/usr/bin/env bash
# Runs the app here: installs what is missing, builds the web target against the local
# development server and serves both on one address (default http://127.0.0.1:8090).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_NO_TELEMETRY=1
exec npx tsx scripts/start.ts
