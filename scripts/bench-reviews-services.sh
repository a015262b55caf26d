#!/usr/bin/env bash
# Services of the reviews benchmark: builds the web app with its test hooks, starts the local API,
# the Auth emulator and the web server on the benchmark's own ports, prints READY, and stops them
# all when its standard input closes. scripts/bench-reviews.ts runs it and drives the browser; run
# the benchmark itself with `bash scripts/bench-reviews.sh`.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9697}" API_PORT="${API_PORT:-4597}" WEB_PORT="${WEB_PORT:-8697}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-reviews}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium >&2
trap 'stop_services' EXIT INT TERM

E2E_HOOKS=1 build_web "$ROOT/dist/web-bench-reviews"
start_api
start_auth_emulator
start_web "$ROOT/dist/web-bench-reviews"
echo "READY $(find_chromium)"
# Until the benchmark closes our input (or ends): then the trap stops the services.
read -r _ || true
