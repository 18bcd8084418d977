#!/bin/sh
# Renders the tab icons (needs rsvg-convert, Debian's librsvg2-bin) in the colours of their states,
# at three times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/tabs
mkdir -p "$out"
for icon in home message mine; do
  rsvg-convert -s unselected.css -w 72 -h 72 "$icon.svg" -o "$out/$icon.png"
  rsvg-convert -s selected.css -w 72 -h 72 "$icon.svg" -o "$out/${icon}_selected.png"
done
rsvg-convert -s unread.css -w 72 -h 72 message_unread.svg -o "$out/message_unread.png"
