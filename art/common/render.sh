#!/bin/sh
# Renders the shared dialog pictures and icons (needs rsvg-convert, Debian's librsvg2-bin), at three
# times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/common
mkdir -p "$out"

rsvg-convert -w 900 -h 390 update.svg -o "$out/update.png"
rsvg-convert -w 204 -h 204 warning.svg -o "$out/warning.png"
rsvg-convert -w 96 -h 96 close.svg -o "$out/close.png"
rsvg-convert -s grey.css -w 36 -h 36 arrow_right.svg -o "$out/arrow_right.png"
rsvg-convert -s white.css -w 36 -h 36 arrow_right.svg -o "$out/arrow_right_white.png"
rsvg-convert -w 180 -h 180 logo.svg -o "$out/logo.png"
rsvg-convert -w 360 -h 96 about.svg -o "$out/about.png"
rsvg-convert -w 204 -h 204 cancel_warning.svg -o "$out/cancel_warning.png"
rsvg-convert -w 360 -h 360 pay_result.svg -o "$out/pay_result.png"
