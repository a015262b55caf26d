#!/usr/bin/env bash
# Campaigns benchmark: runs scripts/bench-campaigns.ts (RUNS=5 by default), which starts its
# services through scripts/bench-campaigns-services.sh, once on the default seed and once on the
# benchmark seed, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run campaigns
