#!/usr/bin/env bash
# Lighthouse benchmark: builds the web app, starts the Auth emulator, the local API and the web
# server on their own ports, runs scripts/bench-lighthouse.ts (RUNS=3 by default) and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_env 9880 4880 8880 bench-lighthouse

E2E_HOOKS=0 build_web "$ROOT/dist/web-bench-lighthouse"
start_auth_emulator
start_api
start_web "$ROOT/dist/web-bench-lighthouse"
WEB_URL="http://127.0.0.1:$WEB_PORT" CHROMIUM_PATH="$(find_chromium)" node_modules/.bin/tsx scripts/bench-lighthouse.ts
