#!/usr/bin/env bash
# npm start: install when needed, build the web app against the stand-in services,
# then serve both and print the address to open.
# Ports: STANDIN_PORT (8088) and APP_PORT (8080), or --standin-port N / --app-port N.
# --skip-build serves the last build in dist/ as it is.
set -euo pipefail
cd "$(dirname "$0")/.."

STANDIN_PORT="${STANDIN_PORT:-8088}"
APP_PORT="${APP_PORT:-8080}"
SKIP_BUILD=0
while [ $# -gt 0 ]; do
  case "$1" in
    --standin-port) STANDIN_PORT="$2"; shift 2 ;;
    --app-port) APP_PORT="$2"; shift 2 ;;
    --skip-build) SKIP_BUILD=1; shift ;;
    *) echo "Unknown option: $1 (use --standin-port N, --app-port N, --skip-build)" >&2; exit 2 ;;
  esac
done

port_free() {
  node -e "const s=require('net').createServer();s.once('error',()=>process.exit(1));s.listen(Number(process.argv[1]),'127.0.0.1',()=>s.close(()=>process.exit(0)))" "$1"
}
for port in "$STANDIN_PORT" "$APP_PORT"; do
  if ! port_free "$port"; then
    echo "Port $port is taken. Choose others: STANDIN_PORT=... APP_PORT=... npm start" >&2
    exit 1
  fi
done

if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)..."
  npm ci
fi

if [ "$SKIP_BUILD" = 0 ]; then
  # The build bakes the service addresses in; a key already set in the shell wins.
  export SKYLOOM_API_URL="${SKYLOOM_API_URL:-http://localhost:$STANDIN_PORT}"
  export API_GATEWAY_URL="${API_GATEWAY_URL:-http://localhost:$STANDIN_PORT}"
  echo "Building the web app (SKYLOOM_API_URL=$SKYLOOM_API_URL, API_GATEWAY_URL=$API_GATEWAY_URL)..."
  npm run build:web
fi

exec node_modules/.bin/tsx scripts/serve-app.ts --standin-port "$STANDIN_PORT" --app-port "$APP_PORT"
