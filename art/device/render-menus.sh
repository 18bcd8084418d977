#!/bin/sh
# Renders the device category screen's and the operate menus' pictures (needs rsvg-convert,
# Debian's librsvg2-bin), at three times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/device
mkdir -p "$out"

# The category tiles, 40 points wide, and the menu entries, 48 × 48.
for name in icon_xy icon_cf icon_xx icon_hg icon_ys icon_ly; do
  rsvg-convert -w 120 -h 120 "$name.svg" -o "$out/$name.png"
done
for name in scan nearby order ticket thali card stack remain dismiss problem; do
  rsvg-convert -w 144 -h 144 "$name.svg" -o "$out/$name.png"
done

# The grounds: the category screen's, the four menus' (full width, top aligned) and the shower
# menu's card to the showers nearby.
rsvg-convert -w 1125 -h 2436 bg_choose.svg -o "$out/bg_choose.png"
for name in operate_xy operate_cf operate_ys operate_ly; do
  rsvg-convert -w 1125 -h 900 "$name.svg" -o "$out/$name.png"
done
rsvg-convert -w 1065 -h 273 bg_shower.svg -o "$out/bg_shower.png"

# The order screen's device card: the category's tile on a pale ground, 44 × 44.
for name in status_xy status_cf status_xx status_hg; do
  rsvg-convert -w 132 -h 132 "$name.svg" -o "$out/$name.png"
done
