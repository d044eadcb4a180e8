#!/usr/bin/env bash
# Installs what this project needs and the machine lacks: the npm packages (npm ci, when
# node_modules is missing or older than the lock file, and always on CI) and, for the
# end-to-end tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

need_ci=0
if [ "${CI:-}" = "true" ] || [ "${CI:-}" = "1" ]; then need_ci=1; fi
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  need_ci=1
fi
if [ "$need_ci" = 1 ]; then
  echo "[setup] npm ci"
  npm ci --no-audit --no-fund --loglevel=error
fi

if [ "${1:-}" = "--with-browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "[setup] installing Debian's chromium"
  SUDO=""
  if [ "$(id -u)" != 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y --no-install-recommends chromium
fi
