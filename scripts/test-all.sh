#!/usr/bin/env bash
# Runs every test: types, Relay artifacts, Jest, the Android export, and the browser tests
# against the web build, the local API and the Auth emulator (all on loopback).
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9199}" API_PORT="${API_PORT:-4100}" WEB_PORT="${WEB_PORT:-8190}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/test}"
mkdir -p "$LOG_DIR"
export ARTIFACTS_DIR="$ROOT/artifacts"
export E2E_HOOKS=1

START=$(date +%s)
ensure_node_modules
ensure_auth_emulator
ensure_chromium
trap 'stop_services' EXIT INT TERM

step() { log "── $1"; }
# The failing tests of one run, with what they reported.
e2e_failures() { grep -n -A25 -E '^\s*not ok ' "$1" | grep -v -E '^[0-9]+-\s*(duration_ms|type|\.\.\.|---)' | head -80 || tail -40 "$1"; }
FAILED=0
TOTAL_PASSED=0
TOTAL_FAILED=0
TOTAL_SKIPPED=0
TOTAL_TODO=0
count() { # passed failed label [skipped todo]
  TOTAL_PASSED=$((TOTAL_PASSED + $1)); TOTAL_FAILED=$((TOTAL_FAILED + $2))
  TOTAL_SKIPPED=$((TOTAL_SKIPPED + ${4:-0})); TOTAL_TODO=$((TOTAL_TODO + ${5:-0}))
  echo "$3: $1 passed, $2 failed, ${4:-0} skipped, ${5:-0} todo"
}

step "type check"
if npx tsc --noEmit; then count 1 0 typecheck; else count 0 1 typecheck; FAILED=1; fi

step "relay artifacts"
if npx relay-compiler --validate --noWatchman >"$LOG_DIR/relay.log" 2>&1; then count 1 0 relay; else cat "$LOG_DIR/relay.log"; count 0 1 relay; FAILED=1; fi

step "jest"
JEST_START=$(date +%s)
JEST_JSON="$LOG_DIR/jest.json"
rm -f "$JEST_JSON"
JEST_OK=1
npx jest --ci --silent --json --outputFile="$JEST_JSON" ${JEST_ARGS:-} || JEST_OK=0
if [ -f "$JEST_JSON" ]; then
  read -r JP JF JS JT < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0), r.numPendingTests, r.numTodoTests)' "$JEST_JSON")
  # A failing suite is named: a test that fails now and then is a fault to find, not run again.
  if [ "$JEST_OK" = 0 ]; then
    mapfile -t FAILED_SUITES < <(node -e 'const r=require(process.argv[1]);for(const t of r.testResults)if(t.status!=="passed")console.log(t.name)' "$JEST_JSON")
    [ "${#FAILED_SUITES[@]}" = 0 ] || echo "jest: failed suites: ${FAILED_SUITES[*]}"
  fi
  count "$JP" "$JF" jest "$JS" "$JT"
else
  count 0 1 jest
fi
[ "$JEST_OK" = 1 ] || FAILED=1
echo "jest time: $(( $(date +%s) - JEST_START ))s"

step "android export"
if CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --output-dir "$ROOT/dist/android" >"$LOG_DIR/android-export.log" 2>&1; then
  count 1 0 android-export
  echo "android export size: $(du -sk "$ROOT/dist/android" | cut -f1) KiB"
  # Bytes of the export's files: an icon family or a face imported by mistake adds megabytes.
  ANDROID_BYTES=$(find "$ROOT/dist/android" -type f -printf '%s\n' | awk '{ s += $1 } END { print s + 0 }')
  if [ "$ANDROID_BYTES" -le "${ANDROID_EXPORT_LIMIT:-11000000}" ]; then count 1 0 android-size
  else echo "android export: $ANDROID_BYTES bytes, over ${ANDROID_EXPORT_LIMIT:-11000000}"; count 0 1 android-size; FAILED=1; fi
else
  tail -40 "$LOG_DIR/android-export.log"; count 0 1 android-export; FAILED=1
fi

step "browser-test counting"
# The guard of the browser phase checks itself, so it cannot quietly go.
if bash scripts/check-e2e-counting.sh >"$LOG_DIR/e2e-counting.log" 2>&1; then count 1 0 browser-counting; else cat "$LOG_DIR/e2e-counting.log"; count 0 1 browser-counting; FAILED=1; fi

step "browser tests"
# E2E_FILES (space-separated) runs only those files; every e2e/*.test.ts otherwise.
read -r -a E2E_LIST <<<"${E2E_FILES:-}"
[ "${#E2E_LIST[@]}" -gt 0 ] || E2E_LIST=(e2e/*.test.ts)
if ! build_web "$ROOT/dist/web-test"; then
  count 0 1 browser; FAILED=1
elif ! start_browser_services "$ROOT/dist/web-test"; then
  count 0 "${#E2E_LIST[@]}" browser; FAILED=1
else
  echo "web export size: $(du -sk "$ROOT/dist/web-test" | cut -f1) KiB"
  export WEB_URL="http://127.0.0.1:$WEB_PORT" API_URL="http://127.0.0.1:$API_PORT/graphql" AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT"
  CHROMIUM_PATH="$(find_chromium)"; export CHROMIUM_PATH
  # Each file runs on its own, so a failure is known by its file; it runs once, and a failing file
  # is named. A cancelled test, a non-zero exit and a file that passed no test all fail.
  EP=0; EF=0; ES=0; ET=0; E2E_FAILED=()
  for file in "${E2E_LIST[@]}"; do
    out="$LOG_DIR/e2e-$(basename "$file" .test.ts).txt"
    if [ -f "$file" ]; then read -r fp ff fs ft < <(run_e2e_file "$file" "$out"); else echo "no such file" >"$out"; fp=0 ff=1 fs=0 ft=0; fi
    if [ "$ff" != 0 ]; then
      log "browser test $file failed; its failures:"
      e2e_failures "$out"
      E2E_FAILED+=("$file")
    fi
    echo "$file: $fp passed, $ff failed, $fs skipped, $ft todo"
    EP=$((EP + fp)); EF=$((EF + ff)); ES=$((ES + fs)); ET=$((ET + ft))
  done
  [ "${#E2E_FAILED[@]}" = 0 ] || echo "browser: failed files: ${E2E_FAILED[*]}"
  count "$EP" "$EF" browser "$ES" "$ET"
  [ "$EF" = "0" ] || FAILED=1
  stop_services
fi

echo "total time: $(( $(date +%s) - START ))s"
echo "$TOTAL_PASSED passed, $TOTAL_FAILED failed, $TOTAL_SKIPPED skipped, $TOTAL_TODO todo"
exit $FAILED
