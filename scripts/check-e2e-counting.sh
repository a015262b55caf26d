#!/usr/bin/env bash
# Checks the browser phase's own guard: throwaway test files that did not pass (a `before` that
# throws inside a `describe`, a test that never settles, a file with no test, a file that exits
# non-zero after its tests) count as failed through the same counting the phase uses, skipped and
# todo tests are counted, and a service that does not start stops the phase naming its log.
source "$(dirname "$0")/lib.sh"

LOG_DIR="${LOG_DIR:-$ROOT/artifacts/test}"
mkdir -p "$ROOT/artifacts"
# Inside the project, so the files load as the browser tests do.
DIR="$(mktemp -d "$ROOT/artifacts/e2e-counting.XXXXXX")"
trap 'rm -rf "$DIR"' EXIT

cat >"$DIR/before-throws.test.ts" <<'TS'
import { before, describe, it } from 'node:test';
describe('a road', () => {
  before(() => { throw new Error('the app did not start'); });
  it('one step', () => {});
  it('another step', () => {});
});
TS
cat >"$DIR/never-settles.test.ts" <<'TS'
import { it } from 'node:test';
it('waits for ever', () => new Promise(() => {}));
TS
cat >"$DIR/no-test.test.ts" <<'TS'
export const nothing = 0;
TS
cat >"$DIR/exits-non-zero.test.ts" <<'TS'
import { it } from 'node:test';
it('passes', () => {});
process.exitCode = 3;
TS
cat >"$DIR/passes.test.ts" <<'TS'
import { it } from 'node:test';
it('passes', () => {});
it.skip('is skipped', () => {});
it.todo('is to do');
TS

FAULTS=0
expect() { # file expected-counts
  local got
  got="$(run_e2e_file "$DIR/$1" "$DIR/$1.txt")"
  if [ "$got" = "$2" ]; then echo "counting: $1 counts \"$got\" (passed failed skipped todo)"
  else echo "counting: $1 counts \"$got\", not \"$2\"; its output:"; cat "$DIR/$1.txt"; FAULTS=$((FAULTS + 1)); fi
}
expect before-throws.test.ts "0 2 0 0"
expect never-settles.test.ts "0 1 0 0"
expect no-test.test.ts "0 1 0 0"
expect exits-non-zero.test.ts "1 1 0 0"
expect passes.test.ts "1 0 1 1"

# A service that does not start: the phase stops at it, and says which and where its log is.
said="$( (start_auth_emulator() { return 0; }; start_api() { return 1; }; start_web() { echo "the web server started"; }
  start_browser_services "$DIR" && echo "the phase went on") 2>&1 || true)"
if [[ "$said" == *"the local API did not start (its log: $LOG_DIR/api.log)"* ]] && [[ "$said" != *"went on"* && "$said" != *"web server started"* ]]; then
  echo "services: a service that does not start stops the browser tests and names its log"
else
  echo "services: a service that did not start did not stop the browser tests: $said"; FAULTS=$((FAULTS + 1))
fi

[ "$FAULTS" = 0 ]
