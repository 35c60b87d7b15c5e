# Sourced by start.sh and test.sh: installs what is missing. Run from the repository root.

# npm ci when node_modules is absent or was installed from another package-lock.json: fresh
# when the stamp of our last npm ci matches the lock, or when npm's own record of the install
# (node_modules/.package-lock.json) is not older than the lock (an `npm install` by hand).
ensure_node_modules() {
  local stamp=node_modules/.package-lock.sha256
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ -d node_modules ]; then
    if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
      return 0
    fi
    if [ -f node_modules/.package-lock.json ] && [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
      echo "$want" >"$stamp"
      return 0
    fi
  fi
  echo "== installing packages (npm ci)"
  # Several checkouts on one machine may install at once; npm's cache does not like that.
  if command -v flock >/dev/null 2>&1; then
    flock /tmp/npm.lock npm ci --no-audit --no-fund
  else
    npm ci --no-audit --no-fund
  fi
  echo "$want" >"$stamp"
}

# Debian's chromium and a Chinese font for the browser tests.
ensure_browser_packages() {
  local missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    missing+=(chromium)
  fi
  if ! dpkg -s fonts-wqy-microhei >/dev/null 2>&1; then
    missing+=(fonts-wqy-microhei)
  fi
  [ ${#missing[@]} -eq 0 ] && return 0
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing ${missing[*]} (apt-get)"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y "${missing[@]}"
  else
    echo "The browser tests need the Debian packages: ${missing[*]}" >&2
    echo "Install them as root: apt-get update && apt-get install -y ${missing[*]}" >&2
    return 1
  fi
}
