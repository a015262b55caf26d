#!/usr/bin/env bash
# Services of the vouchers benchmark: builds the web app with its test hooks, starts the local API
# (with its benchmark seed of 300 claimable vouchers and 300 partner codes), the Auth emulator and
# the web server on the benchmark's own ports, prints READY, and stops them all when its standard
# input closes. scripts/bench-vouchers.ts runs it and drives the browser.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9600}" API_PORT="${API_PORT:-4600}" WEB_PORT="${WEB_PORT:-8600}"
export EMULATOR_HUB_PORT="${EMULATOR_HUB_PORT:-$((AUTH_PORT + 1))}" EMULATOR_LOGGING_PORT="${EMULATOR_LOGGING_PORT:-$((AUTH_PORT + 2))}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
export BENCH_VOUCHERS=1 E2E_HOOKS=1
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-vouchers}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium >&2
trap 'stop_services' EXIT INT TERM

if [ "${SKIP_BUILD:-0}" != 1 ]; then build_web "$ROOT/dist/web-bench-vouchers" >&2 || exit 1; fi
start_api >&2
start_auth_emulator >&2
start_web "$ROOT/dist/web-bench-vouchers" >&2
echo "READY $(find_chromium)"
read -r _ || true
