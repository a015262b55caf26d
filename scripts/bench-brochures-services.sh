#!/usr/bin/env bash
# Services of the brochures benchmark: builds the web app with its test hooks (unless SKIP_BUILD=1),
# starts the local API (with SEED_BROCHURES as given), the Auth emulator and the web server on the
# benchmark's own ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-brochures.ts runs it once per seed and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export SEED_BROCHURES="${SEED_BROCHURES:-}"
bench_services brochures 9799 4700 8790
