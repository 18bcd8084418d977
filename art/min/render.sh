#!/bin/sh
# Renders the owed-orders card's picture (needs rsvg-convert, Debian's librsvg2-bin), at three times
# its design size.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/min
mkdir -p "$out"

rsvg-convert -w 96 -h 96 order_pay.svg -o "$out/order_pay.png"
