#!/bin/sh
# Renders the empty-list pictures to the PNGs the app loads (needs rsvg-convert, Debian's
# librsvg2-bin), at three times their 144 × 128 design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/empty
mkdir -p "$out"

for kind in xy cf ys ly; do
  rsvg-convert -w 432 -h 384 "empty_$kind.svg" -o "$out/empty_$kind.png"
done
rsvg-convert -w 432 -h 384 order.svg -o "$out/order.png"
rsvg-convert -w 432 -h 384 message.svg -o "$out/message.png"
rsvg-convert -w 432 -h 384 package.svg -o "$out/package.png"
rsvg-convert -w 432 -h 384 wallet_card.svg -o "$out/wallet_card.png"
