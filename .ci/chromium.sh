# What the browser tests ask of Chromium, for .ci/run: a release that fetches a module again
# after its download failed (156 does, 150 does not; see the README's "Old browsers"). Plain
# functions of a browser's `--version` text, so that a test can ask them without a browser.
CHROMIUM_MIN=156

# The major version a `--version` text names ("Chromium 156.0.8078.159 built on Debian GNU/Linux
# 12 (bookworm)" names 156), or nothing when it names none.
chromium_major() {
  printf '%s\n' "$1" | grep -oE '[0-9]+\.[0-9]+\.[0-9]+' | head -n 1 | cut -d. -f1
}

# Succeeds when the browser of this `--version` text is older than the tests need, or when the
# text names no version (a browser that cannot say what it is cannot be trusted with them).
chromium_too_old() {
  local major
  major="$(chromium_major "$1")"
  [ -z "$major" ] || [ "$major" -lt "$CHROMIUM_MIN" ]
}

# What .ci/run does about Chromium, from the CHROMIUM_PATH setting (empty when unset), whether
# `chromium` is on PATH ("yes" or "no") and the `--version` text of the browser in use:
# "keep"; "install" when there is none; "upgrade" when Debian's is older than the tests need;
# "warn" when CHROMIUM_PATH names one that old, as a browser named on purpose is not replaced.
chromium_step() {
  if [ -n "$1" ]; then
    if chromium_too_old "$3"; then echo warn; else echo keep; fi
  elif [ "$2" != yes ]; then
    echo install
  elif chromium_too_old "$3"; then
    echo upgrade
  else
    echo keep
  fi
}
