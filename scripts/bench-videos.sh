#!/usr/bin/env bash
# Video channel benchmark: the channel with 40 and with 400 landscape videos a language.
# Ports: AUTH_PORT, API_PORT, WEB_PORT (defaults 9700, 4700, 8700); RUNS (default 5).
source "$(dirname "$0")/bench/services.sh"

bench_run videos
