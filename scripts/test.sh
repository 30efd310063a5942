#!/usr/bin/env bash
# Every test of the project: type check, lint, unit and component tests, the Android JS bundle,
# and the browser tests against a web export served on loopback with the local API.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    echo "[setup] installing Debian's chromium for the browser tests"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/tmp/trevalo-apt.log 2>&1 \
      || echo "[setup] chromium could not be installed (see /tmp/trevalo-apt.log)"
  fi
fi

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
failed=()
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  if ! "$@"; then failed+=("$name"); fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint
mkdir -p artifacts
rm -f artifacts/jest.json artifacts/e2e.log
# JEST_MAX_WORKERS lets a busy machine run fewer test workers.
step jest npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json --outputFile=artifacts/jest.json
android_tmp=node_modules/.cache/metro-tmp/android-production
mkdir -p "$android_tmp"
step "android bundle" env CI=1 EXPO_PUBLIC_TREVALO_ENV=PRODUCTION TMPDIR="$PWD/$android_tmp" \
  npx expo export --platform android --output-dir dist-android
step "browser tests" bash -o pipefail -c 'npm run --silent e2e 2>&1 | tee artifacts/e2e.log'

# One closing count over jest and the browser tests.
totals=$(node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  try {
    const jest = JSON.parse(fs.readFileSync("artifacts/jest.json", "utf8"));
    passed += jest.numPassedTests; failed += jest.numFailedTests;
  } catch {}
  try {
    const log = fs.readFileSync("artifacts/e2e.log", "utf8");
    passed += Number((log.match(/^# pass (\d+)$/m) || [0, 0])[1]);
    failed += Number((log.match(/^# fail (\d+)$/m) || [0, 0])[1]);
  } catch {}
  console.log(`${passed} passed, ${failed} failed`);
')

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "FAILED: ${failed[*]}"
  echo "tests: $totals"
  exit 1
fi
echo "All checks passed."
echo "tests: $totals"
