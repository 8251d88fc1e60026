#!/usr/bin/env bash
# Makes sure the browser journeys have a Chromium: CHROMIUM_PATH,
# /usr/bin/chromium or `chromium` on PATH. When none is there and this user may
# install packages (root, or sudo without a password), installs Debian's
# chromium; otherwise stops with the command to run.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ] && [ -f "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
  exit 1
fi

have_chromium() {
  [ -x /usr/bin/chromium ] || command -v chromium >/dev/null 2>&1
}
have_chromium && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found, and this machine has no apt-get to install it." >&2
  echo "Install Chromium, then run again with CHROMIUM_PATH set to its executable." >&2
  exit 1
fi

if [ "$(id -u)" -eq 0 ]; then
  AS_ROOT=""
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  AS_ROOT="sudo -n"
else
  echo "Chromium not found; the browser journeys need it. Install it with:" >&2
  if command -v sudo >/dev/null 2>&1; then
    echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
  else
    echo "  su -c 'apt-get update && apt-get install -y chromium'" >&2
  fi
  echo "(or set CHROMIUM_PATH to a Chromium executable), then run again." >&2
  exit 1
fi

echo "Installing Chromium (apt-get install chromium) ..."
log="$(mktemp)"
if ! { $AS_ROOT apt-get update -qq &&
  $AS_ROOT env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; } >"$log" 2>&1; then
  cat "$log" >&2
  rm -f "$log"
  echo "Installing Chromium with apt-get failed." >&2
  exit 1
fi
rm -f "$log"
if ! have_chromium; then
  echo "apt-get installed chromium, but no chromium executable was found." >&2
  exit 1
fi
