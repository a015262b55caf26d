#!/usr/bin/env bash
# Services of the inbox benchmark: builds the web app with its test hooks (unless SKIP_BUILD=1),
# starts the local API (each new account's inbox holds SEED_INBOX_SIZE messages), the Auth emulator
# and the web server on the benchmark's own ports, prints READY, and stops them all when its
# standard input closes. scripts/bench-inbox.ts runs it once per inbox size and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export E2E_HOOKS=1
bench_services inbox 9620 4620 8620
