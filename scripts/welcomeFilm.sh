#!/bin/sh
# Makes the welcome film "welcome-720" (VP9 and H.264) and its poster, the first frame, from
# nothing but ffmpeg's own drawing: three soft blobs in the page's greens and a warm saffron
# drift over the soft herb field on closed paths of one period, so the last frame leads into the
# first. Usage: scripts/welcomeFilm.sh src/screens/onboarding/media
set -e
out=${1:-.}
D=8
# three soft blobs drifting on closed paths of one period: the last frame leads into the first
blob() { # cx cy r  -> weight expression
  echo "0.85*exp(-((X-($1))*(X-($1))+(Y-($2))*(Y-($2)))/($3*$3))"
}
A=$(blob "W*(0.30+0.18*cos(2*PI*T/$D))" "H*(0.30+0.10*sin(2*PI*T/$D))" "W*0.55")
B=$(blob "W*(0.72+0.16*sin(2*PI*T/$D))" "H*(0.52+0.12*cos(2*PI*T/$D))" "W*0.50")
C=$(blob "W*(0.45-0.20*cos(2*PI*T/$D+1))" "H*(0.78+0.08*sin(2*PI*T/$D+1))" "W*0.45")
# the page's soft herb field, with the mark's soft green, a warm saffron and the mark's middle green
ch() { # base a b c
  echo "clip($1+($A)*($2-$1)+($B)*($3-$1)*(1-0.5*($A))+($C)*($4-$1)*(1-0.5*($A)),0,255)"
}
R=$(ch 220 169 246 95); G=$(ch 235 205 231 158); Bl=$(ch 226 184 207 125)
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
# drawn small (the blobs have no detail to lose) into a lossless film, then scaled and encoded
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black:s=360x640:r=24:d=$D,format=rgb24" \
  -vf "geq=r='$R':g='$G':b='$Bl',scale=720:1280:flags=bicubic,format=yuv420p" -an -c:v ffv1 "$tmp/film.mkv"
ffmpeg -hide_banner -loglevel error -y -i "$tmp/film.mkv" -an -c:v libvpx-vp9 -b:v 0 -crf 24 -row-mt 1 "$out/welcome-720.webm"
ffmpeg -hide_banner -loglevel error -y -i "$tmp/film.mkv" -an -c:v libx264 -preset slow -crf 22 -tune grain -pix_fmt yuv420p -movflags +faststart "$out/welcome-720.mp4"
ffmpeg -hide_banner -loglevel error -y -i "$tmp/film.mkv" -frames:v 1 -c:v libwebp -quality 85 "$out/welcome-poster.webp"
