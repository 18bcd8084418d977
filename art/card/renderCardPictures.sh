#!/bin/sh
# Renders the pictures of the water-card, water-use-code and FAQ pages (needs rsvg-convert,
# Debian's librsvg2-bin), at three times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
images=../../public/assets/images
mkdir -p "$images/card" "$images/common" "$images/min"

rsvg-convert -w 1029 -h 360 bg_card.svg -o "$images/card/bg_card.png"
rsvg-convert -w 1029 -h 360 lock.svg -o "$images/card/lock.png"
rsvg-convert -w 480 -h 360 hiatus.svg -o "$images/card/hiatus.png"
rsvg-convert -w 1029 -h 450 add_card2.svg -o "$images/common/add_card2.png"
rsvg-convert -w 981 -h 600 add_card.svg -o "$images/common/add_card.png"
rsvg-convert -w 981 -h 600 set_code.svg -o "$images/common/set_code.png"
