#!/usr/bin/env bash
# Services of the layouts benchmark: builds the web app with its test hooks, starts the local API
# (with the benchmark layouts when SEED_LAYOUTS=bench), the Auth emulator and the web server on the
# benchmark's own ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-layouts.ts runs it and drives the browser; run the benchmark itself with
# `bash scripts/bench-layouts.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services layouts 9650 4650 8650
