#!/usr/bin/env bash
# Vouchers benchmark: the Voucher tab and a claimable voucher list on several hundred records.
# Ports: AUTH_PORT, API_PORT, WEB_PORT (defaults 9600, 4600, 8600); RUNS (default 5).
source "$(dirname "$0")/bench/services.sh"

bench_run vouchers
