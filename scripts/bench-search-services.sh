#!/usr/bin/env bash
# Services of the search benchmark: builds the web app with its test hooks (unless SKIP_BUILD=1),
# starts the local API (with SEED_SEARCH_CATEGORIES as given), the Auth emulator and the web server on the
# benchmark's own ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-search.ts runs it once per category count and drives the browser.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9798}" API_PORT="${API_PORT:-4701}" WEB_PORT="${WEB_PORT:-8791}"
export EMULATOR_HUB_PORT="${EMULATOR_HUB_PORT:-$((AUTH_PORT + 1))}" EMULATOR_LOGGING_PORT="${EMULATOR_LOGGING_PORT:-$((AUTH_PORT + 2))}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
export SEED_SEARCH_CATEGORIES="${SEED_SEARCH_CATEGORIES:-}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-search}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium >&2
trap 'stop_services' EXIT INT TERM

if [ "${SKIP_BUILD:-0}" != 1 ]; then E2E_HOOKS=1 build_web "$ROOT/dist/web-bench-search" || exit 1; fi
start_api
start_auth_emulator
start_web "$ROOT/dist/web-bench-search"
echo "READY $(find_chromium)"
read -r _ || true
