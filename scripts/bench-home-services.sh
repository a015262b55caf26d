#!/usr/bin/env bash
# Services of the Home benchmark: builds the web app with its test hooks, starts the local API (with
# Home layouts of 10 and 100 sections in regions 4 and 5 when SEED_HOME=bench), the Auth emulator
# and the web server on the benchmark's own ports, prints READY, and stops them all when its
# standard input closes. Run the benchmark itself with `bash scripts/bench-home.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services home 9660 4660 8660
