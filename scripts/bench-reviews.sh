#!/usr/bin/env bash
# Reviews benchmark: runs scripts/bench-reviews.ts (RUNS=5 by default), which starts its services
# through scripts/bench-reviews-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run reviews
