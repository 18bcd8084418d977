#!/bin/sh
# Renders the payment prompt's ground and the cashier's close mark (needs rsvg-convert, Debian's librsvg2-bin), at three times
# its design size.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/payment
mkdir -p "$out"

rsvg-convert -w 960 -h 1068 dialog.svg -o "$out/dialog.png"
rsvg-convert -w 60 -h 60 close.svg -o "$out/close.png"
