#!/bin/sh
# Renders the start screen's launcher image (needs rsvg-convert, Debian's librsvg2-bin), drawn at
# three times its design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/start
mkdir -p "$out"
rsvg-convert -w 480 -h 480 launcher.svg -o "$out/launcher.png"
