#!/bin/sh
# Renders the water-dispenser and shower control pictures (needs rsvg-convert, Debian's
# librsvg2-bin), 160 points square, at three times their design size.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/device
mkdir -p "$out"

for name in drinking drinking_user showering showering_user; do
  rsvg-convert -w 480 -h 480 "$name.svg" -o "$out/$name.png"
done
