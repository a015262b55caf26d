#!/usr/bin/env bash
# Brochures benchmark: runs scripts/bench-brochures.ts (RUNS=5 by default), which starts its
# services through scripts/bench-brochures-services.sh once per seed, drives the browser, prints
# the medians and the ratios, and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run brochures
