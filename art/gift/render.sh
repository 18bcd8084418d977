#!/bin/sh
# Renders the gift-voucher picture to the PNG the app loads (needs rsvg-convert, Debian's
# librsvg2-bin), at three times its 300 × 180 design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/gift
mkdir -p "$out"

rsvg-convert -w 900 -h 540 card.svg -o "$out/card.png"
