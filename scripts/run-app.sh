#!/usr/bin/env bash
# Runs the app: the Auth emulator, the local API and the web build, on loopback. Ctrl-C stops all three.
source "$(dirname "$0")/lib.sh"

export AUTH_PORT="${AUTH_PORT:-9099}" API_PORT="${API_PORT:-4000}" WEB_PORT="${WEB_PORT:-8081}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/run}"
mkdir -p "$LOG_DIR"

ensure_node_modules
ensure_auth_emulator
trap 'log "stopping"; stop_services; exit 0' INT TERM
trap 'stop_services' EXIT

start_auth_emulator
start_api
build_web "$ROOT/dist/web"
start_web "$ROOT/dist/web"

log "open http://127.0.0.1:$WEB_PORT/ (logs in $LOG_DIR; Ctrl-C stops)"
echo "http://127.0.0.1:$WEB_PORT/"
while true; do sleep 3600 & wait $!; done
