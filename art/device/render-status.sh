#!/bin/sh
# Renders the device lists' status pictures to the PNGs the app loads (needs rsvg-convert, Debian's
# librsvg2-bin), at three times their 42 × 42 design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/device
mkdir -p "$out"

for kind in xy cf xx hg ys ly; do
  rsvg-convert -w 126 -h 126 "status_$kind.svg" -o "$out/status_$kind.png"
done
