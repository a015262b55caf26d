#!/usr/bin/env bash
# Services of the campaigns benchmark: builds the web app with its test hooks (unless SKIP_BUILD is
# set), starts the local API (with the benchmark seed when DACROVA_BENCH_SEED=1), the Auth emulator
# and the web server on the benchmark's own ports, prints READY, and stops them all when its
# standard input closes. Run the benchmark itself with `bash scripts/bench-campaigns.sh`.
source "$(dirname "$0")/bench/services.sh"

bench_services campaigns 9799 4700 8790
