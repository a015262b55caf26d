#!/usr/bin/env bash
# Services of the API load benchmark: the local API and the Auth emulator on the benchmark's own
# ports (no web build: the load goes straight to the API). Prints "READY <process group of the
# API>" and stops them when its standard input closes. scripts/bench-api.ts runs it.
source "$(dirname "$0")/bench/services.sh"

export AUTH_PORT="${AUTH_PORT:-9750}" API_PORT="${API_PORT:-4750}"
export FIREBASE_PROJECT_ID="${FIREBASE_PROJECT_ID:-demo-dacrova}"
LOG_DIR="${LOG_DIR:-$ROOT/artifacts/bench-api}"
mkdir -p "$LOG_DIR"
ensure_node_modules >&2
ensure_auth_emulator >&2
trap 'stop_services' EXIT INT TERM
start_api >&2
api_group="${PIDS[-1]}"
start_auth_emulator >&2
echo "READY $api_group"
read -r _ || true
