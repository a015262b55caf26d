#!/usr/bin/env bash
# Start-up benchmark: builds the web app, starts the Auth emulator, the local API and the web
# server on their own ports, runs scripts/bench-startup.ts (RUNS=7 by default) and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_env 9899 4800 8890 bench

E2E_HOOKS=0 build_web "$ROOT/dist/web-bench"
start_auth_emulator
start_api
start_web "$ROOT/dist/web-bench"
WEB_URL="http://127.0.0.1:$WEB_PORT" API_URL="http://127.0.0.1:$API_PORT/graphql" AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT" \
  CHROMIUM_PATH="$(find_chromium)" node_modules/.bin/tsx scripts/bench-startup.ts
