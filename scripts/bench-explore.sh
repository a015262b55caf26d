#!/usr/bin/env bash
# Explore benchmark: runs scripts/bench-explore.ts, which starts its services through
# scripts/bench-explore-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run explore
