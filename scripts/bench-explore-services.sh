#!/usr/bin/env bash
# Services of the Explore benchmark: builds the web app with its test hooks, starts the local API,
# the Auth emulator and the web server on the benchmark's own ports, prints READY, and stops them
# all when its standard input closes. scripts/bench-explore.ts runs it and drives the browser.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9799}" API_PORT="${API_PORT:-4700}" WEB_PORT="${WEB_PORT:-8790}"
export EMULATOR_HUB_PORT="${EMULATOR_HUB_PORT:-9800}" EMULATOR_LOGGING_PORT="${EMULATOR_LOGGING_PORT:-9801}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
# The local API adds its benchmark category of about 300 products.
export BENCH_EXPLORE=1
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-explore}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium >&2
trap 'stop_services' EXIT INT TERM

E2E_HOOKS=1 build_web "$ROOT/dist/web-bench-explore"
start_api
start_auth_emulator
start_web "$ROOT/dist/web-bench-explore"
echo "READY $(find_chromium)"
# Until the benchmark closes our input (or ends): then the trap stops the services.
read -r _ || true
