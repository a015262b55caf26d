# Shared helpers of the run and test commands. Sourced, not run.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

log() { printf '\033[1m[dacrova]\033[0m %s\n' "$*" >&2; }

# Installs the app's packages when they are missing or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    log "installing the app's packages (npm ci)"
    npm ci --prefer-offline --no-audit --no-fund
  fi
}

ensure_auth_emulator() {
  local dir="$ROOT/tools/auth-emulator"
  if [ ! -x "$dir/node_modules/.bin/firebase" ] || [ "$dir/package-lock.json" -nt "$dir/node_modules/.package-lock.json" ]; then
    log "installing the Auth emulator (firebase-tools)"
    (cd "$dir" && npm ci --prefer-offline --no-audit --no-fund --ignore-scripts)
  fi
}

# Debian's chromium, for the browser tests. Installed only when absent and we are root.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

# A system CJK face: the app's Chinese faces are cut to common characters, and the browser draws
# any other one in the system's face, as a phone does. Installed only when absent and we are root.
ensure_cjk_face() {
  if fc-list :lang=zh 2>/dev/null | grep -q .; then return 0; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    log "installing Debian's fonts-wqy-microhei"
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei >/dev/null 2>&1 \
      || { DEBIAN_FRONTEND=noninteractive apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei >/dev/null; }
  fi
  fc-list :lang=zh 2>/dev/null | grep -q . || log "no CJK face is installed: the browser test of rare characters will fail (install fonts-wqy-microhei)"
}

ensure_chromium() {
  if ! find_chromium >/dev/null && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    log "installing Debian's chromium"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
  find_chromium >/dev/null || { log "chromium is not installed: install Debian's chromium or set CHROMIUM_PATH"; return 1; }
  ensure_cjk_face
}

# Waits until the address answers; a service that ended meanwhile (the last one started) fails at once.
wait_for_url() {
  local url="$1" what="$2" tries="${3:-150}" pid=""
  if [ "${#PIDS[@]}" -gt 0 ]; then pid="${PIDS[-1]}"; fi
  for _ in $(seq 1 "$tries"); do
    if curl -fsS -o /dev/null "$url" 2>/dev/null; then return 0; fi
    if [ -n "$pid" ] && ! kill -0 "$pid" 2>/dev/null; then log "$what ended before it answered at $url"; return 1; fi
    sleep 0.2
  done
  log "$what did not answer at $url"
  return 1
}

# Runs a command as the leader of a new process group, so stop_services can end it with its children.
exec_setsid() { exec setsid "$@"; }

PIDS=()
stop_services() {
  for pid in "${PIDS[@]:-}"; do
    [ -n "$pid" ] || continue
    kill -TERM -- "-$pid" 2>/dev/null || kill -TERM "$pid" 2>/dev/null || true
  done
  for pid in "${PIDS[@]:-}"; do
    [ -n "$pid" ] || continue
    for _ in $(seq 1 50); do kill -0 "$pid" 2>/dev/null || break; sleep 0.1; done
    kill -KILL -- "-$pid" 2>/dev/null || kill -KILL "$pid" 2>/dev/null || true
  done
  PIDS=()
}

# Starts the Auth emulator on AUTH_PORT, waits until it answers.
start_auth_emulator() {
  local dir="$ROOT/tools/auth-emulator" cfg
  cfg="$(mktemp -d)"
  # The emulator's hub and logging ports would otherwise be the first free ones from 4400 and 4500;
  # they sit just above the auth port unless EMULATOR_HUB_PORT and EMULATOR_LOGGING_PORT say else.
  local hub="${EMULATOR_HUB_PORT:-$((AUTH_PORT + 1))}" logging="${EMULATOR_LOGGING_PORT:-$((AUTH_PORT + 2))}"
  local extra=", \"hub\": { \"host\": \"127.0.0.1\", \"port\": $hub }, \"logging\": { \"host\": \"127.0.0.1\", \"port\": $logging }"
  cat > "$cfg/firebase.json" <<JSON
{ "emulators": { "auth": { "host": "127.0.0.1", "port": $AUTH_PORT }, "ui": { "enabled": false }, "singleProjectMode": true$extra } }
JSON
  log "starting the Auth emulator on 127.0.0.1:$AUTH_PORT"
  (cd "$cfg" && CI=true exec setsid "$dir/node_modules/.bin/firebase" emulators:start --only auth \
      --project "$FIREBASE_PROJECT_ID" --config "$cfg/firebase.json" >"${LOG_DIR}/auth-emulator.log" 2>&1) &
  PIDS+=($!)
  wait_for_url "http://127.0.0.1:$AUTH_PORT/" "the Auth emulator" 300
}

# The one test address whose account the local API gives the role "admin" (an emulator account).
TEST_ADMIN_EMAIL="admin@dacrova.test"

