#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, the phone builds (versions, prebuild,
# bundles), unit and component tests, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
echo "== type-check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint . --max-warnings=0
echo "== phone builds" && npx tsx scripts/checkPhoneBuilds.ts
echo "== jest" && npm run --silent test:unit -- --ci
echo "== end-to-end" && npm run --silent test:e2e -- --ci
