#!/usr/bin/env bash
# Runs the test suite the way a busy CI machine does: two jest runs at the same time, each with the
# default worker count, and the browser tests beside them. A suite whose tests wait on what they
# await passes here as it does alone. Not part of `npm test`.
#
#   STRESS_ROUNDS   rounds to run, one after the other (default 3); any failure stops the run
#   E2E_API_PORT, E2E_WEB_PORT (and E2E_WEB_PORT+1)
#                   ports of the browser tests, off `npm test`'s own (2180, 8190) by default so
#                   that both can run on one machine
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || exit 1

rounds=${STRESS_ROUNDS:-3}
export E2E_API_PORT=${E2E_API_PORT:-2185} E2E_WEB_PORT=${E2E_WEB_PORT:-8195}
# An export of its own, so a `npm test` or `npm run e2e` of the same checkout keeps its files.
export E2E_DIST=dist-stress-web
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
logs=artifacts/stress
mkdir -p "$logs"

seconds() { echo $(($(date +%s) - $1)); }

for round in $(seq 1 "$rounds"); do
  echo "=== round $round of $rounds"
  start=$(date +%s)
  declare -A pids=() began=()
  for name in jest-a jest-b; do
    began[$name]=$(date +%s)
    npx jest --ci --json --outputFile="$logs/$name.json" >"$logs/$name.log" 2>&1 &
    pids[$name]=$!
  done
  began[e2e]=$(date +%s)
  npm run --silent e2e >"$logs/e2e.log" 2>&1 &
  pids[e2e]=$!

  failed=()
  for name in jest-a jest-b e2e; do
    if wait "${pids[$name]}"; then status=passed; else status=FAILED failed+=("$name"); fi
    case $name in
      jest-*) detail=$(node -e '
        const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
        console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
      ' "$logs/$name.json" 2>/dev/null || echo "no result") ;;
      e2e) detail="$(grep -E '^# (pass|fail) ' "$logs/e2e.log" | tr '\n' ' ')" ;;
    esac
    echo "  $name: $status in $(seconds "${began[$name]}") s ($detail)"
  done
  echo "  round $round: $(seconds "$start") s"
  if [ ${#failed[@]} -gt 0 ]; then
    for name in "${failed[@]}"; do
      echo
      echo "--- $name ($logs/$name.log)"
      grep -E '●|✕|not ok|Error' "$logs/$name.log" | head -40
    done
    echo
    echo "FAILED in round $round: ${failed[*]}"
    exit 1
  fi
  unset pids began
done
echo
echo "All $rounds rounds passed."
