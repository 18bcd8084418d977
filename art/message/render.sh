#!/bin/sh
# Renders the message pictures (needs rsvg-convert, Debian's librsvg2-bin), at three times their
# design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/message
mkdir -p "$out"

for kind in system device activity square; do
  rsvg-convert -w 132 -h 132 "$kind.svg" -o "$out/$kind.png"
done
rsvg-convert -w 72 -h 72 clear.svg -o "$out/clear.png"
rsvg-convert -w 108 -h 108 cs.svg -o "$out/cs.png"
