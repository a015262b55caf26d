#!/usr/bin/env bash
# API load benchmark: runs scripts/bench-api.ts, which starts the local API and the Auth emulator
# through scripts/bench-api-services.sh, loads the API with autocannon, prints the figures and
# stops them.
source "$(dirname "$0")/bench/services.sh"

bench_run api
