#!/usr/bin/env bash
# Services of the vouchers benchmark: builds the web app with its test hooks, starts the local API
# (with its benchmark seed of 300 claimable vouchers and 300 partner codes), the Auth emulator and
# the web server on the benchmark's own ports, prints READY, and stops them all when its standard
# input closes. scripts/bench-vouchers.ts runs it and drives the browser.
source "$(dirname "$0")/bench/services.sh"

export BENCH_VOUCHERS=1
bench_services vouchers 9600 4600 8600
