#!/bin/sh
# Renders the home tab's icons (needs rsvg-convert, Debian's librsvg2-bin), at three times their
# design size.
set -eu
cd "$(dirname "$0")"
out=../../public/assets/images/home
mkdir -p "$out"

rsvg-convert -w 72 -h 72 customer_service.svg -o "$out/customer_service.png"
