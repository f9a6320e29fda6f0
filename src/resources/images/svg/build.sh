#!/bin/sh
# Renders the registry's pictures from these drawings: ./build.sh (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
for svg in *.svg; do
  rsvg-convert "$svg" -o "../${svg%.svg}.png"
done
