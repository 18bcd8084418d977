#!/bin/sh
# Renders the mine tab's pictures (needs rsvg-convert, Debian's librsvg2-bin), at three times their
# design size.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/min
mkdir -p "$out"

# The tiles' icons, 32 points.
for name in order_pay order_inactive order_use order_intact exchange card question refund \
  giftCard customer set; do
  rsvg-convert -w 96 -h 96 "$name.svg" -o "$out/$name.png"
done

# The scan frame, 24 points; the eyes, the copy icon and the gender symbols, 16 points.
rsvg-convert -w 72 -h 72 scan.svg -o "$out/scan.png"
for name in eye_open eye_close copy male female; do
  rsvg-convert -w 48 -h 48 "$name.svg" -o "$out/$name.png"
done

# The lock mask over the wallet figures: full width, 60 points high.
rsvg-convert -w 1125 -h 180 mask.svg -o "$out/mask.png"
