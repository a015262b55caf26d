#!/usr/bin/env bash
# Services of the search benchmark: builds the web app with its test hooks (unless SKIP_BUILD=1),
# starts the local API (with SEED_SEARCH_CATEGORIES as given), the Auth emulator and the web server on the
# benchmark's own ports, prints READY, and stops them all when its standard input closes.
# scripts/bench-search.ts runs it once per category count and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export SEED_SEARCH_CATEGORIES="${SEED_SEARCH_CATEGORIES:-}"
bench_services search 9798 4701 8791
