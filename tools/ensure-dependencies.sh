#!/usr/bin/env bash
# Installs the npm dependencies (npm ci) unless node_modules was installed from
# this very package-lock.json: its hash is kept in node_modules after each
# successful install. Needs node on PATH (tools/node-env.sh).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

STAMP=node_modules/.package-lock.sha256
lock_hash="$(node -e 'process.stdout.write(require("crypto").createHash("sha256").update(require("fs").readFileSync("package-lock.json")).digest("hex"))')"

if [ -f "$STAMP" ] && [ "$(cat "$STAMP")" = "$lock_hash" ]; then exit 0; fi

echo "Installing dependencies (npm ci) ..."
npm ci --no-audit --no-fund --loglevel=error
echo "$lock_hash" >"$STAMP"
