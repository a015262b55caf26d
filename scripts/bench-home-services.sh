#!/usr/bin/env bash
# Services of the Home benchmark: builds the web app with its test hooks, starts the local API (with
# a Home layout of 10 or 100 sections when SEED_HOME=bench-10 or bench-100), the Auth emulator
# and the web server on the benchmark's own ports, prints READY, and stops them all when its
# standard input closes. Run the benchmark itself with `bash scripts/bench-home.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services home 9660 4660 8660
