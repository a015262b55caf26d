#!/usr/bin/env bash
# Home cards benchmark: runs scripts/bench-homecards.ts (RUNS=5 by default), which starts its
# services through scripts/bench-homecards-services.sh once per size, drives the browser, prints
# the medians and the ratios, and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run homecards
