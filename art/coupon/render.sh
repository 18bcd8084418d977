#!/bin/sh
# Renders the coupon pictures (needs rsvg-convert, Debian's librsvg2-bin), at three times their
# design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/coupon
mkdir -p "$out"

for stack in 1 2 3 more; do
  rsvg-convert -w 768 -h 240 "sheets-$stack.svg" -o "$out/sheets-$stack.png"
done
rsvg-convert -w 192 -h 192 overdue.svg -o "$out/overdue.png"
rsvg-convert -w 36 -h 36 ribbon_coupon.svg -o "$out/ribbon_coupon.png"
