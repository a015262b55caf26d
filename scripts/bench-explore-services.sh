#!/usr/bin/env bash
# Services of the Explore benchmark: builds the web app with its test hooks, starts the local API,
# the Auth emulator and the web server on the benchmark's own ports, prints READY, and stops them
# all when its standard input closes. scripts/bench-explore.ts runs it and drives the browser.
source "$(dirname "$0")/bench/services.sh"

# The local API adds its benchmark category of about 300 products.
export BENCH_EXPLORE=1
bench_services explore 9799 4700 8790