start_api() {
  log "starting the local API on 127.0.0.1:$API_PORT"
  API_PORT="$API_PORT" WEB_PORT="${WEB_PORT:-8081}" FIREBASE_PROJECT_ID="$FIREBASE_PROJECT_ID" FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT" \
    ADMIN_EMAILS="${ADMIN_EMAILS:-$TEST_ADMIN_EMAIL}" exec_setsid node_modules/.bin/tsx server/index.ts >"${LOG_DIR}/api.log" 2>&1 &
  PIDS+=($!)
  wait_for_url "http://127.0.0.1:$API_PORT/health" "the local API" 150
}

# The web build bakes these settings in.
web_env() {
  export EXPO_PUBLIC_GRAPHQL_API="http://127.0.0.1:$API_PORT/graphql"
  export EXPO_PUBLIC_AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT"
  export EXPO_PUBLIC_FIREBASE_PROJECT_ID="$FIREBASE_PROJECT_ID"
  export EXPO_PUBLIC_REACHABILITY_URL="http://127.0.0.1:$API_PORT/health"
  export EXPO_PUBLIC_REMOTE_CONFIG_URL="http://127.0.0.1:$API_PORT/remote-config"
  export EXPO_PUBLIC_E2E_HOOKS="${E2E_HOOKS:-0}"
  export EXPO_PUBLIC_FLAG_ASSET_URL="http://127.0.0.1:$API_PORT/media/flags"
  export EXPO_PUBLIC_RETAILER_LOGO_URL="http://127.0.0.1:$API_PORT/media/retailers"
  export EXPO_PUBLIC_RETAILER_CENTER_LOGO_URL="http://127.0.0.1:$API_PORT/media/retailers"
  # The stand-ins of the app's own web pages, served beside the app (scripts/standInPages.ts).
  export EXPO_PUBLIC_TRUSTED_WEB_ORIGINS="http://127.0.0.1:$WEB_PORT"
  export EXPO_PUBLIC_REFERRAL_WEB_URL="http://127.0.0.1:$WEB_PORT/pages/mgm"
  export EXPO_PUBLIC_PRICE_SUBMISSION_WEB_URL="http://127.0.0.1:$WEB_PORT/pages/prices"
}

build_web() {
  local out="$1"
  web_env
  log "building the web app into $out"
  # --clear: the bundler's cache does not notice a change of the EXPO_PUBLIC_* settings.
  # The bundler drops the exports no module imports (ES modules only: react-native-web's, the Auth
  # SDK's, the navigators'), which takes some 20 KiB of compressed script off the start.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir "$out" >"${LOG_DIR}/web-export.log" 2>&1 \
    || { tail -40 "${LOG_DIR}/web-export.log"; return 1; }
}

start_web() {
  local dir="$1"
  log "serving the web app on 127.0.0.1:$WEB_PORT"
  WEB_DIR="$dir" WEB_PORT="$WEB_PORT" exec_setsid node_modules/.bin/tsx scripts/serve-web.ts >"${LOG_DIR}/web.log" 2>&1 &
  PIDS+=($!)
  wait_for_url "http://127.0.0.1:$WEB_PORT/" "the web server" 100
}

# Starts the services the browser tests need; the first that does not start stops it, named with its log.
start_browser_services() {
  start_auth_emulator || { log "the browser tests stop: the Auth emulator did not start (its log: $LOG_DIR/auth-emulator.log)"; return 1; }
  start_api || { log "the browser tests stop: the local API did not start (its log: $LOG_DIR/api.log)"; return 1; }
  start_web "$1" || { log "the browser tests stop: the web server did not start (its log: $LOG_DIR/web.log)"; return 1; }
}

# The counts of one browser-test file's run, from its TAP output and exit code: "passed failed
# skipped todo". A cancelled test failed (a `before` that threw inside a `describe`, a promise that
# never settled); a file that exited non-zero, printed no summary or passed no test failed as a
# whole. A file with no test reports itself as one passed test: that one is not a test.
e2e_counts() { # output exit-code test-file
  local abs
  abs="$(cd "$(dirname "$3")" && pwd)/$(basename "$3")"
  awk -v rc="$2" -v file="$abs" '
    $1 == "#" && NF == 3 && $2 ~ /^(tests|pass|fail|cancelled|skipped|todo)$/ && $3 ~ /^[0-9]+$/ { n[$2] = $3; summary = 1 }
    /^ok [0-9]+ - / { name = $0; sub(/^ok [0-9]+ - /, "", name); if (name == file) itself++ }
    END {
      passed = n["pass"] - itself; failed = n["fail"] + n["cancelled"]
      if (failed == 0 && (!summary || rc != 0 || passed <= 0)) failed = 1
      if (passed < 0) passed = 0
      print passed + 0, failed + 0, n["skipped"] + 0, n["todo"] + 0
    }' "$1"
}

# Runs one browser-test file once, its output into the given file; prints its counts (e2e_counts).
run_e2e_file() { # test-file output
  local rc=0
  node --import tsx --test --test-concurrency=1 "$1" >"$2" 2>&1 || rc=$?
  e2e_counts "$2" "$rc" "$1"
}
