#!/usr/bin/env bash
# My List benchmark: runs scripts/bench-mylist.ts (RUNS=5 by default), which starts its services
# through scripts/bench-mylist-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run mylist
