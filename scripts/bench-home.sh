#!/usr/bin/env bash
# Home benchmark: runs scripts/bench-home.ts (RUNS=5 by default), which starts its services through
# scripts/bench-home-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run home
