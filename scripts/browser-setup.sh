#!/bin/sh
# Makes sure the browser tests have a Chromium: Debian's own package, installed when this machine
# lets us (as root, or with sudo that asks no password), else one line saying what to run.
set -eu

found() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

if found; then exit 0; fi

if [ "$(id -u)" = 0 ]; then
  as_root=''
elif command -v sudo >/dev/null 2>&1 && sudo -n true >/dev/null 2>&1; then
  as_root='sudo -n'
else
  echo "No Chromium found for the browser tests: run 'sudo apt-get update && sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then run the tests again." >&2
  exit 1
fi

echo "Installing Debian's chromium for the browser tests"
export DEBIAN_FRONTEND=noninteractive
$as_root apt-get update -qq
$as_root apt-get install -y -qq chromium >/dev/null

if ! found; then
  echo "apt-get installed chromium, yet no chromium is on PATH: set CHROMIUM_PATH to it and run the tests again." >&2
  exit 1
fi
