#!/usr/bin/env bash
# Services of the My List benchmark: builds the web app with its test hooks, starts the local API,
# the Auth emulator and the web server on the benchmark's own ports, prints READY, and stops them
# all when its standard input closes. scripts/bench-mylist.ts runs it and drives the browser; run
# the benchmark itself with `bash scripts/bench-mylist.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services mylist 9699 4600 8690
