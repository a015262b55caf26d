#!/usr/bin/env bash
# Services of the home cards benchmark: builds the web app with its test hooks (unless SKIP_BUILD=1),
# starts the local API (with SEED_BROCHURES as given), the Auth emulator and the web server on the
# benchmark's ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-homecards.ts runs it once per size and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export SEED_BROCHURES="${SEED_BROCHURES:-}"
bench_services homecards 9530 4530 8530
