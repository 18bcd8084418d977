#!/bin/sh
# Renders the sign-in screens' SVG sources to the PNGs the app loads (needs rsvg-convert, Debian's
# librsvg2-bin), at three times their design size for sharp pictures on dense screens.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/login
mkdir -p "$out"

rsvg-convert -w 1125 -h 2436 login_bg.svg -o "$out/login_bg.png"
rsvg-convert -w 240 -h 240 logo.svg -o "$out/logo.png"
rsvg-convert -w 132 -h 132 wechat.svg -o "$out/wechat.png"
rsvg-convert -w 180 -h 180 icon.svg -o "$out/icon.png"
rsvg-convert -w 72 -h 72 link.svg -o "$out/link.png"
rsvg-convert -w 180 -h 180 appleid_button.svg -o "$out/appleid_button.png"
