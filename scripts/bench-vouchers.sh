#!/usr/bin/env bash
# Vouchers benchmark: the Voucher tab and a claimable voucher list on several hundred records.
# Ports: AUTH_PORT, API_PORT, WEB_PORT (defaults 9600, 4600, 8600); RUNS (default 5).
cd "$(dirname "$0")/.." && exec node_modules/.bin/tsx scripts/bench-vouchers.ts
