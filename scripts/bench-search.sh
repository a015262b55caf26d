#!/usr/bin/env bash
# Search benchmark: runs scripts/bench-search.ts (RUNS=5 by default), which starts its services
# through scripts/bench-search-services.sh once per category count, drives the browser, prints the
# medians and the ratios, and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run search
