#!/bin/sh
# Renders the door step's pictures (needs rsvg-convert, Debian's librsvg2-bin, and ImageMagick's
# convert), at three times their design size. The animation is the frame template drawn with the
# door swinging shut, then held shut with the tick, played in a loop.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/closeDoor
frames=$(mktemp -d)
trap 'rm -rf "$frames"' EXIT
mkdir -p "$out"

rsvg-convert -w 120 -h 120 no_shoes.svg -o "$out/1.png"
rsvg-convert -w 120 -h 120 no_pet_things.svg -o "$out/2.png"
rsvg-convert -w 120 -h 120 no_unwashable.svg -o "$out/3.png"
rsvg-convert -w 120 -h 120 no_valuables.svg -o "$out/4.png"

# Door scale (its swing) and tick opacity of each frame.
n=0
for step in -0.7:0 -0.45:0 -0.2:0 0.1:0 0.4:0 0.65:0 0.85:0 1:0 1:0.5 1:1; do
  scale=${step%:*}
  tick=${step#*:}
  sed -e "s/DOOR_SCALE/$scale/" -e "s/TICK_OPACITY/$tick/" close_frame.svg >"$frames/frame.svg"
  rsvg-convert -w 1125 -h 525 -b white "$frames/frame.svg" -o "$frames/$(printf %02d $n).png"
  n=$((n + 1))
done
cp "$frames/00.png" "$out/close_still.png"
# Each swing frame 0.12 s; the shut door with its tick stays 1.2 s before the next loop.
/usr/bin/convert -loop 0 -delay 12 "$frames"/0[0-8].png -delay 120 "$frames/09.png" -layers Optimize "$out/close.gif"
