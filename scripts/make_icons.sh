#!/bin/sh
# Draws the installed app's icons from the chamber's logo (public/assets/images/logo.svg) with
# Debian's librsvg2-bin and imagemagick: `sh scripts/make_icons.sh`. The PNGs are committed.
set -eu
here=$(dirname "$0")/..
logo="$here/public/assets/images/logo.svg"
out="$here/public/icons"
mkdir -p "$out"
green="#099B4A"
# The building of the logo, without its rounded green square.
building=$(sed -n 's/.*<path d="\([^"]*\)".*/\1/p' "$logo")

# A full-bleed square with the building shrunk by $1: launchers crop maskable icons to any shape
# inside the central circle of 80 %, and iOS rounds the touch icon's corners itself.
full_bleed() {
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="$green"/>
  <g transform="translate(32 31) scale($1) translate(-32 -31)"><path d="$building" fill="#fff"/></g>
</svg>
SVG
}

png() { # size, output, svg on stdin
  rsvg-convert --width "$1" --height "$1" --format png --output "$2.tmp.png"
  # Strip metadata so that a new run gives the same bytes.
  convert "$2.tmp.png" -strip -define png:exclude-chunks=date,time "$2"
  rm "$2.tmp.png"
}

png 192 "$out/icon-192.png" <"$logo"
png 512 "$out/icon-512.png" <"$logo"
full_bleed 0.7 | png 512 "$out/icon-maskable-512.png"
full_bleed 0.85 | png 180 "$out/apple-touch-icon.png"
