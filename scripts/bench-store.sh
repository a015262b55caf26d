#!/usr/bin/env bash
# Gift store benchmark: runs scripts/bench-store.ts (RUNS=5 by default), which starts its services
# through scripts/bench-store-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run store
