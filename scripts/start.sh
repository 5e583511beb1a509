#!/usr/bin/env bash
# Builds the web version and serves it with the stand-in server and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
PORT="${PORT:-8080}"
echo "== building the web version"
npx expo export --platform web --output-dir dist --clear >/dev/null
echo "== starting the stand-in server"
PORT="$PORT" WEB_DIR=dist exec npx tsx devserver/src/main.ts
