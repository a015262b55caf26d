#!/usr/bin/env bash
# Layouts benchmark: runs scripts/bench-layouts.ts (RUNS=5 by default), which starts its services
# through scripts/bench-layouts-services.sh, drives the browser, prints the medians and stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run layouts
