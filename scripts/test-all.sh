#!/usr/bin/env bash
# npm test: typecheck, lint, unit tests, the phone bundle's check and end-to-end tests. Every step runs even when
# an earlier one fails; the run fails when any did. The last lines are the runners' own.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)..."
  npm ci || exit 1
fi

failed=()
step() {
  local name="$1"; shift
  echo
  echo "=== $name: $*"
  if ! "$@"; then failed+=("$name"); fi
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step unit npx jest --ci
# A whole Android export: after jest rather than among its workers, with a limit of its own.
step phone-bundle npm run --silent test:phone-bundle
if [ ${#failed[@]} -gt 0 ]; then
  echo
  echo "Failed so far: ${failed[*]} (the run will fail); end-to-end tests follow."
fi
step e2e node_modules/.bin/tsx e2e/run.ts

[ ${#failed[@]} -eq 0 ]
