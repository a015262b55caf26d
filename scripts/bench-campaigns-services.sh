#!/usr/bin/env bash
# Services of the campaigns benchmark: builds the web app with its test hooks (unless SKIP_BUILD is
# set), starts the local API (with the benchmark seed when DACROVA_BENCH_SEED=1), the Auth emulator
# and the web server on the benchmark's own ports, prints READY, and stops them all when its
# standard input closes. Run the benchmark itself with `bash scripts/bench-campaigns.sh`.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9799}" API_PORT="${API_PORT:-4700}" WEB_PORT="${WEB_PORT:-8790}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-campaigns}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
ensure_chromium >&2
trap 'stop_services' EXIT INT TERM

if [ -z "${SKIP_BUILD:-}" ]; then E2E_HOOKS=1 build_web "$ROOT/dist/web-bench-campaigns"; fi
start_api
start_auth_emulator
start_web "$ROOT/dist/web-bench-campaigns"
echo "READY $(find_chromium)"
# Until the benchmark closes our input (or ends): then the trap stops the services.
read -r _ || true
