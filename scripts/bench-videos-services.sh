#!/usr/bin/env bash
# Services of the video channel benchmark: builds the web app with its test hooks (unless
# SKIP_BUILD=1), starts the local API (with SEED_VIDEOS as given: "bench" for 400 landscape videos
# a language), the Auth emulator and the web server on the benchmark's own ports, prints READY, and
# stops them all when its standard input closes. scripts/bench-videos.ts runs it.
source "$(dirname "$0")/bench/services.sh"

export SEED_VIDEOS="${SEED_VIDEOS:-}"
bench_services videos 9700 4700 8700
