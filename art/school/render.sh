#!/bin/sh
# Renders the school chooser's SVG sources to the PNGs the app loads (needs rsvg-convert, Debian's
# librsvg2-bin), at three times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images
mkdir -p "$out/empty" "$out/school"

rsvg-convert -w 432 -h 432 empty_school.svg -o "$out/empty/school.png"
rsvg-convert -w 48 -h 48 search.svg -o "$out/school/search.png"
