#!/usr/bin/env bash
# Draws the two splash animations, src/assets/splash_screen_english.gif and
# src/assets/splash_screen_hindi.gif: a water drop falls into a pool and
# ripples spread, above the app's name. The GIFs are committed; run this again
# only to change them.
# Needs ImageMagick with its Pango coder (Debian: imagemagick) and the Noto
# fonts, Devanagari included (Debian: fonts-noto-core).
set -euo pipefail
cd "$(dirname "$0")/.."

W=540
H=960
CX=$((W / 2))
POOL_Y=470
BLUE='#088eda'
LIGHT='#cfeefc'

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# A teardrop with its point up, its round end of radius 30 centred on (x, y).
drop() {
  local x=$1 y=$2
  echo "fill '$BLUE' path 'M $x,$((y - 58)) C $((x + 8)),$((y - 36)) $((x + 30)),$((y - 20)) $((x + 30)),$y A 30,30 0 0,1 $((x - 30)),$y C $((x - 30)),$((y - 20)) $((x - 8)),$((y - 36)) $x,$((y - 58)) Z'"
}

pool() {
  echo "fill '$LIGHT' ellipse $CX,$POOL_Y 190,26 0,360"
}

# A ripple ring of half-width rx on the pool, fading as it widens.
ripple() {
  local rx=$1 opacity=$2
  echo "fill none stroke '$BLUE' stroke-width 4 stroke-opacity $opacity ellipse $CX,$POOL_Y $rx,$((rx / 6)) 0,360"
}

# Small droplets thrown up where the drop met the water.
splash() {
  local lift=$1
  echo "fill '$BLUE' circle $((CX - 46)),$((POOL_Y - lift)) $((CX - 38)),$((POOL_Y - lift))"
  echo "fill '$BLUE' circle $((CX + 46)),$((POOL_Y - lift)) $((CX + 38)),$((POOL_Y - lift))"
  echo "fill '$BLUE' circle $CX,$((POOL_Y - lift - 28)) $((CX + 7)),$((POOL_Y - lift - 28))"
}

frame() {
  local n=$1
  shift
  local primitives
  primitives="$(pool)$(printf '\n%s' "$@")"
  convert -size ${W}x${H} xc:white -draw "$primitives" "$work/frame$n.png"
}

# The drop speeds up as it falls, then the water answers.
n=0
for y in 170 190 230 290 370 440; do
  frame $n "$(drop $CX $y)"
  n=$((n + 1))
done
frame $n "$(splash 24)" "$(ripple 40 1)"
n=$((n + 1))
frame $n "$(splash 40)" "$(ripple 80 0.9)"
n=$((n + 1))
frame $n "$(ripple 120 0.7)" "$(ripple 50 1)"
n=$((n + 1))
frame $n "$(ripple 160 0.5)" "$(ripple 90 0.8)"
n=$((n + 1))
frame $n "$(ripple 185 0.25)" "$(ripple 130 0.5)"
n=$((n + 1))
frame $n
last=$n

# name.png: the app's name in one language, centred under the pool.
render() {
  local out=$1 font=$2 name=$3
  convert -background none -gravity center \
    "pango:<span font=\"$font 40\" foreground=\"$BLUE\">$name</span>" \
    "$work/name.png"
  local frames=()
  for i in $(seq 0 $last); do
    convert "$work/frame$i.png" "$work/name.png" -gravity north \
      -geometry +0+600 -composite "$work/named$i.png"
    frames+=(-delay 9 "$work/named$i.png")
  done
  # The calm last frame rests a little before the next drop.
  frames[${#frames[@]} - 2]=70
  convert -loop 0 "${frames[@]}" -layers Optimize "$out"
}

render src/assets/splash_screen_english.gif 'Noto Sans Bold' 'veltranaKorvint'
render src/assets/splash_screen_hindi.gif 'Noto Sans Devanagari Bold' 'वेल्ट्राना कोर्विंट'
ls -l src/assets/splash_screen_english.gif src/assets/splash_screen_hindi.gif
