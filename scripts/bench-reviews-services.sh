#!/usr/bin/env bash
# Services of the reviews benchmark: builds the web app with its test hooks, starts the local API,
# the Auth emulator and the web server on the benchmark's own ports, prints READY, and stops them
# all when its standard input closes. scripts/bench-reviews.ts runs it and drives the browser; run
# the benchmark itself with `bash scripts/bench-reviews.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services reviews 9697 4597 8697
