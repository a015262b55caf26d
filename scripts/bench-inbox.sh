#!/usr/bin/env bash
# Inbox benchmark: the inbox of a new account with 40 and with 400 messages.
# Ports: AUTH_PORT, API_PORT, WEB_PORT (defaults 9620, 4620, 8620); RUNS (default 5).
source "$(dirname "$0")/bench/services.sh"

bench_run inbox
