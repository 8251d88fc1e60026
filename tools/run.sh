#!/usr/bin/env bash
# Project commands: `bash tools/run.sh start` builds the web app and serves it;
# `bash tools/run.sh test` runs every check, stopping at the first failure.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

APP_NAME="Quillomar Wallpaper"

# Node 22 on PATH, then the npm dependencies of package-lock.json.
setup_node() {
  source tools/node-env.sh
  bash tools/ensure-dependencies.sh
}

# Runs one stage with a header line and its time; exits on failure.
stage() {
  local name="$1"
  shift
  echo "==> $name"
  local started=$SECONDS
  if "$@"; then
    echo "    $name passed ($((SECONDS - started)) s)"
  else
    local code=$?
    echo "    $name FAILED ($((SECONDS - started)) s)"
    exit "$code"
  fi
}

# Captures a command's output and shows it only when the command fails.
quiet() {
  local log
  log="$(mktemp)"
  if "$@" >"$log" 2>&1; then
    rm -f "$log"
  else
    local code=$?
    cat "$log"
    rm -f "$log"
    return "$code"
  fi
}

cmd_start() {
  setup_node
  echo "Building the web app ..."
  quiet npx expo export --platform web --output-dir dist
  APP_NAME="$APP_NAME" exec node tools/serve.mjs dist
}

cmd_test() {
  local started=$SECONDS
  # Chromium first: its absence would otherwise show only at the last stage.
  bash tools/ensure-chromium.sh
  setup_node
  stage "Type check" npx tsc --noEmit
  stage "Lint" npx eslint . --max-warnings 0
  stage "Unit tests" npx jest --ci --silent --maxWorkers=100%
  stage "Android compile check" quiet npx expo export --platform android --output-dir dist-android
  stage "Browser journeys" node e2e/run.mjs
  echo "All checks passed ($((SECONDS - started)) s)"
}

case "${1:-}" in
  start) cmd_start ;;
  test) cmd_test ;;
  *)
    echo "usage: bash tools/run.sh start|test" >&2
    exit 2
    ;;
esac
