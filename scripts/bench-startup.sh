#!/usr/bin/env bash
# Start-up benchmark: builds the web app, starts the Auth emulator, the local API and the web
# server on their own ports, runs scripts/bench-startup.ts (RUNS=7 by default) and stops them.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9899}" API_PORT="${API_PORT:-4800}" WEB_PORT="${WEB_PORT:-8890}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium
trap 'stop_services' EXIT INT TERM

E2E_HOOKS=0 build_web "$ROOT/dist/web-bench"
start_auth_emulator
start_api
start_web "$ROOT/dist/web-bench"
WEB_URL="http://127.0.0.1:$WEB_PORT" API_URL="http://127.0.0.1:$API_PORT/graphql" AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT" \
  CHROMIUM_PATH="$(find_chromium)" node_modules/.bin/tsx scripts/bench-startup.ts
