# Shared steps of the benchmark scripts, on scripts/lib.sh. Sourced, not run.
source "$(dirname "${BASH_SOURCE[0]}")/../lib.sh"

# bench_env AUTH API WEB LOGS: the benchmark's ports (AUTH_PORT, API_PORT and WEB_PORT win over
# the defaults given), its log folder artifacts/LOGS (or LOG_DIR), the packages and chromium it
# needs, and a trap that stops the services it starts.
bench_env() {
  export AUTH_PORT="${AUTH_PORT:-$1}" API_PORT="${API_PORT:-$2}" WEB_PORT="${WEB_PORT:-$3}"
  export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
  LOG_DIR="${LOG_DIR:-$ROOT/artifacts/$4}"
  mkdir -p "$LOG_DIR"
  ensure_node_modules >&2
  ensure_auth_emulator >&2
  ensure_chromium >&2
  trap 'stop_services' EXIT INT TERM
}

# bench_services NAME AUTH API WEB: the services of a benchmark driven from scripts/bench-NAME.ts.
# Builds the web app with its test hooks into dist/web-bench-NAME (unless SKIP_BUILD=1), starts
# the local API, the Auth emulator and the web server, prints "READY <chromium>", and stops them
# all when its standard input closes. Everything but that line goes to the standard error.
bench_services() {
  local out="$ROOT/dist/web-bench-$1"
  bench_env "$2" "$3" "$4" "bench-$1"
  if [ "${SKIP_BUILD:-0}" != 1 ]; then E2E_HOOKS=1 build_web "$out" >&2 || exit 1; fi
  start_api >&2
  start_auth_emulator >&2
  start_web "$out" >&2
  echo "READY $(find_chromium)"
  # Until the benchmark closes our input (or ends): then the trap stops the services.
  read -r _ || true
}

# bench_run NAME: runs scripts/bench-NAME.ts, which starts its services and drives the browser.
bench_run() {
  ensure_node_modules
  exec node_modules/.bin/tsx "scripts/bench-$1.ts"
}
