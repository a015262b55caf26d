#!/usr/bin/env bash
# Services of the gift store benchmark: builds the web app with its test hooks, starts the local API
# (with its benchmark gifts, enough for a cart of 50 lines), the Auth emulator and the web server on
# the benchmark's own ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-store.ts runs it and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export BENCH_STORE=1
bench_services store 9710 4710 8710
